import path from 'node:path';

// Page areas meet by scene key, events and the shared modules of src/app and src/components; they
// never import each other's files. Shared components and app modules import no page at all.

/** Folders under src/page that form one area (they share records and parts freely). */
const areaGroups = [
  ['mall'],
  ['user'],
  ['cart', 'pay', 'coupon', 'lottery'],
  ['shop', 'saler'],
  ['material'],
];

function areaOf(file) {
  const parts = file.split(path.sep);
  const src = parts.lastIndexOf('src');
  if (src < 0) return undefined;
  if (parts[src + 1] !== 'page') return { layer: parts[src + 1] };
  const folder = parts[src + 2];
  const group = areaGroups.findIndex((names) => names.includes(folder));
  return { layer: 'page', area: group < 0 ? folder : `group${group}` };
}

const rule = {
  meta: {
    type: 'problem',
    messages: {
      area: "An area does not import another area's files ({{target}}); open its pages by scene key or move what both need to src/app or src/components.",
      layer: '{{layer}} imports no page ({{target}}).',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const own = areaOf(file);
    if (!own || own.layer === 'testing') return {};
    function check(node) {
      const source = node.source && node.source.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = areaOf(path.resolve(path.dirname(file), source));
      if (!target || target.layer !== 'page') return;
      if (own.layer !== 'page') {
        if (/\.test\.tsx?$/.test(file)) return;
        if (['app', 'components', 'platform'].includes(own.layer)) {
          context.report({
            node,
            messageId: 'layer',
            data: { layer: `src/${own.layer}`, target: source },
          });
        }
        return;
      }
      if (target.area !== own.area)
        context.report({ node, messageId: 'area', data: { target: source } });
    }
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};

export const areaBoundaries = { rules: { 'area-boundaries': rule } };
