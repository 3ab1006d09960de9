/*
 * Lint rule "rovda/import-direction": which top folders of src/ a module may import from.
 *
 * A module's layer is the first folder under src/ ("core", "ui", "trip", ...); a file directly in
 * src/ has none and is not checked. Each import's target is found from a relative path
 * ("../../trip/ChatScreen"), an alias ("@trip/ChatScreen", from tsconfig.json) or a path from the
 * project root ("src/trip/ChatScreen"); packages are not checked. Static imports, re-exports,
 * dynamic `import()`, `import('…')` types and `require()` are all checked. Tests
 * (`*.test.ts(x)`) are not: they may bring in real collaborators from any layer.
 *
 * Options: {
 *   aliases:  { "@trip": "trip", ... }           alias prefix -> layer
 *   layers:   { core: ["platform"], shell: "*" }  what each layer may import besides itself
 *   typeOnly: { trip: ["shell/navigation"] }      folders a layer may reach by `import type` only
 *   testOnly: ["test"]                            layers only test files may import
 * }
 * A layer missing from `layers` is not checked.
 */
const path = require('node:path');

const TEST_FILE = /\.test\.[jt]sx?$/;

/** The part of a file's path under its `src/` folder, with forward slashes; null outside. */
function underSrc(filename) {
  const parts = path.resolve(filename).split(path.sep);
  const at = parts.lastIndexOf('src');
  return at < 0 ? null : { root: parts.slice(0, at + 1).join('/'), rest: parts.slice(at + 1) };
}

/** The folder path under src/ that `specifier` names, or null for a package. */
function targetOf(specifier, file, srcRoot, aliases) {
  if (specifier.startsWith('./') || specifier.startsWith('../')) {
    const dir = path.posix.dirname(`${srcRoot}/${file.rest.join('/')}`);
    const full = path.posix.normalize(`${dir}/${specifier}`);
    return full.startsWith(`${srcRoot}/`) ? full.slice(srcRoot.length + 1) : null;
  }
  if (specifier.startsWith('src/')) return specifier.slice(4);
  for (const [alias, layer] of Object.entries(aliases)) {
    if (specifier === alias) return layer;
    if (specifier.startsWith(`${alias}/`)) return `${layer}/${specifier.slice(alias.length + 1)}`;
  }
  return null;
}

const within = (target, folder) => target === folder || target.startsWith(`${folder}/`);

module.exports = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Keeps imports flowing platform <- core <- kit/hooks <- features <- shell',
    },
    schema: [
      {
        type: 'object',
        properties: {
          aliases: { type: 'object', additionalProperties: { type: 'string' } },
          layers: {
            type: 'object',
            additionalProperties: {
              anyOf: [{ const: '*' }, { type: 'array', items: { type: 'string' } }],
            },
          },
          typeOnly: {
            type: 'object',
            additionalProperties: { type: 'array', items: { type: 'string' } },
          },
          testOnly: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      forbidden:
        'src/{{from}} may not import from src/{{to}} (allowed: {{allowed}}). ' +
        'Imports flow platform <- core <- ui/hooks <- features <- shell; a feature reaches another ' +
        'through a route.',
      typeOnly: 'src/{{from}} may use only types from src/{{to}}: write `import type`.',
      testOnly: 'Only tests may import from src/{{to}}.',
    },
  },

  create(context) {
    const options = context.options[0] ?? {};
    const aliases = options.aliases ?? {};
    const layers = options.layers ?? {};
    const typeOnly = options.typeOnly ?? {};
    const testOnly = options.testOnly ?? [];
    const filename = context.filename ?? context.getFilename();
    const file = underSrc(filename);
    if (!file || file.rest.length < 2) return {};
    if (TEST_FILE.test(filename)) return {};
    const from = file.rest[0];
    const rule = layers[from];

    function check(node, specifier, typeOnlyImport) {
      if (typeof specifier !== 'string') return;
      const target = targetOf(specifier, file, file.root, aliases);
      if (target == null) return;
      const to = target.split('/')[0];
      if (to === from) return;
      if (testOnly.includes(to)) {
        context.report({ node, messageId: 'testOnly', data: { to } });
        return;
      }
      if (rule === undefined || rule === '*' || rule.includes(to)) return;
      if ((typeOnly[from] ?? []).some((folder) => within(target, folder))) {
        if (!typeOnlyImport) {
          context.report({ node, messageId: 'typeOnly', data: { from, to: target } });
        }
        return;
      }
      const allowed =
        rule.length > 0 ? rule.map((l) => `src/${l}`).join(', ') : 'nothing of the app';
      context.report({ node, messageId: 'forbidden', data: { from, to, allowed } });
    }

    const allTypes = (node) =>
      node.importKind === 'type' ||
      node.exportKind === 'type' ||
      (node.specifiers?.length > 0 &&
        node.specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type'));

    return {
      ImportDeclaration: (node) => check(node.source, node.source.value, allTypes(node)),
      ExportNamedDeclaration: (node) =>
        node.source && check(node.source, node.source.value, allTypes(node)),
      ExportAllDeclaration: (node) => check(node.source, node.source.value, allTypes(node)),
      ImportExpression: (node) =>
        node.source.type === 'Literal' && check(node.source, node.source.value, false),
      TSImportType: (node) => {
        const literal = node.source;
        if (literal?.type === 'Literal') check(literal, literal.value, true);
      },
      CallExpression: (node) => {
        const [first] = node.arguments;
        if (
          node.callee.type === 'Identifier' &&
          node.callee.name === 'require' &&
          first?.type === 'Literal'
        ) {
          check(first, first.value, false);
        }
      },
    };
  },
};
