import fs from 'node:fs';
import path from 'node:path';
import { PAGE_CATALOGUE_MARK } from './buildWeb';
import { COMPILE_ALL_HINT } from './entrySplit';

/**
 * What is wrong with the page of a browser build in `outDir` (nothing: an empty list): the
 * build's rewrites must all have reached it. The app script is cut into files that exist, each
 * file of modules opening with `COMPILE_ALL_HINT`; the shared file of the lazily loaded files is
 * not loaded by the page but named by it, and exists; the configuration request is started by
 * the page before any of its scripts.
 */
export function builtPageProblems(outDir: string): string[] {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const problems: string[] = [];
  const exists = (src: string) => fs.existsSync(path.join(outDir, src));

  const entries = [...html.matchAll(/<script src="([^"]*\/index-[0-9a-f]+\.js)" defer>/g)].map(
    (match) => match[1],
  );
  if (entries.length < 2) {
    problems.push(`the app script is in ${entries.length} file(s), not cut`);
  }
  for (const src of entries) {
    if (!exists(src)) problems.push(`the page loads ${src}, which is not in the build`);
  }
  const modules = entries.slice(0, -1).filter(exists);
  for (const src of modules) {
    if (!fs.readFileSync(path.join(outDir, src), 'utf8').startsWith(`${COMPILE_ALL_HINT}\n`)) {
      problems.push(`${src} does not open with the compile hint`);
    }
  }

  if (/<script src="[^"]*\/__common-[0-9a-f]+\.js"/.test(html)) {
    problems.push('the page still loads the shared file of the lazily loaded files');
  }
  const deferred = /<meta name="rovda-deferred-chunk" content="([^"]+)" \/>/.exec(html);
  if (!deferred) problems.push('the page does not name the deferred shared file');
  else if (!exists(deferred[1])) problems.push(`the deferred ${deferred[1]} is not in the build`);

  const config = html.indexOf('__rovdaPageConfig');
  const firstScript = html.indexOf('<script src=');
  if (config < 0) problems.push('the page does not start the configuration request');
  else if (firstScript >= 0 && config > firstScript) {
    problems.push('the page starts the configuration request after its scripts');
  }
  const catalogue = html.indexOf(PAGE_CATALOGUE_MARK);
  if (catalogue < 0) problems.push('the page does not start the catalogue request');
  else if (catalogue < config || (firstScript >= 0 && catalogue > firstScript)) {
    problems.push('the page starts the catalogue request outside its configuration and scripts');
  }
  return problems;
}

/**
 * The sandbox port the browser build in `outDir` was made for (its page's configuration
 * request names it), so that a run reusing the build starts its sandbox there; null when the
 * page names none.
 */
export function builtSandboxPort(outDir: string): number | null {
  const page = path.join(outDir, 'index.html');
  if (!fs.existsSync(page)) return null;
  const found = /"http:\/\/127\.0\.0\.1:(\d+)\/rovda\/user\.json"/.exec(
    fs.readFileSync(page, 'utf8'),
  );
  return found ? Number(found[1]) : null;
}
