// Installs when needed, then runs the development back-end and the app together and prints the address
// once both answer. However it is stopped (Ctrl-C, SIGTERM, SIGHUP, one of the two ending), it stops
// both, with every process they started: each runs in a process group of its own, ended as a whole.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync, utimesSync } from 'node:fs';
import { request } from 'node:http';
import { createServer } from 'node:net';

const HOST = '127.0.0.1';
const READY_TIMEOUT_MS = 120_000;
const GRACE_MS = 3_000;

/** A port from the environment, or the usual one; a second copy (or a test) can run beside the first. */
function portSetting(name, fallback) {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1 || value > 65535) {
    console.error(`${name} must be a port number (1-65535), not "${text}".`);
    process.exit(2);
  }
  return value;
}

const API_PORT = portSetting('DEVSERVER_PORT', 8002);
const UPLOAD_PORT = portSetting('UPLOAD_PORT', 8003);
const APP_PORT = portSetting('APP_PORT', 5173);

const servers = [
  {
    name: 'the development back-end',
    ports: [API_PORT, UPLOAD_PORT],
    command: ['npx', 'tsx', 'devserver/main.ts'],
    env: { DEVSERVER_HOST: HOST, DEVSERVER_PORT: String(API_PORT), UPLOAD_PORT: String(UPLOAD_PORT) },
  },
  {
    name: 'the app (Vite)',
    ports: [APP_PORT],
    // A copy on ports of its own may run beside the usual one in the same folder.
    command: [
      'npx',
      'vite',
      '--host',
      HOST,
      '--port',
      String(APP_PORT),
      '--strictPort',
      ...(process.env.APP_PORT ? ['--bypass-lock'] : []),
    ],
    env: {
      VITE_SERVER_PORT: String(API_PORT),
      VITE_UPLOAD_HOST: `http://${HOST}:${UPLOAD_PORT}`,
      VITE_NUMBER_LOOKUP_URL: `http://${HOST}:${API_PORT}/web/`,
    },
  },
];

function installIfStale() {
  const marker = 'node_modules/.package-lock.json';
  const stale =
    !existsSync(marker) ||
    (existsSync('package-lock.json') && statSync('package-lock.json').mtimeMs > statSync(marker).mtimeMs);
  if (!stale) return;
  console.log(existsSync(marker) ? 'package-lock.json changed: installing again.' : 'Installing.');
  const r = spawnSync('npm', ['install', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status || 1);
  // npm leaves the marker alone when nothing changed; this install is still the lockfile's.
  const now = new Date();
  if (existsSync(marker)) utimesSync(marker, now, now);
}

function portFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ host: HOST, port, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

/** True once something answers HTTP on the port (any status). */
function answers(port) {
  return new Promise((resolve) => {
    const req = request({ host: HOST, port, path: '/', method: 'HEAD', timeout: 1_000 }, (res) => {
      res.resume();
      resolve(true);
    });
    req.once('timeout', () => req.destroy());
    req.once('error', () => resolve(false));
    req.end();
  });
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const running = [];
let stopping = false;

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group is gone already
  }
}

function groupAlive(child) {
  try {
    process.kill(-child.pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function stop(code, why) {
  if (stopping) return;
  stopping = true;
  if (why) console.error(`\n  ${why}`);
  for (const { child } of running) signalGroup(child, 'SIGTERM');
  const deadline = Date.now() + GRACE_MS;
  while (running.some(({ child }) => groupAlive(child)) && Date.now() < deadline) await sleep(50);
  for (const { child } of running) if (groupAlive(child)) signalGroup(child, 'SIGKILL');
  while (running.some(({ child }) => groupAlive(child))) await sleep(50);
  process.exit(code);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stop(0));
// A SIGTERM to `npm start` may end npm and its shell without reaching this script: left without its
// parent, it stops too.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void stop(0);
}, 500).unref();

installIfStale();

for (const server of servers) {
  for (const port of server.ports) {
    if (!(await portFree(port))) {
      console.error(
        `Port ${port} is taken, so ${server.name} cannot start: stop what uses it, or choose other ports ` +
          `(DEVSERVER_PORT, UPLOAD_PORT, APP_PORT).`,
      );
      process.exit(1);
    }
  }
}

let ready = false;
for (const server of servers) {
  const [cmd, ...args] = server.command;
  // detached: a group of its own, so the whole tree below npx can be ended together.
  // No stdin: a background group that reads the terminal is stopped by it (and Vite's keys would
  // compete with Ctrl-C here).
  const child = spawn(cmd, args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
    env: { ...process.env, ...server.env },
  });
  running.push({ server, child });
  child.on('exit', (code, signal) => {
    const how = signal ? `was ended by ${signal}` : `exited with code ${code}`;
    const when = ready ? '' : ` before it answered on port ${server.ports.join(' and ')}`;
    void stop(code || 1, `${server.name} ${how}${when}; stopping the rest.`);
  });
}

const started = Date.now();
const waiting = () => servers.flatMap((s) => s.ports.map((port) => ({ server: s, port })));
let pending = waiting();
while (pending.length > 0 && !stopping) {
  if (Date.now() - started > READY_TIMEOUT_MS) {
    const { server, port } = pending[0];
    await stop(1, `${server.name} did not answer on port ${port} within ${READY_TIMEOUT_MS / 1000} s.`);
  }
  const answered = await Promise.all(pending.map(({ port }) => answers(port)));
  pending = pending.filter((_, i) => !answered[i]);
  if (pending.length > 0) await sleep(200);
}
if (!stopping) {
  ready = true;
  console.log(
    `\n  Open http://${HOST}:${APP_PORT} (development back-end on http://${HOST}:${API_PORT}, ` +
      `upload stand-in on http://${HOST}:${UPLOAD_PORT})\n`,
  );
}
