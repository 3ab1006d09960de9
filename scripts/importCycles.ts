/**
 * Finds the circles of runtime imports among the app's own modules: `import` and `export ... from`
 * that bring values (type-only ones are erased by the build), `require(...)` and `import(...)`
 * wherever they stand. Each module is one file; a platform pair (`name.ts`, `name.web.ts`) is
 * walked as both forms, since either may be the one that runs.
 *
 * `npx tsx scripts/importCycles.ts [folder]` prints each circle and exits 1 when there is one.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const EXTENSIONS = ['.ts', '.tsx'];
const PLATFORMS = ['', '.web', '.native', '.ios', '.android'];

/** The alias prefixes of tsconfig.json, each with the folder it names. */
export function readAliases(root: string): [string, string][] {
  const config = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile).config as {
    compilerOptions?: { paths?: Record<string, string[]> };
  };
  const paths = config.compilerOptions?.paths ?? {};
  return Object.entries(paths).map(([alias, [target]]) => [
    alias.replace(/\*$/, ''),
    path.join(root, target.replace(/\*$/, '')),
  ]);
}

/** Every file a specifier may load (all platform forms), or none outside the app's code. */
function resolve(from: string, specifier: string, aliases: [string, string][]): string[] {
  let base: string | null = null;
  if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else {
    const alias = aliases.find(([prefix]) => specifier.startsWith(prefix));
    if (alias) base = path.join(alias[1], specifier.slice(alias[0].length));
  }
  if (base === null) return [];
  const stems = [base, path.join(base, 'index')];
  for (const stem of stems) {
    const found: string[] = [];
    for (const platform of PLATFORMS) {
      for (const extension of EXTENSIONS) {
        const file = stem + platform + extension;
        if (fs.existsSync(file) && fs.statSync(file).isFile()) found.push(file);
      }
    }
    if (fs.existsSync(stem) && fs.statSync(stem).isFile()) found.push(stem);
    if (found.length > 0) return found;
  }
  return [];
}

function typeOnlyImport(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  return (
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

function typeOnlyExport(node: ts.ExportDeclaration): boolean {
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return (
    clause !== undefined &&
    ts.isNamedExports(clause) &&
    clause.elements.length > 0 &&
    clause.elements.every((element) => element.isTypeOnly)
  );
}

/**
 * The specifiers of a file's runtime imports; `import(...)` left out when `dynamic` is false
 * (what the bundle puts beside the file, rather than in a file fetched later).
 */
export function runtimeImports(file: string, text: string, { dynamic = true } = {}): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!typeOnlyImport(node)) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (!typeOnlyExport(node)) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ((dynamic && node.expression.kind === ts.SyntaxKind.ImportKeyword) ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments.length > 0 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function sourceFiles(folder: string): string[] {
  const out: string[] = [];
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) out.push(...sourceFiles(full));
    else if (
      /\.tsx?$/.test(entry.name) &&
      !/\.test\.tsx?$/.test(entry.name) &&
      !entry.name.endsWith('.d.ts')
    ) {
      out.push(full);
    }
  }
  return out;
}

/**
 * The circles among the modules under `folder` (tests left out), each as the list of its files
 * relative to `root`, starting from the first in name order; one circle per group of modules
 * that reach each other.
 */
export function findImportCycles(root: string, folder = path.join(root, 'src')): string[][] {
  const aliases = readAliases(root);
  const files = sourceFiles(folder).sort();
  const inScope = new Set(files);
  const edges = new Map<string, string[]>();
  for (const file of files) {
    const targets = runtimeImports(file, fs.readFileSync(file, 'utf8'))
      .flatMap((specifier) => resolve(file, specifier, aliases))
      .filter((target) => inScope.has(target) && target !== file);
    edges.set(file, [...new Set(targets)].sort());
  }

  // Tarjan's strongly connected components.
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const connect = (file: string) => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const next of edges.get(file) ?? []) {
      if (!index.has(next)) {
        connect(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file)!, index.get(next)!));
      }
    }
    if (low.get(file) === index.get(file)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== file);
      if (group.length > 1) groups.push(group);
    }
  };
  for (const file of files) if (!index.has(file)) connect(file);

  // One concrete circle per group: the shortest way back from its first file.
  return groups.map((group) => {
    const members = new Set(group);
    const start = [...group].sort()[0];
    const previous = new Map<string, string>();
    const queue = [start];
    const seen = new Set([start]);
    let last: string | null = null;
    while (queue.length > 0 && last === null) {
      const file = queue.shift()!;
      for (const next of edges.get(file) ?? []) {
        if (!members.has(next)) continue;
        if (next === start) {
          last = file;
          break;
        }
        if (seen.has(next)) continue;
        seen.add(next);
        previous.set(next, file);
        queue.push(next);
      }
    }
    const circle: string[] = [];
    for (let file: string | undefined = last ?? start; file; file = previous.get(file)) {
      circle.unshift(path.relative(root, file));
    }
    return circle;
  });
}

if (require.main === module) {
  const root = path.resolve(__dirname, '..');
  const folder = path.resolve(root, process.argv[2] ?? 'src');
  const cycles = findImportCycles(root, folder);
  for (const cycle of cycles) console.log([...cycle, cycle[0]].join('\n  -> '));
  console.log(`${cycles.length} import circle(s)`);
  process.exitCode = cycles.length > 0 ? 1 : 0;
}
