/**
 * No module of the sandbox reaches itself again through imports that run: such a circle leaves one
 * of its modules half-loaded (its constants still undefined) for whichever module Node loads first.
 * Imports of types only are erased at build time and do not count.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import * as ts from 'typescript';

/** The relative imports of a source that stay at run time. */
function runtimeImports(source: string): string[] {
  const file = ts.createSourceFile('m.ts', source, ts.ScriptTarget.Latest);
  const found: string[] = [];
  for (const statement of file.statements) {
    let spec: string | null = null;
    let typeOnly = false;
    if (ts.isImportDeclaration(statement)) {
      spec = (statement.moduleSpecifier as ts.StringLiteral).text;
      const clause = statement.importClause;
      const bindings = clause?.namedBindings;
      typeOnly =
        !!clause &&
        (clause.isTypeOnly ||
          (!clause.name &&
            !!bindings &&
            ts.isNamedImports(bindings) &&
            bindings.elements.length > 0 &&
            bindings.elements.every((e) => e.isTypeOnly)));
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      spec = (statement.moduleSpecifier as ts.StringLiteral).text;
      typeOnly = statement.isTypeOnly;
    }
    if (spec?.startsWith('.') && !typeOnly) found.push(spec);
  }
  return found;
}

/** Every circle of the graph, each as the path that closes it. */
function circles(graph: Map<string, string[]>): string[][] {
  const done = new Set<string>();
  const path: string[] = [];
  const found: string[][] = [];
  const visit = (node: string) => {
    path.push(node);
    for (const next of graph.get(node) ?? []) {
      const at = path.indexOf(next);
      if (at >= 0) found.push([...path.slice(at), next]);
      else if (!done.has(next)) visit(next);
    }
    path.pop();
    done.add(node);
  };
  for (const node of graph.keys()) if (!done.has(node)) visit(node);
  return found;
}

function graphOf(files: Record<string, string>): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const [name, source] of Object.entries(files)) {
    graph.set(
      name,
      runtimeImports(source).map((spec) => join(dirname(name), spec)),
    );
  }
  return graph;
}

function sandboxSources(root: string): Record<string, string> {
  const files: Record<string, string> = {};
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) {
        files[relative(root, path).replace(/\.tsx?$/, '')] = readFileSync(path, 'utf8');
      }
    }
  };
  walk(root);
  return files;
}

test('the detector finds a circle of run-time imports and lets type-only ones pass', () => {
  const graph = graphOf({
    'a/life': "import { moves } from './moves';\nimport type { Api } from '../api';",
    'a/moves': "import { clock } from './life';",
    api: "import { type Life } from './a/life';\nexport type { Moves } from './a/moves';",
  });
  expect(circles(graph)).toEqual([['a/life', 'a/moves', 'a/life']]);
});

test('the sandbox has no circle of run-time imports', () => {
  const root = resolve(__dirname);
  const files = sandboxSources(root);
  expect(Object.keys(files)).toContain('realtime');
  // Imports that leave the sandbox (the app's protocol types, libraries) are no part of a circle.
  const graph = graphOf(files);
  for (const [name, targets] of graph) {
    graph.set(
      name,
      targets.filter((t) => t in files || existsSync(join(root, t, 'index.ts'))),
    );
  }
  expect(circles(graph).map((c) => c.join(' → '))).toEqual([]);
});
