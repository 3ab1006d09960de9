/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';
import { ANIMATED_LISTS, ANIMATED_MODULE, animatedListStandIn } from './animatedLists';

const ROOT = path.join(__dirname, '..');
const animatedModule = path.join(ROOT, 'node_modules', ANIMATED_MODULE);

describe("the browser build's stand-ins for the animated lists", () => {
  // The pattern captures relative imports whose path ends in `List`, so a further list import in
  // an upgraded library is caught as well as a missing one.
  test("the library's Animated module still imports exactly the two lists the build replaces", () => {
    const imports = [
      ...fs.readFileSync(animatedModule, 'utf8').matchAll(/from '(\.\/[^']*List)'/g),
    ];
    // Both sides are sorted because only the set of paths matters, not the order in which the
    // library imports them.
    expect(imports.map((found) => found[1]).sort()).toEqual(Object.keys(ANIMATED_LISTS).sort());
    for (const standIn of Object.values(ANIMATED_LISTS)) {
      expect(fs.existsSync(path.join(ROOT, standIn))).toBe(true);
    }
  });

  test.each<[string, string, string, string | null]>([
    ['the browser', animatedModule, './components/AnimatedFlatList', 'AnimatedFlatList.web.tsx'],
    [
      'the browser',
      animatedModule,
      './components/AnimatedSectionList',
      'AnimatedSectionList.web.tsx',
    ],
    ['a phone', animatedModule, './components/AnimatedFlatList', null],
    ['the browser', path.join(ROOT, 'src', 'App.tsx'), './components/AnimatedFlatList', null],
    ['the browser', animatedModule, './components/AnimatedView', null],
  ])('in %s, %s importing %s', (where, origin, moduleName, standIn) => {
    const platform = where === 'a phone' ? 'android' : 'web';
    const found = animatedListStandIn(ROOT, origin, moduleName, platform);
    // The `&&` lets null through to the comparison, as `path.basename` would throw on it.
    expect(found && path.basename(found)).toBe(standIn);
  });
});
