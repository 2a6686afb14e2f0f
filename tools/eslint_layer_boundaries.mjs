// The import boundaries between the layers of src/, as the layers' READMEs describe them.
// Relative imports are resolved against the importing file, so the rule holds at any depth.
import { dirname, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const src = resolve(dirname(fileURLToPath(import.meta.url)), '../src');

/**
 * The folders (and the few single files) of src/, one row per layer, from the platform at the
 * bottom to the start-up at the top. A file imports its own folder and the rows below; folders of
 * one row import nothing of each other. A path belongs to the longest entry that holds it, so a
 * folder whose parts sit on different layers is ranked by its subfolders.
 */
export const layers = [
  ['platform'],
  ['flavors', 'l10n'],
  ['model', 'app/framework'],
  ['theme', 'app/network'],
  ['app/core/model', 'app/core/values', 'app/core/utils'],
  ['app/data/model'],
  ['app/data/local'],
  ['app/data/remote'],
  ['app/data/repository'],
  ['app/core/widget'],
  ['app/core/base'],
  ['app/core/widget/quiz'],
  ['app/bindings', 'app/preface_page'],
  ['app/vocora_about_page'],
  ['app/modules'],
  ['app/routes'],
  ['app/app_frame.tsx'],
  ['app/my_app.tsx'],
  ['main_prod.ts'],
];

// Files are matched without their extension: an import names none.
const bare = (parts) => [...parts.slice(0, -1), parts[parts.length - 1].replace(/\.[cm]?[jt]sx?$/, '')];

const entries = layers
  .flatMap((row, rank) => row.map((folder) => ({ folder, parts: bare(folder.split('/')), rank })))
  .sort((a, b) => b.parts.length - a.parts.length);

/** The table entry a path of src/ belongs to, if any. */
function layerOf(path) {
  const parts = bare(path);
  return entries.find((entry) => entry.parts.every((part, index) => parts[index] === part));
}

/** Tests and the test kits may reach across the layers. */
const isTest = (parts) => parts.includes('testing') || /\.test\.[jt]sx?$/.test(parts[parts.length - 1]);

/** Folders under modules/ that only group screen modules (each child is a module of its own). */
const moduleGroups = new Set(['authentication']);

function inSrc(file) {
  const path = relative(src, file);
  return path.startsWith('..') ? undefined : path.split(sep);
}

/** The module a path of src/ belongs to ("lesson_details", "authentication/login_user"), if any. */
function moduleOf(parts) {
  if (parts[0] !== 'app' || parts[1] !== 'modules' || parts.length < 4) return undefined;
  const depth = moduleGroups.has(parts[2]) ? 2 : 1;
  return { name: parts.slice(2, 2 + depth).join('/'), rest: parts.slice(2 + depth) };
}

/** Whether a module path is its route unit, `route.tsx` at the module's top. */
const isUnit = (rest) => rest.length === 1 && /^route\.[jt]sx?$/.test(rest[0]);

const isView = (rest) => rest.some((part) => part === 'views' || part === 'view' || part === 'widget');

/** Why `from` may not import `to` by the layer table, or undefined when it may. */
function rankViolation(from, to) {
  const source = layerOf(from);
  const target = layerOf(to);
  if (!source) return `${from.join('/')} is in no layer of the table in tools/eslint_layer_boundaries.mjs`;
  if (!target) return `${to.join('/')} is in no layer of the table in tools/eslint_layer_boundaries.mjs`;
  if (source.folder === target.folder || target.rank < source.rank) return undefined;
  if (target.rank === source.rank)
    return `${source.folder} and ${target.folder} share a layer and stay apart`;
  return `${source.folder} imports nothing of ${target.folder}, a higher layer`;
}

/** Why `from` may not import `to`, or undefined when it may. */
function violation(from, to) {
  const ranked = isTest(from) ? undefined : rankViolation(from, to);
  if (ranked) return ranked;
  const target = moduleOf(to);
  const source = moduleOf(from);
  if (source && target && source.name !== target.name) {
    const model = target.rest[0] === 'model';
    const sharedDisplay = target.rest[0] === 'widget' && isView(source.rest);
    const sharedController = target.rest[0] === 'controllers' && source.rest[0] === 'controllers';
    if (!model && !sharedDisplay && !sharedController && !(isUnit(target.rest) && isUnit(source.rest))) {
      return `a module imports another module only from its model/, views and widgets also from its widget/, controllers also from its controllers/ (a route.tsx may also use another's route.tsx)`;
    }
  }
  if (source && isView(source.rest) && to[0] === 'platform')
    return 'views import no platform: use a shared display part or the controller';
  return undefined;
}

// Imports name no extension; give one so that the last part reads as a file.
const withExtension = (path) => (/\.[cm]?[jt]sx?$/.test(path) ? path : `${path}.ts`);

export const layerBoundaries = {
  meta: {
    type: 'problem',
    schema: [],
    docs: { description: 'Keeps imports inside the layer boundaries of src/' },
  },
  create(context) {
    const from = inSrc(context.filename);
    if (!from) return {};
    const check = (node) => {
      // A type written as `import('…').Name` holds its path in `argument`.
      const literal = node?.source ?? node?.argument?.literal;
      const source = literal?.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const to = inSrc(withExtension(resolve(dirname(context.filename), source)));
      const reason = to && violation(from, to);
      if (reason) context.report({ node: literal, message: `${reason} ("${source}")` });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
      TSImportType: check,
    };
  },
};
