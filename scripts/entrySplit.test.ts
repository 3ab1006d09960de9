/*
 * Checks that cutting an app script into files keeps both its text and its behaviour, and that the
 * page ends up loading the pieces in order. A small bundle goes straight through `splitModules`,
 * then through `splitEntryScript` in temporary export folders that the tests write. Pieces are run
 * one after another in a fresh vm context, and the value they leave in `out` is compared with that
 * of the uncut bundle. The refusal cases compare the page and the folder listing before and after.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import { COMPILE_ALL_HINT, splitEntryScript, splitModules } from './entrySplit';
import { isHashedFile } from './webServer';

/** A module definition the way the export writes one: factory, id, dependencies. */
const mod = (id: number, body: string, deps: number[] = []) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`;

/**
 * A small app script: the loader, seven modules (one spanning lines, with a text whose line looks
 * like a module's end followed by one that looks like a start), and the entry's two runs.
 */
const BUNDLE = [
  'var mods={};globalThis.__d=function(f,id){mods[id]=f};' +
    'globalThis.__r=function(id){var m={exports:{}};mods[id](0,globalThis.__r,0,0,m,m.exports,0);return m.exports};',
  mod(1, 'm.exports="một";'),
  mod(2, 'm.exports=r(1)+" hai";', [1]),
  mod(3, 'm.exports=`ba\n},9,[]);\n__d(không phải\n`;'),
  mod(4, 'm.exports=r(2)+" bốn";', [2]),
  mod(5, 'm.exports=r(3).length;', [3]),
  mod(6, 'globalThis.out=globalThis.first+r(4)+" "+r(5);', [4, 5]),
  mod(7, 'globalThis.first="không ";'),
  '__r(7);',
  '__r(6);',
].join('\n');

/** What the scripts leave behind when run one after the other in a fresh page. */
function runInOrder(scripts: string[]): unknown {
  // All scripts share this one context, so a later part finds the `__d`, `__r` and module table
  // that the first part set up; run out of order, they would throw.
  const page = vm.createContext({});
  for (const script of scripts) vm.runInContext(script, page);
  return (page as { out?: unknown }).out;
}

describe('cutting the app script into files', () => {
  it.each([2, 3, 4, 8])('into %i parts runs as the whole does, and gives it back joined', (n) => {
    const parts = splitModules(BUNDLE, n);
    expect(parts.join('\n')).toBe(BUNDLE);
    // Module 7 must run before module 6: `out` then begins "không một hai bốn" and ends with the
    // length of module 3's text. In the other order it would begin with "undefined".
    expect(runInOrder(parts)).toBe(runInOrder([BUNDLE]));
    // At most n parts of modules, each starting at a module's definition (or the loader's),
    // then the entry's run alone.
    const modules = parts.slice(0, -1);
    expect(modules.length).toBeGreaterThan(1);
    // Cuts stop at n - 1, and what remains before the closing runs is the last part of modules, so
    // n is a ceiling: a script with too few boundaries gives fewer.
    expect(modules.length).toBeLessThanOrEqual(n);
    for (const part of modules.slice(1)) expect(part.startsWith('__d(')).toBe(true);
    expect(parts[parts.length - 1]).toBe('__r(7);\n__r(6);');
  });

  it('never cuts inside a text that only looks like a boundary', () => {
    // Each n puts the size target at a different line, giving the false boundary in module 3
    // several chances to be picked. A cut there leaves the template text unclosed, so that part
    // fails to compile and the cut is passed over.
    for (const n of [2, 3, 4, 8]) {
      for (const part of splitModules(BUNDLE, n)) expect(part.startsWith('__d(không')).toBe(false);
    }
  });

  it.each([
    ['one part asked for', BUNDLE, 1],
    ['a script with a source map', `${BUNDLE}\n//# sourceMappingURL=index.js.map`, 4],
    ['a script of one line', mod(1, 'm.exports=1;'), 4],
  ])('keeps %s whole', (_, code, n) => {
    // The first two return before any line is looked at; the single line has no following line to
    // cut before, so the loop never runs.
    expect(splitModules(code, n)).toEqual([code]);
  });

  it('has the page load the parts in order, each named by its hash, in place of the one file', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'rovda-split-'));
    const folder = path.join(dir, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(folder, { recursive: true });
    const entry = 'index-0123456789abcdef0123456789abcdef.js';
    fs.writeFileSync(path.join(folder, entry), BUNDLE);
    // This script comes first and does not match the `index-` name, so its tag must survive
    // untouched. Its file is never written because the cut does not read it.
    const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-aa.js" defer></script>';
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      `<body><div id="root"></div>${runtime}<script src="/_expo/static/js/web/${entry}" defer></script></body>`,
    );

    splitEntryScript(dir, 3);

    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    const names = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)" defer>/g)].map(
      (match) => match[1],
    );
    expect(names[0]).toBe('__expo-metro-runtime-aa.js');
    const parts = names.slice(1);
    // Three parts of modules were asked for, and the closing `__r` lines add a fourth file.
    expect(parts.length).toBe(4);
    expect(parts.every((name) => isHashedFile(name) && name.startsWith('index-'))).toBe(true);
    expect(fs.existsSync(path.join(folder, entry))).toBe(false);
    const scripts = parts.map((name) => fs.readFileSync(path.join(folder, name), 'utf8'));
    expect(runInOrder(scripts)).toBe(runInOrder([BUNDLE]));
    // Each file of modules opens with the compile hint; the app's start has none.
    const hint = `${COMPILE_ALL_HINT}\n`;
    expect(scripts.slice(0, -1).every((script) => script.startsWith(hint))).toBe(true);
    expect(scripts[scripts.length - 1]).toBe('__r(7);\n__r(6);');
    // The hint line is added on writing, so it is taken off each file before the joined text can
    // equal the bundle.
    expect(scripts.map((script) => script.replace(hint, '')).join('\n')).toBe(BUNDLE);
  });
});

