import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

/**
 * How many files the app's first script is cut into. A browser parses each file it streams in
 * on a thread of its own and hands it over once done, so several smaller files are parsed side
 * by side: on a fast line the page waited on one thread parsing the one large file before the
 * app could start. Two to eight files measure alike; each one more is one more request.
 */
export const ENTRY_PARTS = 4;

/**
 * Heads each file of modules: the browser compiles every function of the file while it parses it,
 * on the same side thread, instead of compiling each one on the page's thread the first time it
 * runs. Most of the start-up is that compiling, one function at a time, in turn with running
 * them; the parts now take longer to be ready, but the page's thread has far less to do.
 */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

/** The last line of one module's definition, as the export writes it. */
const MODULE_END = /\},\d+,\[[\d,]*\]\);$/;
/** The first line of a module's definition. */
const MODULE_START = /^__d\(/;

/** A line that runs a module: the export's closing lines start the app this way. */
const MODULE_RUN = /^__r\(\d+\);$/;

/** Whether `code` is one whole script (compiled, never run). */
function isWholeScript(code: string): boolean {
  try {
    new vm.Script(code);
    return true;
  } catch {
    return false;
  }
}

/**
 * The script cut into at most `parts` scripts of about the same size that, run one after the
 * other, do what it does: each cut falls between two module definitions, and each part is checked
 * to be a whole script (a cut that only looks like a boundary, inside a text, is passed over).
 * The closing lines that start the app then go into a last, small script of their own: an error
 * thrown and caught while the app starts (a library's feature test) has the browser find where
 * each function on the stack lies in its file, and it reads the outermost one, the script that
 * started the app, again from the top; a few milliseconds for a whole part, nothing for two
 * lines. The scripts joined by line breaks give the script back. A script with a source map
 * stays whole: the map's lines would no longer match.
 */
export function splitModules(code: string, parts: number): string[] {
  if (parts < 2 || code.includes('//# sourceMappingURL=')) return [code];
  const lines = code.split('\n');
  const target = code.length / parts;
  const out: string[] = [];
  let from = 0;
  let size = 0;
  for (let i = 0; i < lines.length - 1 && out.length < parts - 1; i += 1) {
    size += lines[i].length + 1;
    if (size < target * (out.length + 1)) continue;
    if (!MODULE_END.test(lines[i]) || !MODULE_START.test(lines[i + 1])) continue;
    const part = lines.slice(from, i + 1).join('\n');
    if (!isWholeScript(part)) continue;
    out.push(part);
    from = i + 1;
  }
  if (out.length === 0) return [code];
  let runs = lines.length;
  while (runs > from + 1 && MODULE_RUN.test(lines[runs - 1])) runs -= 1;
  const rest = lines.slice(from, runs).join('\n');
  const start = lines.slice(runs).join('\n');
  if (!isWholeScript(rest)) return [code];
  return start ? [...out, rest, start] : [...out, rest];
}

/** The page's tag of the app script, as the export writes it. */
const ENTRY_TAG = /<script src="([^"]*\/)(index-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * Cuts the page's app script (`index-<hash>.js`) into `ENTRY_PARTS` files loaded in order
 * beside each other, each headed by `COMPILE_ALL_HINT`, and the small one that starts the app
 * after them; each file is named by its own content hash (served as cached for good) and the
 * page loads them where it loaded the one. Nothing else names the entry file: the lazily loaded
 * files are found by their own names. A page already cut (its first app file opens with the
 * hint) and a script with a source map (see `splitModules`) are left as they are; a page with
 * no app script tag, or a script with nowhere to cut, throws: the export's page or script no
 * longer looks as this expects, and the build must not go on as if it had been cut.
 */
export function splitEntryScript(outDir: string, parts = ENTRY_PARTS): void {
  const page = path.join(outDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const tag = ENTRY_TAG.exec(html);
  if (!tag) throw new Error(`no <script src=".../index-<hash>.js" defer> tag in ${page} to cut`);
  const [whole, folder, name] = tag;
  const file = path.join(outDir, folder, name);
  const code = fs.readFileSync(file, 'utf8');
  if (code.startsWith(`${COMPILE_ALL_HINT}\n`)) return;
  const pieces = splitModules(code, parts);
  if (pieces.length < 2) {
    if (code.includes('//# sourceMappingURL=')) return;
    throw new Error(`found no place between module definitions to cut ${file}`);
  }
  const tags = pieces.map((part) => {
    const starts = part.split('\n').every((line) => MODULE_RUN.test(line));
    const piece = starts ? part : `${COMPILE_ALL_HINT}\n${part}`;
    const hash = crypto.createHash('md5').update(piece).digest('hex');
    const pieceName = `index-${hash}.js`;
    fs.writeFileSync(path.join(outDir, folder, pieceName), piece);
    return `<script src="${folder}${pieceName}" defer></script>`;
  });
  fs.writeFileSync(page, html.replace(whole, tags.join('')));
  fs.rmSync(file);
}
