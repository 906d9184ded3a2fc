// Test helpers only: Jest's React Native environment replaces fetch with a stub, so requests to a
// stand-in started in-process go through Node's own HTTP client.
import { request } from 'node:http';

export function nodeFetch(url: string, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string> },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const headers = new Headers();
          for (const [name, value] of Object.entries(res.headers)) {
            if (value !== undefined)
              headers.set(name, Array.isArray(value) ? value.join(', ') : value);
          }
          const status = res.statusCode ?? 0;
          const body =
            status === 204 || status === 304 ? null : Buffer.concat(chunks).toString('utf8');
          resolve(new Response(body, { status, headers }));
        });
        res.on('error', reject);
      },
    );
    // a dropped connection reaches the caller as a failed fetch, like on the phone
    req.on('error', (error) => reject(new TypeError(`Network request failed: ${error.message}`)));
    if (typeof init.body === 'string') req.write(init.body);
    req.end();
  });
}
