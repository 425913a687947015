'use strict';

const fs = require('fs');

// Packages built to CommonJS read the renderer as `const rn = require("react-native"); rn.View`,
// which the renderer's own rewrite can only send to its index, and the index brings every
// component and API into the bundle. Where a module reads nothing of it but named members, each
// member is read from its own module instead, which is what the index hands out.

const SOURCES = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

/** The index the renderer's package hands out; Metro's cache key holds a hash of it. */
const INDEX = require.resolve('react-native-web/dist/index.js');

/** The index's names and the modules they come from: `export { default as X } from './exports/X'`. */
const readIndex = (index) => {
  const members = new Map();
  const pattern = /export\s*\{\s*default as (\w+)\s*\}\s*from\s*['"]\.\/([^'"]+)['"]/g;
  for (const [, name, file] of fs.readFileSync(index, 'utf8').matchAll(pattern)) {
    members.set(name, `react-native-web/dist/${file}`);
  }
  // Anything else the index exports would be read wrongly as absent: such a module is left alone.
  const others = fs.readFileSync(index, 'utf8').replace(pattern, '').match(/\bexport\b/g);
  return { members, complete: !others };
};

const indexes = new Map();
const indexOf = (file) => {
  if (!indexes.has(file)) indexes.set(file, readIndex(file));
  return indexes.get(file);
};

/** The references of `binding` if every one is a plain `name.Member` read, else null. */
const memberReads = (t, binding) => {
  if (!binding.constant) return null;
  const reads = [];
  for (const reference of binding.referencePaths) {
    const parent = reference.parentPath;
    if (!parent?.isMemberExpression({ object: reference.node, computed: false })) return null;
    if (!t.isIdentifier(parent.node.property)) return null;
    if (parent.parentPath.isAssignmentExpression({ left: parent.node })) return null;
    if (parent.parentPath.isUpdateExpression() || parent.parentPath.isUnaryExpression({ operator: 'delete' })) return null;
    reads.push(parent);
  }
  return reads;
};

/** `index` (a file path) stands for the renderer's index in tests. */
module.exports = function reactNativeWebMembers({ types: t }, { index = INDEX } = {}) {
  return {
    name: 'react-native-web-members',
    visitor: {
      VariableDeclarator(declarator) {
        const { id, init } = declarator.node;
        if (!t.isIdentifier(id) || !t.isCallExpression(init) || !t.isIdentifier(init.callee, { name: 'require' })) return;
        const [source] = init.arguments;
        if (init.arguments.length !== 1 || !t.isStringLiteral(source) || !SOURCES.has(source.value)) return;
        // A local `require` is not the bundler's.
        if (declarator.scope.getBinding('require')) return;
        const { members, complete } = indexOf(index);
        if (!complete) return;
        const binding = declarator.scope.getBinding(id.name);
        const reads = binding && memberReads(t, binding);
        if (!reads) return;
        for (const read of reads) {
          const file = members.get(read.node.property.name);
          read.replaceWith(
            file
              ? t.memberExpression(t.callExpression(t.identifier('require'), [t.stringLiteral(file)]), t.identifier('default'))
              : t.unaryExpression('void', t.numericLiteral(0)),
          );
        }
        declarator.remove();
      },
    },
  };
};

module.exports.INDEX = INDEX;
