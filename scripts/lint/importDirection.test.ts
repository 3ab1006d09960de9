/*
 * Runs the lint rule over one-line snippets that pretend to stand at paths under src/, with the
 * options taken from the project's own ESLint configuration, so a change to those options can fail
 * these cases too. Most cases go through `RuleTester` in this process and name the message they
 * expect. The last test instead starts `lintAs.js` in a child process, which loads the whole
 * configuration and lints one fixture as if it stood at two different paths.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { RuleTester, type Linter, type Rule } from 'eslint';
import { parser } from 'typescript-eslint';

const rule = require('./importDirection') as Rule.RuleModule;
const config = require('../../eslint.config.js') as Linter.Config[];

/**
 * Two folders above scripts/lint. The pretended paths and the child process's working directory
 * both start here.
 */
const ROOT = path.resolve(__dirname, '../..');
/** The options the project's configuration gives the rule. */
const options = config.find((block) => block.rules?.['rovda/import-direction'])!.rules![
  'rovda/import-direction'
] as [string, object];

/**
 * The snippets hold `import type`, inline `type` specifiers and `typeof import(…)`, which ESLint's
 * default parser rejects.
 */
const tester = new RuleTester({
  languageOptions: { parser: parser as Linter.Parser, sourceType: 'module' },
});
/**
 * The rule finds the layer after the last `src` folder of the absolute path, so `trip/A.tsx` gives
 * the layer `trip`. It works on path text alone, and the files need not exist.
 */
const at = (file: string) => path.join(ROOT, 'src', file);

describe('import direction', () => {
  // The configuration entry is a severity followed by the options object. `RuleTester` wants the
  // options without the severity, hence `options[1]` in an array of its own.
  const cases = (list: [string, string][]) =>
    list.map(([file, code]) => ({ filename: at(file), code, options: [options[1]] }));

  // The expected `messageId` tells which branch of the rule answered. From src/trip/A.tsx,
  // `../../src/trip/B` climbs to the project root and comes back to `trip/B`, its own layer, so it
  // passes. The test-only check comes before the layer's allowances, which is why the shell gets
  // `testOnly` for `../test/render`.
  tester.run('rovda/import-direction', rule, {
    valid: cases([
      ['platform/location.web.ts', "import { x } from './location';"],
      ['core/services/A.ts', "import { x } from '../../platform/storage';"],
      ['core/services/A.ts', "import { x } from '@platform/storage';"],
      ['core/services/A.ts', "import { x } from '@core/utils/distance';"],
      ['ui/kit/A.tsx', "import { x } from '@core/settings'; import { y } from '../theme';"],
      ['hooks/useA.ts', "import { x } from '../ui/kit'; import { y } from '@platform/network';"],
      ['trip/A.tsx', "import { x } from '@hooks/useA'; import { y } from '../../src/trip/B';"],
      ['trip/A.tsx', "import type { P } from '@shell/navigation/types';"],
      ['food/A.tsx', "import { type P, type Q } from '../shell/navigation/types';"],
      ['shell/A.tsx', "import { x } from '@booking/A'; import { y } from '../trip/B';"],
      // Packages, and the app's own files outside a layer, are not judged.
      ['core/services/A.ts', "import { Client } from '@stomp/stompjs';"],
      ['App.tsx', "import { x } from './shell/root';"],
      // Tests may bring in real collaborators from anywhere, the test home among them.
      ['core/services/A.test.ts', "import { x } from '@trip/ChatScreen'; import '@test/render';"],
    ]),
    invalid: [
      ...cases([
        ['platform/A.ts', "import { x } from '../core/settings';"],
        ['platform/A.ts', "import type { T } from '@ui/catalogues/lotties';"],
        ['core/services/A.ts', "const { ChatScreen } = require('../../trip/ChatScreen');"],
        ['core/services/A.ts', "type T = typeof import('@trip/ChatScreen');"],
        ['core/store/A.ts', "export { x } from '@food/cart/cartRules';"],
        ['core/A.ts', "import { x } from '../ui/kit';"],
        ['core/A.ts', "import { x } from '@hooks/useA';"],
        ['core/A.ts', "import { x } from 'src/shell/navigation/types';"],
        ['ui/kit/A.tsx', "import { x } from '../../hooks/useA';"],
        ['hooks/useA.ts', "import { x } from '@trip/ChatScreen';"],
        ['booking/A.tsx', "import { x } from '../trip/ChatScreen';"],
        ['food/cart/A.ts', "const m = import('@account/B');"],
        ['trip/A.tsx', "import { x } from '@shell/home/homeData';"],
      ]).map((c) => ({ ...c, errors: [{ messageId: 'forbidden' }] })),
      ...cases([['trip/A.tsx', "import { navigate } from '@shell/navigation/types';"]]).map(
        (c) => ({ ...c, errors: [{ messageId: 'typeOnly' }] }),
      ),
      ...cases([
        ['ui/kit/A.tsx', "import { x } from '@test/render';"],
        ['shell/A.tsx', "import { x } from '../test/render';"],
      ]).map((c) => ({ ...c, errors: [{ messageId: 'testOnly' }] })),
    ],
  });

  // The fixture's text is the same in both runs; only the pretended path differs, so a different
  // result can come only from where the file seems to stand.
  test('the project configuration fails a core file that imports a screen', () => {
    const lint = (asPath: string) => {
      const run = spawnSync(
        process.execPath,
        [
          path.join(__dirname, 'lintAs.js'),
          path.join(__dirname, 'fixtures/coreImportsAScreen.ts'),
          asPath,
        ],
        { cwd: ROOT, encoding: 'utf8' },
      );
      // `spawnSync` does not throw when the script exits with 1. Without this check the failure
      // would surface as a JSON parse error on empty output, hiding the script's own message.
      if (run.status !== 0) throw new Error(run.stderr);
      return JSON.parse(run.stdout) as string[];
    };
    // The match is exact, so a second message from another rule on this fixture would fail the
    // test as well.
    expect(lint('src/core/services/coreImportsAScreen.ts')).toEqual(['rovda/import-direction']);
    expect(lint('src/shell/coreImportsAScreen.ts')).toEqual([]);
  });
});
