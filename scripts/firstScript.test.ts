/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';
import { firstScript, importChain } from './firstScript';

const walk = firstScript(path.resolve(__dirname, '..'));

/** Who brings `name` (a package or an app file) into the first script, as chains of imports. */
function broughtBy(name: string): string[] {
  const importers = walk.packages.get(name) ?? (walk.files.has(name) ? [name] : []);
  return importers.map((file) => importChain(walk, file).join(' > '));
}

describe("the browser build's first script", () => {
  test.each([
    ['the STOMP library', '@stomp/stompjs'],
    ['the realtime client', 'src/core/services/SocketService.ts'],
    ['the VNPay client', 'src/core/payments/VNPay.ts'],
    ['the ZaloPay client', 'src/core/payments/ZaloPay.ts'],
    ["the providers' signing and its hashes", 'src/core/payments/signing.ts'],
    ['the hashing library', '@noble/hashes'],
    ['the SVG renderer (the browser draws the icons itself)', 'react-native-svg'],
    ["the phones' image view (the browser draws pictures itself)", 'expo-image'],
    ["the kit's paged list", 'src/ui/kit/IFLatList.tsx'],
  ])('leaves out %s, fetched on first use', (_, name) => {
    expect(broughtBy(name)).toEqual([]);
  });

  test('still holds what home draws and runs (the walk follows the real imports)', () => {
    expect(walk.files.has('src/shell/home/HomeParentScreen.tsx')).toBe(true);
    expect(walk.files.has('src/core/services/serviceRegistry.ts')).toBe(true);
    expect(walk.files.has('src/ui/kit/ISvg.web.tsx')).toBe(true);
    expect(walk.files.has('src/platform/PictureView.web.tsx')).toBe(true);
  });

  // The browser's virtualized lists (about 50 KB of script) come with the first screen that
  // scrolls a long list; home's few banners scroll in a plain strip.
  test("holds no module that draws one of the platform's virtualized lists", () => {
    const lists = /\b(FlatList|SectionList|VirtualizedList)\b/;
    const drawing = [...walk.files.keys()].filter((file) => {
      const text = fs.readFileSync(path.resolve(__dirname, '..', file), 'utf8');
      return [...text.matchAll(/import\s*{([^}]*)}\s*from\s*'react-native'/g)].some((m) =>
        lists.test(m[1].replace(/\btype\s+\w+/g, '')),
      );
    });
    expect(drawing).toEqual([]);
  });
});
