import http from 'node:http';

/** What tests read of a reply. */
export interface LoopbackResponse {
  status: number;
  ok: boolean;
  headers: http.IncomingHttpHeaders;
  text(): Promise<string>;
  json(): Promise<unknown>;
}

export interface LoopbackInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

/**
 * A small `fetch` over node:http for tests that talk to the sandbox (Jest's React Native setup
 * replaces the global `fetch` with one that has no network). Plain HTTP only.
 */
export function loopbackFetch(input: string, init: LoopbackInit = {}): Promise<LoopbackResponse> {
  return new Promise((resolve, reject) => {
    const url = new URL(input);
    if (url.protocol !== 'http:') {
      reject(new TypeError(`loopbackFetch: unsupported address ${input}`));
      return;
    }
    const req = http.request(
      url,
      { method: init.method ?? 'GET', headers: init.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('error', reject);
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const status = res.statusCode ?? 0;
          resolve({
            status,
            ok: status >= 200 && status < 300,
            headers: res.headers,
            text: async () => text,
            json: async () => JSON.parse(text) as unknown,
          });
        });
      },
    );
    req.on('error', (error) => reject(new TypeError(`Network request failed: ${error.message}`)));
    if (init.body !== undefined) req.write(init.body);
    req.end();
  });
}
