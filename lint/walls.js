// The walls between the folders of src/, as one lint rule (see CONTRIBUTING.md, "Map").
//
//   app/       the entry, the root view, the splash, the shell and the theme
//   platform/  our layers over the browser; imports only itself and the theme
//   ui/        views several features share; imports platform/, itself and the theme
//   <feature>/ records and store in model/, views beside, admin panels in kelola/
//
// A feature reaches another only through that feature's public.ts. The admin panels
// (kelola/) are the admin dashboard's alone. Records and stores (model/) stay plain
// TypeScript: no React, no toolkit, nothing of platform/ but the store base and its readers
// (baca_data). Stores are reached through their hook file, never as `X.instance`. Tests and
// the test set-up may reach anything.
import path from 'node:path';

const LAYERS = new Set(['app', 'platform', 'ui', 'test']);
const VIEW_PACKAGES = /^(react|react-dom|@mui\/|@emotion\/)/;

/** Where a path under src/ lies: its top folder, and what follows. */
function place(rel) {
  const parts = rel.split('/');
  return {
    top: parts[0],
    second: parts[1],
    rest: parts
      .slice(1)
      .join('/')
      .replace(/\.(tsx?|jsx?)$/, ''),
  };
}

function isTest(rel) {
  return rel.startsWith('test/') || /\.test\.[jt]sx?$/.test(rel);
}

/** Why importing `target` from `from` breaks a wall, or null. Both are paths under src/. */
export function wallBroken(from, target) {
  const a = place(from);
  const b = place(target);
  const theme = b.top === 'app' && b.rest === 'theme';
  const sameFeature = a.top === b.top && !LAYERS.has(a.top);

  if (b.second === 'kelola' && !LAYERS.has(b.top)) {
    const inside = a.top === b.top && a.second === 'kelola';
    if (!inside && a.top !== 'admin')
      return 'Only the admin dashboard shows the administration panels (kelola/).';
  }
  if (a.second === 'model' && !LAYERS.has(a.top)) {
    const ok =
      (a.top === b.top && b.second === 'model') ||
      (b.top === 'platform' && (b.rest === 'store' || b.rest === 'baca_data')) ||
      (!LAYERS.has(b.top) && b.top !== a.top && b.rest === 'public');
    if (!ok)
      return 'Records and stores stay plain TypeScript: only their own model/, the store base and its readers, or a public file.';
    return null;
  }
  if (a.top === 'platform') {
    return b.top === 'platform' || theme ? null : 'platform/ imports nothing but itself and the theme.';
  }
  if (a.top === 'ui') {
    return b.top === 'ui' || b.top === 'platform' || theme ? null : 'ui/ imports no feature.';
  }
  if (LAYERS.has(b.top)) {
    if (b.top === 'test') return 'Product code never imports the test set-up.';
    if (b.top === 'app' && !theme && a.top !== 'app') return 'Only the theme of app/ is for the features.';
    return null;
  }
  if (sameFeature) return null;
  if (b.rest === 'public') return null;
  if (a.top === 'admin' && b.second === 'kelola') return null;
  return `Reach ${b.top}/ through ${b.top}/public.ts.`;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps the walls between app/, platform/, ui/ and the feature folders.' },
    schema: [],
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    const src = path.join(context.cwd ?? context.getCwd(), 'src');
    const rel = path.relative(src, file).split(path.sep).join('/');
    if (rel.startsWith('..') || isTest(rel)) return {};
    const inModel = rel.split('/')[1] === 'model' && !LAYERS.has(rel.split('/')[0]);
    const hookFile = /(^|\/)use_[a-z_]+\.ts$/.test(rel);

    function check(node, source) {
      if (typeof source !== 'string') return;
      if (!source.startsWith('.')) {
        if (inModel && VIEW_PACKAGES.test(source)) {
          context.report({
            node,
            message: 'Records and stores stay plain TypeScript: no React, no toolkit.',
          });
        }
        return;
      }
      const target = path
        .relative(src, path.resolve(path.dirname(file), source))
        .split(path.sep)
        .join('/');
      if (target.startsWith('..')) return;
      const why = wallBroken(rel, target);
      if (why) context.report({ node, message: why });
    }
    return {
      ImportDeclaration: (n) => check(n, n.source.value),
      ExportNamedDeclaration: (n) => n.source && check(n, n.source.value),
      ExportAllDeclaration: (n) => check(n, n.source.value),
      ImportExpression: (n) => n.source.type === 'Literal' && check(n, n.source.value),
      MemberExpression(n) {
        if (inModel || hookFile) return;
        if (n.property.type === 'Identifier' && n.property.name === 'instance' && !n.computed) {
          context.report({
            node: n,
            message: 'Reach a store through its hook file (useMasterData(), masterData(), ...).',
          });
        }
      },
    };
  },
};

export default { rules: { walls: rule } };
