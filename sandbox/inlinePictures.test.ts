/** @jest-environment node */
import { inlinePicture, INLINE_PICTURES_PATH, withServedPictures } from './inlinePictures';
import { nodeFetch } from './nodeFetch';
import { startSandbox } from './server';

const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="2" height="2"/>';
/**
 * Percent-encoded with a charset parameter, where `pngUrl` is base64 without one, so the two take
 * both decoding branches of `withServedPictures`.
 */
const svgUrl = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
const pngUrl = 'data:image/png;base64,iVBORw0KGgo=';

test('data pictures anywhere in a reply become served addresses with the same bytes', () => {
  // `text` starts with "data:" but names no image type, so it must pass unchanged, as the number
  // must; the pictures sit at the top level and inside a list to exercise the recursion.
  const out = withServedPictures(
    { a: svgUrl, list: [{ img: pngUrl }], text: 'data: không phải ảnh', n: 3 },
    'http://127.0.0.1:1',
  ) as { a: string; list: { img: string }[]; text: string; n: number };

  expect(out.text).toBe('data: không phải ảnh');
  expect(out.n).toBe(3);
  for (const [address, type, bytes] of [
    [out.a, 'image/svg+xml', Buffer.from(svg)],
    [out.list[0].img, 'image/png', Buffer.from('iVBORw0KGgo=', 'base64')],
  ] as const) {
    expect(address.startsWith(`http://127.0.0.1:1${INLINE_PICTURES_PATH}`)).toBe(true);
    // The lookup takes a path without the origin, and finds the picture because the
    // `withServedPictures` call above has already stored it in memory.
    const picture = inlinePicture(new URL(address).pathname);
    expect(picture?.type).toBe(type);
    expect(picture?.body.equals(bytes)).toBe(true);
  }
  // The prefix is right but no picture was ever stored under this id.
  expect(inlinePicture(`${INLINE_PICTURES_PATH}unknown`)).toBeNull();
});

test('fixture replies carry no data addresses and their pictures load over HTTP', async () => {
  const sandbox = await startSandbox({ quiet: true });
  try {
    const reply = await nodeFetch(`${sandbox.origin}/api/food/category?accessToken=x&`);
    const text = await reply.text();
    expect(text).not.toContain('data:image');
    // Takes the first served address out of the raw JSON text, wherever in the reply it stands.
    const address = /"(http:\/\/[^"]+\/pictures\/inline\/[^"]+)"/.exec(text)?.[1];
    expect(address).toBeDefined();
    const picture = await nodeFetch(address as string);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toMatch(/^image\//);
  } finally {
    await sandbox.close();
  }
});
