/*
 * Walks the source folders and compares every character beyond ASCII with the ranges in
 * `WEB_FONT_RANGES`, gathering the uncovered ones before it fails.
 */
import fs from 'node:fs';
import path from 'node:path';
import { coversCharacter } from './webFonts';

/** Every source file of the app and of the sandbox (whose sample data the screens show). */
function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(file);
    return /\.(ts|tsx|json)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

test("the browser's cut of the faces covers every letter the app's and the sandbox's texts use", () => {
  const root = path.resolve(__dirname, '..');
  const missing = new Map<string, string>();
  for (const file of [...sources(path.join(root, 'src')), ...sources(path.join(root, 'sandbox'))]) {
    // Iterating a string goes by code point, so a character beyond U+FFFF is not split into two
    // halves.
    for (const char of fs.readFileSync(file, 'utf8')) {
      const code = char.codePointAt(0)!;
      // Each missing character is noted once, with the first file that holds it.
      if (code > 0x7f && !coversCharacter(code) && !missing.has(char)) {
        missing.set(char, `U+${code.toString(16).toUpperCase()} in ${path.relative(root, file)}`);
      }
    }
  }
  // Comparing the list makes a failure print all gaps together, e.g. `U+4E2D in src/…`.
  expect([...missing.values()]).toEqual([]);
});
