// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build, type Rollup } from 'vite';

/**
 * Pairs an exported class with its module name; each pair becomes one export line of the bundle
 * entry and one test case.
 */
const names = [
  ['AppException', 'app_exception'],
  ['ApiException', 'api_exception'],
  ['NotFoundException', 'not_found_exception'],
  ['ServiceUnavailableException', 'service_unavailable_exception'],
  ['NetworkException', 'network_exception'],
  ['TimeoutException', 'timeout_exception'],
] as const;

const here = fileURLToPath(new URL('.', import.meta.url));
type ExceptionClass = new (message: string) => Error;
let minified: Record<string, ExceptionClass>;
let dir: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'exception-names-'));
  const entry = join(dir, 'entry.ts');
  writeFileSync(
    entry,
    names.map(([name, file]) => `export { ${name} } from ${JSON.stringify(join(here, file))};`).join('\n'),
  );
  // With write off the bundle comes back in memory as an array with one item per format, so the
  // single 'es' format is output[0]. Without configFile: false the project's own Vite settings
  // could change the result.
  const output = (await build({
    configFile: false,
    logLevel: 'silent',
    build: { write: false, minify: true, lib: { entry, formats: ['es'], fileName: 'entry' } },
  })) as Rollup.RollupOutput[];
  const chunk = output[0]!.output[0];
  const file = join(dir, 'entry.mjs');
  // The .mjs ending makes Node load the bundle as an ES module.
  writeFileSync(file, chunk.code);
  minified = (await import(/* @vite-ignore */ pathToFileURL(file).href)) as Record<string, ExceptionClass>;
}, 30_000);

afterAll(() => rmSync(dir, { recursive: true, force: true }));

it.each(names)('a minified build still calls the %s by its name', (name) => {
  const exception = new minified[name]!('Service Temporarily Unavailable');
  expect(exception.name).toBe(name);
  expect(String(exception)).toBe(`${name}: Service Temporarily Unavailable`);
  // V8 writes the stack's first line while the Error is constructed, so a name assigned after
  // super() would come too late; the prototype's name is already there.
  expect(exception.stack).toMatch(new RegExp(`^${name}: `));
});
