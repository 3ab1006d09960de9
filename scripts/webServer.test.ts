/*
 * Serves a temporary folder with a page, a hashed script and a picture, and sends it real HTTP
 * requests. The tests look at the raw replies: their encoding, cache headers and bytes. The server
 * and the folder are shared by all tests, which only read from them.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { pickEncoding, serveWeb, type WebServer } from './webServer';

interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Node's `http.get` adds no `Accept-Encoding` and does not decompress, so the tests see what was
 * sent. Any status resolves, 304 included; only a failed request rejects.
 */
function get(url: string, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

describe('the browser build server', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'rovda-web-'));
  // Repeated text of 24 × 200 = 4800 characters, so the compressed body must stay below 4800 / 5 =
  // 960 bytes.
  const script = 'console.log("xin chào");'.repeat(200);
  let web: WebServer;

  beforeAll(async () => {
    fs.mkdirSync(path.join(dir, '_expo'), { recursive: true });
    fs.writeFileSync(path.join(dir, 'index.html'), '<!DOCTYPE html><html lang="vi"></html>');
    fs.writeFileSync(path.join(dir, '_expo', 'index-0123456789abcdef0123456789abcdef.js'), script);
    fs.writeFileSync(path.join(dir, 'logo.png'), Buffer.from([137, 80, 78, 71]));
    web = await serveWeb(dir);
  });
  afterAll(async () => {
    // The server is closed before the folder it serves is deleted.
    await web.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // A function, because `web` is set only in `beforeAll`, after this body has run.
  const hashed = () => `${web.origin}/_expo/index-0123456789abcdef0123456789abcdef.js`;

  test.each([
    ['br', (b: Buffer) => zlib.brotliDecompressSync(b)],
    ['gzip', (b: Buffer) => zlib.gunzipSync(b)],
  ])('a hashed script comes %s-compressed and cached for good', async (encoding, decode) => {
    const reply = await get(hashed(), { 'Accept-Encoding': `${encoding}, deflate` });
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(reply.body.length).toBeLessThan(script.length / 5);
    expect(decode(reply.body).toString()).toBe(script);
  });

  test('the page is revalidated on every load, and an unchanged one answers 304', async () => {
    // No such file exists in the folder; the reply is index.html all the same.
    const first = await get(`${web.origin}/some/route`, { 'Accept-Encoding': 'gzip' });
    expect(first.headers['cache-control']).toBe('no-cache');
    expect(zlib.gunzipSync(first.body).toString()).toContain('lang="vi"');
    // The tag comes from a gzip reply to another route, while this request asks for `/` with no
    // encoding. It must still match, so the tag may not depend on the route or the compression.
    const again = await get(`${web.origin}/`, { 'If-None-Match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  test('a client asking for no encoding, and a picture, get the plain bytes', async () => {
    const plain = await get(hashed());
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
    // Brotli is offered here, so the plain reply is due to the picture and not to a missing
    // header.
    const picture = await get(`${web.origin}/logo.png`, { 'Accept-Encoding': 'br' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.body.length).toBe(4);
  });

  // `br` wins even when listed last, and `q=0` refuses an encoding, leaving gzip in the second
  // case.
  test.each([
    ['gzip, deflate, br', 'br'],
    ['gzip;q=1.0, br;q=0', 'gzip'],
    ['identity', null],
    [undefined, null],
  ])('Accept-Encoding %j → %j', (accept, expected) => {
    expect(pickEncoding(accept)).toBe(expected);
  });
});
