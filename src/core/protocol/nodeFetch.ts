/**
 * A small `fetch` over Node's own HTTP client, for tests that talk to the sandbox on loopback
 * (the test environment's global `fetch` is the app runtime's, which needs the native side).
 * Text bodies only: it sends exactly the bytes the app would send.
 */
import http from 'node:http';

interface NodeFetchInit {
  method?: string;
  headers?: Record<string, string>;
  body?: unknown;
}

export async function nodeFetch(url: string, init: NodeFetchInit = {}) {
  if (init.body !== undefined && typeof init.body !== 'string') {
    throw new TypeError('nodeFetch sends text bodies only');
  }
  const target = new URL(url);
  const body = init.body as string | undefined;
  return new Promise<{ status: number; ok: boolean; text(): Promise<string> }>(
    (resolve, reject) => {
      const request = http.request(
        target,
        { method: init.method ?? 'GET', headers: init.headers },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () => {
            const text = Buffer.concat(chunks).toString('utf8');
            const status = response.statusCode ?? 0;
            resolve({ status, ok: status >= 200 && status < 300, text: async () => text });
          });
          response.on('error', reject);
        },
      );
      request.on('error', reject);
      if (body !== undefined) request.write(body);
      request.end();
    },
  );
}
