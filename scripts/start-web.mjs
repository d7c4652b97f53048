// `npm start`: the browser build with the simulated host, on port 8081 (or PORT) or, when that is taken,
// the next free one. Expo on its own gives up on a taken port when nobody can answer its question.
// `--print-address` only prints the address it would serve on.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';

import { writeWebFonts } from './webFonts.mjs';

const DEFAULT_PORT = 8081;
const PORTS_TRIED = 100;

/** Whether a server could listen on the port at this address; a family the machine lacks cannot clash. */
function canListen(port, host) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code === 'EAFNOSUPPORT' || error.code === 'EADDRNOTAVAIL'));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

// The bundler listens on every address; a server on loopback alone takes the port from it too.
async function isFree(port) {
  for (const host of ['::', '0.0.0.0', '127.0.0.1']) if (!(await canListen(port, host))) return false;
  return true;
}

async function firstFreePort(from) {
  for (let port = from; port < from + PORTS_TRIED && port <= 65535; port += 1)
    if (await isFree(port)) return port;
  throw new Error(`No free port from ${from} to ${from + PORTS_TRIED - 1}`);
}

function preferredPort() {
  const port = Number(process.env.PORT ?? DEFAULT_PORT);
  return Number.isInteger(port) && port > 0 && port <= 65535 ? port : DEFAULT_PORT;
}

const port = await firstFreePort(preferredPort());
const address = `http://localhost:${port}`;

if (process.argv.includes('--print-address')) {
  console.log(address);
} else {
  console.log(`Simulated host: ${address}`);
  // The browser takes the fonts as WOFF2 (converted once; later starts find them current).
  await writeWebFonts();
  const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
  const expo = spawn(process.execPath, [expoCli, 'start', '--web', '--port', String(port)], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  // Ctrl-C reaches the bundler from the terminal itself; a stop sent to this process alone is passed on.
  // Either way this process ends when the bundler has.
  process.on('SIGINT', () => {});
  process.on('SIGTERM', () => expo.kill('SIGTERM'));
  expo.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}
