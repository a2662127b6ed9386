const path = require('node:path');

const HELPER = path.join(__dirname, 'syncImport.js');

/**
 * Jest only: `import(x)` becomes a thenable that has already settled with `require(x)`, so a
 * screen or kit piece loaded on demand (React.lazy) draws in the same render, as it did before
 * it was split off. Loading on demand itself is covered by the browser tests.
 */
module.exports = function babelSyncImport({ types: t }) {
  return {
    name: 'jest-sync-import',
    visitor: {
      CallExpression(nodePath) {
        if (nodePath.node.callee.type !== 'Import') return;
        const helper = t.memberExpression(
          t.callExpression(t.identifier('require'), [t.stringLiteral(HELPER)]),
          t.identifier('syncImport'),
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), nodePath.node.arguments),
        );
        nodePath.replaceWith(t.callExpression(helper, [load]));
      },
    },
  };
};
