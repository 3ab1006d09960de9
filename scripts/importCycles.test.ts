/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { findImportCycles } from './importCycles';

/** A small project: a tsconfig with one alias and the given files under src/. */
function project(files: Record<string, string>): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'import-cycles-'));
  fs.writeFileSync(
    path.join(root, 'tsconfig.json'),
    JSON.stringify({ compilerOptions: { paths: { '@core/*': ['./src/core/*'] } } }),
  );
  for (const [name, text] of Object.entries(files)) {
    const file = path.join(root, 'src', name);
    // Names such as `core/a.ts` carry a folder, which must exist before the file is written.
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, text);
  }
  return root;
}

describe('findImportCycles', () => {
  // Each expected circle starts from its first file in name order and does not repeat it at the
  // end. In the platform case `./net` leads to both `net.ts` and `net.web.ts`, but only the
  // browser form imports `user.ts` back, so `net.ts` stays out of the circle.
  test.each([
    [
      'a value import back through an alias',
      { 'core/a.ts': "import { b } from '@core/b';", 'core/b.ts': "import { a } from './a';" },
      [['src/core/a.ts', 'src/core/b.ts']],
    ],
    [
      'an inline require and a re-export',
      {
        'core/registry.ts': "export { Socket } from './socket';",
        'core/socket.ts': "export function f() { return require('./registry'); }",
      },
      [['src/core/registry.ts', 'src/core/socket.ts']],
    ],
    [
      'the browser form of a platform pair',
      {
        'core/net.ts': 'export const x = 1;',
        'core/net.web.ts': "import { y } from './user';",
        'core/user.ts': "import { x } from './net';",
      },
      [['src/core/net.web.ts', 'src/core/user.ts']],
    ],
    [
      'type-only imports and exports, which the build erases',
      {
        'core/a.ts': "import type { B } from './b';\nimport { type C } from './c';",
        'core/b.ts': "export type { A } from './a';",
        'core/c.ts': "import type { A } from './a';",
      },
      [],
    ],
  ])('%s', (_name, files, expected) => {
    expect(findImportCycles(project(files))).toEqual(expected);
  });

  test('the app has no circle of runtime imports', () => {
    // This walks the real `src` folder beside `scripts`, test files left out; on failure the
    // difference lists the files of each circle, in import order.
    expect(findImportCycles(path.resolve(__dirname, '..'))).toEqual([]);
  });
});
