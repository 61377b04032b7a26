// The TypeScript parser, with every import and re-export marked as a value import: import-x's
// no-cycle reads the files it walks through with it, so that type-only imports count too.
const { parser } = require('typescript-eslint');

const RE_EXPORTS = new Set(['ExportNamedDeclaration', 'ExportAllDeclaration']);

/** The statement as a value import or re-export (others as they are). */
function asValue(node) {
  if (node.type === 'ImportDeclaration') {
    return {
      ...node,
      importKind: 'value',
      specifiers: node.specifiers.map((s) => ({ ...s, importKind: 'value' })),
    };
  }
  if (RE_EXPORTS.has(node.type) && node.source) {
    return {
      ...node,
      exportKind: 'value',
      specifiers: node.specifiers?.map((s) => ({ ...s, exportKind: 'value' })),
    };
  }
  if (node.type === 'TSImportEqualsDeclaration') return { ...node, importKind: 'value' };
  return node;
}

module.exports = {
  meta: { name: 'value-imports-parser' },
  asValue,
  parseForESLint(code, options) {
    const parsed = parser.parseForESLint(code, options);
    parsed.ast.body = parsed.ast.body.map(asValue);
    return parsed;
  },
};
