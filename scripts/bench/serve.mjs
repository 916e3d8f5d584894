// Serves a folder with the browser tests' static server; `stop()` ends that one process. Ports come from
// `--ports 8160-8199` (or BENCH_PORTS), so benches beside other servers on one machine keep to their own range;
// without a range the system picks a free port.
import { spawn } from 'node:child_process';
import { createServer as createHttpServer } from 'node:http';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { ROOT } from './build.mjs';

const rangeText = (() => {
  const at = process.argv.indexOf('--ports');
  return at >= 0 ? process.argv[at + 1] : process.env.BENCH_PORTS;
})();
const range = rangeText ? rangeText.split('-').map(Number) : undefined;
if (range && !(range.length === 2 && range[0] > 0 && range[0] <= range[1]))
  throw new Error(`ports: expected a range such as 8160-8199, got ${rangeText}`);
let nextInRange = range?.[0];

const tryPort = (port) =>
  new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(undefined));
    probe.listen(port, '127.0.0.1', () => {
      const { port: bound } = probe.address();
      probe.close(() => resolve(bound));
    });
  });

/** A free port: the next free one of the range, or any free one without a range. */
async function freePort() {
  if (!range) return tryPort(0);
  while (nextInRange <= range[1]) {
    const port = await tryPort(nextInRange++);
    if (port) return port;
  }
  throw new Error(`no free port left in ${rangeText}`);
}

export async function serve(dir) {
  const port = await freePort();
  const child = spawn(process.execPath, [join(ROOT, 'e2e/serve.mjs'), dir, String(port)], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  await new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk) => String(chunk).includes('serving') && resolve());
    child.once('exit', (code) => reject(new Error(`server for ${dir} exited (${code})`)));
  });
  return { url: `http://127.0.0.1:${port}`, stop: () => child.kill() };
}

/**
 * Stands in for the crash reporter's and the analytics service's endpoints: it answers every request, across
 * origins, and keeps what each posted, so the keyed build is seen to report without anything leaving the machine.
 * `wantedPort`: the one a reused keyed build was built to report to.
 */
export async function collector(wantedPort) {
  const port = wantedPort ?? (await freePort());
  const received = [];
  const server = createHttpServer((request, response) => {
    const headers = {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': '*',
      'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
    };
    if (request.method === 'OPTIONS') return response.writeHead(204, headers).end();
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      received.push({ path: new URL(request.url ?? '/', 'http://localhost').pathname, body });
      response.writeHead(200, { ...headers, 'Content-Type': 'application/json' }).end('{"code":200}');
    });
  });
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${port}`, received, stop: () => server.close() };
}
