/*
 * Runs the start script as a child process with a PORT and --print-address, and checks the address
 * it prints while a real socket holds or has released that port. The system picks each port, so no
 * test depends on a fixed number.
 */
import { execFile } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';

const SCRIPT = join(__dirname, 'start-web.mjs');

function addressToServe(port: number): Promise<string> {
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      [SCRIPT, '--print-address'],
      { env: { ...process.env, PORT: String(port) } },
      (error, stdout) => (error ? reject(error) : resolve(stdout.trim())),
    );
  });
}

function listen(host?: string): Promise<Server> {
  return new Promise((resolve) => {
    const server = createServer();
    // Port 0 asks for any free port. With host undefined, Node listens on every address, which the
    // first row of the table needs.
    server.listen({ port: 0, host }, () => resolve(server));
  });
}

const portOf = (server: Server) => (server.address() as { port: number }).port;
const close = (server: Server) => new Promise((resolve) => server.close(resolve));

describe('npm start', () => {
  it('serves on the preferred port when it is free', async () => {
    const server = await listen();
    const port = portOf(server);
    // Only the number is reused: left open, this server would itself occupy the preferred port.
    await close(server);
    await expect(addressToServe(port)).resolves.toBe(`http://localhost:${port}`);
  });

  it.each([
    ['every address', undefined],
    ['loopback only', '127.0.0.1'],
  ])('takes a later free port when the preferred one is taken on %s', async (_case, host) => {
    const server = await listen(host);
    const port = portOf(server);
    try {
      const address = await addressToServe(port);
      expect(address).toMatch(/^http:\/\/localhost:\d+$/);
      expect(Number(address.split(':')[2])).toBeGreaterThan(port);
    } finally {
      await close(server);
    }
  });
});
