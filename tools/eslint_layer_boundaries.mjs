// The import boundaries between the layers of src/, as the layers' READMEs describe them.
// Relative imports are resolved against the importing file, so the rule holds at any depth.
import { dirname, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const src = resolve(dirname(fileURLToPath(import.meta.url)), '../src');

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

/** Why `from` may not import `to`, or undefined when it may. */
function violation(from, to) {
  if (from[0] === 'platform' && (to[0] === 'app' || to[0] === 'model')) {
    return 'platform imports nothing of the app';
  }
  const target = moduleOf(to);
  const source = moduleOf(from);
  if (from[0] === 'app' && ['framework', 'network', 'data', 'core'].includes(from[1]) && target) {
    return `${from[1]} imports no screen module`;
  }
  if (source && target && source.name !== target.name) {
    const model = target.rest[0] === 'model';
    const sharedDisplay = target.rest[0] === 'widget' && isView(source.rest);
    if (!model && !sharedDisplay && !(isUnit(target.rest) && isUnit(source.rest))) {
      return `a module imports another module only from its model/, views and widgets also from its widget/ (a route.tsx may also use another's route.tsx)`;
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
      const source = node?.source?.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const to = inSrc(withExtension(resolve(dirname(context.filename), source)));
      const reason = to && violation(from, to);
      if (reason) context.report({ node: node.source, message: `${reason} ("${source}")` });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
