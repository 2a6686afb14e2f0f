// `npm run bench`: figures, not verdicts, each min / median / max over paired runs whose order
// alternates. The start (bench/start_figures.ts) and the story lists (bench/story_lists.ts) in
// Debian's Chromium under 4x CPU throttling, then the data layer (bench/data_layer.ts) in Node.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

function runTs(file, flags = []) {
  execFileSync(process.execPath, [...flags, '--import', 'tsx', join(root, 'bench', file)], {
    cwd: root,
    stdio: 'inherit',
  });
}

/** Revivers get the source text of numbers, as in the Android WebView; older Nodes need a flag for it. */
function sourceTextFlags() {
  let sourceText = false;
  JSON.parse('0', (_key, value, context) => {
    sourceText = typeof context?.source === 'string';
    return value;
  });
  return sourceText ? [] : ['--harmony-json-parse-with-source'];
}

runTs('start_figures.ts');
runTs('story_lists.ts');
// A Node of its own: collectable heap for the heap figures.
runTs('data_layer.ts', ['--expose-gc', ...sourceTextFlags()]);
