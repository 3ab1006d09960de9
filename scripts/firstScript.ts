/**
 * What the browser build's first script holds of the app: the modules reached from the entry
 * through static imports (`import`, `export ... from`, `require(...)`), each platform pair taken
 * in its browser form; an `import(...)` starts a file of its own, fetched on first use, and is
 * not followed. The packages are named as the app's modules import them (a package's own imports
 * are not walked).
 *
 * `npx tsx scripts/firstScript.ts [package or path part]` prints, for each package or module
 * that matches, the chain of imports that brings it in from the entry.
 */
import fs from 'node:fs';
import path from 'node:path';
import { readAliases, runtimeImports } from './importCycles';

/** The browser's platform form of a module first, then the shared one. */
const WEB_EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

export interface FirstScript {
  /** Each app file reached (relative to the root), with the file that first imported it. */
  files: Map<string, string | null>;
  /** Each package reached (its name), with the app files that import it. */
  packages: Map<string, string[]>;
}

function packageName(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

function resolveWeb(from: string, specifier: string, aliases: [string, string][]): string | null {
  let base: string | null = null;
  if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else {
    const alias = aliases.find(([prefix]) => specifier.startsWith(prefix));
    if (alias) base = path.join(alias[1], specifier.slice(alias[0].length));
  }
  if (base === null) return null;
  for (const stem of [base, path.join(base, 'index')]) {
    for (const extension of [...WEB_EXTENSIONS, '']) {
      const file = stem + extension;
      if (fs.existsSync(file) && fs.statSync(file).isFile()) return file;
    }
  }
  throw new Error(`${path.relative(process.cwd(), from)}: cannot resolve "${specifier}"`);
}

/** The first script's share of the app, walked from `entry` (relative to `root`). */
export function firstScript(root: string, entry = 'index.ts'): FirstScript {
  const aliases = readAliases(root);
  const start = path.join(root, entry);
  const files = new Map<string, string | null>([[start, null]]);
  const packages = new Map<string, string[]>();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (!/\.[jt]sx?$/.test(file)) continue;
    const text = fs.readFileSync(file, 'utf8');
    for (const specifier of runtimeImports(file, text, { dynamic: false })) {
      const target = resolveWeb(file, specifier, aliases);
      if (target === null) {
        const name = packageName(specifier);
        const importers = packages.get(name) ?? [];
        if (!importers.includes(file)) importers.push(file);
        packages.set(name, importers);
      } else if (!files.has(target)) {
        files.set(target, file);
        queue.push(target);
      }
    }
  }
  const relative = (file: string) => path.relative(root, file);
  return {
    files: new Map([...files].map(([file, by]) => [relative(file), by && relative(by)])),
    packages: new Map([...packages].map(([name, by]) => [name, by.map(relative)])),
  };
}

/** The chain of imports from the entry to `file` (relative to the root). */
export function importChain(walk: FirstScript, file: string): string[] {
  const chain: string[] = [];
  for (let at: string | null | undefined = file; at; at = walk.files.get(at)) chain.unshift(at);
  return chain;
}

if (require.main === module) {
  const root = path.resolve(__dirname, '..');
  const walk = firstScript(root);
  const wanted = process.argv[2] ?? '';
  for (const [name, importers] of walk.packages) {
    if (!name.includes(wanted)) continue;
    console.log(name);
    for (const file of importers) console.log(`  ${importChain(walk, file).join(' > ')}`);
  }
  if (wanted) {
    for (const file of walk.files.keys()) {
      if (file.includes(wanted)) console.log(importChain(walk, file).join(' > '));
    }
  }
  console.log(`${walk.files.size} modules of the app, ${walk.packages.size} packages`);
}
