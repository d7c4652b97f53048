/*
 * Starts the build server as its own process over a throwaway folder and compares its raw HTTP
 * answers with the files written there. The setup waits until the server prints its address; the
 * tests then share that one process, which is stopped at the end. Node's http client leaves
 * compressed bodies undecoded, so each encoding can be checked and undone by the test itself.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

const SCRIPT = join(__dirname, 'serve-dist.mjs');
const SCRIPT_TEXT = `${'console.log("a chunk");\n'.repeat(200)}`;
const FONT = Buffer.from([0x77, 0x4f, 0x46, 0x32, 1, 2, 3]);
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

function fetchRaw(origin: string, path: string, acceptEncoding?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // With no encoding given the header is left out altogether, as Node's client adds none of its
    // own.
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    get(`${origin}${path}`, { headers }, (response) => {
      const parts: Buffer[] = [];
      response.on('data', (part: Buffer) => parts.push(part));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(parts) }),
      );
    }).on('error', reject);
  });
}

describe('the build server', () => {
  let server: ChildProcess;
  let origin: string;

  beforeAll(async () => {
    const root = mkdtempSync(join(tmpdir(), 'serve-'));
    mkdirSync(join(root, 'js'));
    writeFileSync(join(root, 'index.html'), '<p>the page</p>');
    writeFileSync(join(root, 'js', 'chunk.js'), SCRIPT_TEXT);
    writeFileSync(join(root, 'js', 'face.woff2'), FONT);
    mkdirSync(join(root, 'documents', 'quick-access'), { recursive: true });
    writeFileSync(join(root, 'documents', 'quick-access', 'faq.png'), PICTURE);
    // Lies in the parent of the served folder, so a path that climbs one level above the root
    // would name a file that exists.
    writeFileSync(join(tmpdir(), 'outside.js'), 'secret');
    // With port 0 the number is known only once the server listens, so it has to be read from the
    // output.
    server = spawn(process.execPath, [SCRIPT], { env: { ...process.env, DIST_DIR: root, PORT: '0' } });
    origin = await new Promise<string>((resolve, reject) => {
      server.stdout?.on('data', (text: Buffer) => {
        // Output may come in several pieces; one without an address is passed over and the next is
        // tried.
        const found = /on (http:\/\/127\.0\.0\.1:\d+)/.exec(String(text))?.[1];
        if (found) resolve(found);
      });
      // Fails the setup at once if the process ends before naming its address. The exit caused
      // later by afterAll changes nothing, as the promise is settled by then.
      server.on('exit', (code) => reject(new Error(`the server stopped (${code})`)));
    });
  });

  afterAll(() => {
    server.kill();
  });

  it.each([
    ['Brotli when the browser takes it', 'gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip when it takes no Brotli', 'gzip', 'gzip', gunzipSync],
    ['gzip when Brotli is refused', 'br;q=0, gzip;q=0.5', 'gzip', gunzipSync],
    ['as it is when it takes neither', undefined, undefined, (body: Buffer) => body],
  ])('sends a script %s', async (_case, accept, encoding, decode) => {
    const answer = await fetchRaw(origin, '/js/chunk.js', accept);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toMatch(/^text\/javascript/);
    expect(decode(answer.body).toString()).toBe(SCRIPT_TEXT);
    if (encoding) expect(answer.body.length).toBeLessThan(SCRIPT_TEXT.length / 10);
  });

  it.each([
    ['font', '/js/face.woff2', 'font/woff2', FONT],
    ['picture of the documents folder', '/documents/quick-access/faq.png', 'image/png', PICTURE],
  ])('sends a compressed %s format as it is', async (_case, path, type, bytes) => {
    // Both encodings are offered, so a missing Content-Encoding comes from the kind of file and
    // not from the request.
    const answer = await fetchRaw(origin, path, 'br, gzip');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.body).toEqual(bytes);
  });

  it.each(['/some/route', '/../outside.js', '/js/%2e%2e/%2e%2e/outside.js'])(
    'answers %s with the page, never a file outside the build',
    async (path) => {
      const answer = await fetchRaw(origin, path);
      expect(answer.status).toBe(200);
      expect(answer.body.toString()).toBe('<p>the page</p>');
    },
  );
});
