/*
 * Checks how shipped pictures are matched to the screen's density in the browser and phone
 * variants, then walks the real assets folder to prove that the files those addresses point to
 * exist.
 */
import fs from 'node:fs';
import path from 'node:path';

/**
 * Both variants are loaded by explicit path, so one run covers the two whatever platform the test
 * setup resolves to.
 */
const web = jest.requireActual<typeof import('./bundledPicture.web')>('./bundledPicture.web');
const phone = jest.requireActual<typeof import('./bundledPicture')>('./bundledPicture');

const LOGO = { uri: '/assets/assets/images/rovda/logo_home.f4fe42e6.png', width: 150, height: 44 };

describe('shipped pictures at the screen density, in the browser build', () => {
  // The smallest density not below the ratio wins: 1.5 takes 2 and 2.625 takes 3, while 4 exceeds
  // them all and falls back to 3.
  test.each([
    [1, LOGO.uri],
    [1.5, '/assets/assets/images/rovda/logo_home.f4fe42e6@2x.png'],
    [2, '/assets/assets/images/rovda/logo_home.f4fe42e6@2x.png'],
    [2.625, '/assets/assets/images/rovda/logo_home.f4fe42e6@3x.png'],
    [4, '/assets/assets/images/rovda/logo_home.f4fe42e6@3x.png'],
  ])('a screen of %s device pixels a point loads %s, at the 1× size', (ratio, uri) => {
    expect(web.atScreenDensity(LOGO, ratio)).toEqual({ ...LOGO, uri });
  });

  it('keeps the type of the file', () => {
    const banner = { uri: '/assets/assets/images-new/banner.9a.JPG', width: 2, height: 1 };
    expect(web.atScreenDensity(banner, 3).uri).toBe('/assets/assets/images-new/banner.9a@3x.JPG');
  });

  test.each([
    ['a remote picture', { uri: 'https://cdn.example.vn/a.png' }],
    ['a picture of another type', { uri: '/assets/assets/a.1.svg', width: 1, height: 1 }],
    ['a list of sources', [LOGO]],
    ['no source', undefined],
  ])('%s stays as it is', (_name, source) => {
    // toBe asks for the same object back, not an equal copy.
    expect(web.atScreenDensity(source, 2)).toBe(source);
  });

  it('phones keep every source as it is: their image view picks the density', () => {
    expect(phone.atScreenDensity(LOGO)).toBe(LOGO);
  });
});

/** Every bitmap under assets/, as paths relative to it. */
function bitmaps(dir: string, base = dir): string[] {
  // base stays the starting folder through the recursion, so nested files keep their whole path
  // below it.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return bitmaps(full, base);
    return /\.(png|jpe?g)$/i.test(entry.name) ? [path.relative(base, full)] : [];
  });
}

it('every shipped bitmap comes at 1×, 2× and 3× (the browser lists all three)', () => {
  const root = path.join(__dirname, '..', '..', '..', 'assets');
  const all = new Set(bitmaps(root));
  // The native splash pictures are drawn from one large file by the splash itself.
  const oneX = [...all].filter((f) => !/@[23]x\./.test(f) && !/splash-logo-/.test(f));
  // Guards against an empty or overly filtered list, with which the check below would pass without
  // testing anything.
  expect(oneX.length).toBeGreaterThan(100);
  const missing = oneX.flatMap((file) =>
    [2, 3].map((d) => web.densityAddress(file, d)).filter((scaled) => !all.has(scaled)),
  );
  expect(missing).toEqual([]);
});