describe('the page cut that finds nothing to cut', () => {
  const ENTRY = 'index-0123456789abcdef0123456789abcdef.js';
  const SRC = `/_expo/static/js/web/${ENTRY}`;

  /** An export's folder: its page (`body`, given the entry's address) and its app script. */
  function exported(code: string, body: (src: string) => string): string {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'rovda-split-'));
    const folder = path.join(dir, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(folder, { recursive: true });
    fs.writeFileSync(path.join(folder, ENTRY), code);
    fs.writeFileSync(path.join(dir, 'index.html'), body(SRC));
    return dir;
  }
  const deferTag = (src: string) => `<body><script src="${src}" defer></script></body>`;
  const files = (dir: string) => ({
    page: fs.readFileSync(path.join(dir, 'index.html'), 'utf8'),
    scripts: fs.readdirSync(path.join(dir, '_expo', 'static', 'js', 'web')).sort(),
  });

  // In the first case `defer` stands before `src`, so the tag is not recognised; in the second no
  // line ends a module definition, so one piece comes back. Both throw before anything is written.
  it.each([
    [
      'a page that loads its script another way',
      BUNDLE,
      (src: string) => `<script defer src="${src}"></script>`,
    ],
    ['a script with no module boundary to cut at', 'var a=1;\nvar b=2;', deferTag],
  ])('throws for %s, leaving the page as it was', (_, code, body) => {
    const dir = exported(code, body);
    const before = files(dir);
    expect(() => splitEntryScript(dir, 3)).toThrow();
    expect(files(dir)).toEqual(before);
  });

  it('leaves a page it has already cut, and a script with a source map, as they are', () => {
    const cut = exported(BUNDLE, deferTag);
    splitEntryScript(cut, 3);
    const once = files(cut);
    // The second call finds the first `index-` tag, sees that its file opens with the hint and
    // returns.
    splitEntryScript(cut, 3);
    expect(files(cut)).toEqual(once);

    const mapped = exported(`${BUNDLE}\n//# sourceMappingURL=${ENTRY}.map`, deferTag);
    const before = files(mapped);
    // A source map also yields a single piece, but here that means a quiet return, not an error.
    splitEntryScript(mapped, 3);
    expect(files(mapped)).toEqual(before);
  });
});
