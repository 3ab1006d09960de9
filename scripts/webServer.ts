/*
 * Runs a small static HTTP server over one directory. Each request path is resolved to a file
 * under the root, with index.html as the fallback, and the file's size and modification time form
 * its ETag. A matching If-None-Match ends the request with a 304; otherwise compressible types go
 * out as brotli or gzip from an in-memory map, and the rest are streamed as they are. serveWeb
 * resolves once the socket is listening, and its caller ends the server through close().
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';
import { promisify } from 'node:util';
import type { AddressInfo } from 'node:net';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.lottie': 'application/zip',
};

/** Types worth compressing: text, fonts and wasm (pictures and zips are compressed already). */
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.wasm', '.ico']);

/** A file whose name carries its content hash never changes under that name. */
export function isHashedFile(file: string): boolean {
  // The hash must sit right before the extension, after a dot or hyphen, with at least 20 hex
  // digits: "main-0123456789abcdef0123.js" matches, "app-2024.js" does not.
  return /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i.test(path.basename(file));
}

/** The encoding to answer with, from the request's Accept-Encoding: brotli, then gzip. */
export function pickEncoding(accept: string | undefined): 'br' | 'gzip' | null {
  // An encoding refused with q=0 is dropped: "gzip;q=0, br;q=0.5" leaves only br. Weights do not
  // rank the rest, and a missing header leaves no usable name, so the result is null.
  const offered = (accept ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !q || Number(q.trim().replace(/^q=/, '')) > 0)
    .map(([name]) => name.trim().toLowerCase());
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return null;
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

export interface WebServer {
  origin: string;
  close(): Promise<void>;
}

/**
 * Serves the exported browser build, compressed. Files named by their content hash are cached
 * for good; the page and every other file are revalidated (ETag) on each load. Unknown paths
 * fall back to the app's page.
 */
export async function serveWeb(root: string, port = 0, host = '127.0.0.1'): Promise<WebServer> {
  const base = path.resolve(root);
  const compressed = new Map<string, Promise<Buffer>>();
  // The promise is stored before the compression ends, so requests arriving together share one
  // run. The tag is part of the key, so an edited file misses its old entry and is compressed
  // again.
  const encode = (file: string, tag: string, encoding: 'br' | 'gzip', data: Buffer) => {
    const key = `${file}|${tag}|${encoding}`;
    let found = compressed.get(key);
    if (!found) {
      found =
        encoding === 'br'
          ? brotli(data, {
              params: {
                [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
                [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
              },
            })
          : gzip(data, { level: 9 });
      compressed.set(key, found);
    }
    return found;
  };

  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://web.local');
    let file = path.normalize(path.join(base, decodeURIComponent(url.pathname)));
    if (!file.startsWith(base)) {
      res.writeHead(403);
      res.end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(base, 'index.html');
    const stat = fs.statSync(file);
    // Size, then whole milliseconds of the modification time, both in hex: 255 bytes at 4096.7 ms
    // gives "ff-1000".
    const etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
    const ext = path.extname(file);
    const headers: http.OutgoingHttpHeaders = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': isHashedFile(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      ETag: etag,
      Vary: 'Accept-Encoding',
    };
    // Tested before the file is read, so an unchanged file costs neither a read nor a compression.
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    const encoding = COMPRESSIBLE.has(ext) ? pickEncoding(req.headers['accept-encoding']) : null;
    if (!encoding) {
      res.writeHead(200, { ...headers, 'Content-Length': stat.size });
      fs.createReadStream(file).pipe(res);
      return;
    }
    encode(file, etag, encoding, fs.readFileSync(file)).then(
      (body) => {
        res.writeHead(200, {
          ...headers,
          'Content-Encoding': encoding,
          'Content-Length': body.length,
        });
        res.end(body);
      },
      () => {
        res.writeHead(500);
        res.end();
      },
    );
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  // With port 0 the system picks a free port, so the origin needs the port really bound.
  const actual = (server.address() as AddressInfo).port;
  return {
    origin: `http://${host}:${actual}`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        // close() alone waits for open connections to end; dropping them lets the promise resolve
        // without waiting on idle keep-alive clients.
        server.closeAllConnections();
      }),
  };
}
