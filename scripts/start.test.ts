/*
 * Starts the real start script as a child process and checks from outside that it cleans up after
 * itself. One set of cases waits for the ready line, records the process tree, ends the run in a
 * given way, then expects those processes gone and the ports free. The other occupies one port
 * first and expects exit code 1 with nothing started. The process tree is read from /proc, so
 * these tests need Linux.
 */
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer, type AddressInfo, type Server } from 'node:net';

// Runs the start script on ports of its own, so a developer's server on the usual ports is never touched.
interface Ports {
  api: number;
  upload: number;
  app: number;
}

/**
 * Listening on port 0 makes the system choose an unused port. The promise resolves only after the
 * probe has closed, so the script can bind the number.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen({ host: '127.0.0.1', port: 0 }, () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

async function freePorts(): Promise<Ports> {
  return { api: await freePort(), upload: await freePort(), app: await freePort() };
}

function portFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ host: '127.0.0.1', port }, () => probe.close(() => resolve(true)));
  });
}

/**
 * The caller owns the returned server and must close it to release the port.
 */
function occupy(port: number): Promise<Server> {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen({ host: '127.0.0.1', port }, () => resolve(server));
  });
}

/** Parent and command line of every live process (zombies count as gone). */
function processTable(): Map<number, { ppid: number; cmd: string }> {
  const table = new Map<number, { ppid: number; cmd: string }>();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      // The command name stands in parentheses and may itself hold spaces or brackets, so the
      // fields are split only after the last ")": "42 (a b) S 7 …" gives state S and parent 7.
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      const [state, ppid] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      if (state === 'Z') continue;
      const cmd = readFileSync(`/proc/${name}/cmdline`, 'utf8').replaceAll('\0', ' ');
      table.set(Number(name), { ppid: Number(ppid), cmd });
    } catch {
      // it ended while we looked
    }
  }
  return table;
}

/**
 * Walks down from root one generation at a time over a single snapshot, leaving root itself out.
 */
function descendants(root: number): Map<number, string> {
  const table = processTable();
  const found = new Map<number, string>();
  let frontier = [root];
  while (frontier.length > 0) {
    const next: number[] = [];
    for (const [pid, { ppid, cmd }] of table) {
      if (frontier.includes(ppid) && !found.has(pid)) {
        found.set(pid, cmd);
        next.push(pid);
      }
    }
    frontier = next;
  }
  return found;
}

function startScript(ports: Ports, through: 'node' | 'npm' = 'node') {
  const [cmd, ...args] = through === 'npm' ? ['npm', 'start'] : [process.execPath, 'scripts/start.mjs'];
  const child = spawn(cmd, args, {
    env: {
      ...process.env,
      DEVSERVER_PORT: String(ports.api),
      UPLOAD_PORT: String(ports.upload),
      APP_PORT: String(ports.app),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Filled as data arrives, so a test can poll it while the script is still running.
  const output = { stdout: '', stderr: '' };
  child.stdout.on('data', (d: Buffer) => (output.stdout += d.toString()));
  child.stderr.on('data', (d: Buffer) => (output.stderr += d.toString()));
  // Listens from the start, so an early exit is not missed. The code is null when a signal ended
  // the child.
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return { child, output, exited };
}

const OPEN = (ports: Ports) =>
  `Open http://127.0.0.1:${ports.app} (development back-end on http://127.0.0.1:${ports.api}`;

type Stop = 'SIGTERM' | 'SIGINT' | 'SIGHUP' | 'SIGTERM to npm start' | 'the back-end dies';

/**
 * Returns command lines rather than a count, so a failed expectation names what survived.
 */
const alive = (started: Map<number, string>) => {
  const left = processTable();
  return [...started].filter(([pid]) => left.has(pid)).map(([, cmd]) => cmd);
};

describe('the start script', () => {
  it.each<Stop>(['SIGTERM', 'SIGINT', 'SIGHUP', 'SIGTERM to npm start', 'the back-end dies'])(
    'stopped by %s, it ends every process it started and frees every port',
    async (how) => {
      const ports = await freePorts();
      const { child, output, exited } = startScript(ports, how === 'SIGTERM to npm start' ? 'npm' : 'node');
      await vi.waitFor(() => expect(output.stdout).toContain(OPEN(ports)), {
        timeout: 90_000,
        interval: 100,
      });
      // Both servers answer before the line is printed.
      for (const port of [ports.api, ports.upload, ports.app]) expect(await portFree(port)).toBe(false);
      // Taken while the tree is whole: once a parent dies its children get another parent, and a
      // later walk from the script would miss them.
      const started = descendants(child.pid!);
      const commands = [...started.values()].join('\n');
      expect(commands).toContain('devserver/main.ts');
      expect(commands).toContain('vite');

      if (how === 'the back-end dies') {
        // Picks the process that runs the server itself; the npx command above it has no --import
        // flag. Its death has to travel up to the script as an exit.
        const [server] = [...started].filter(
          ([, cmd]) => cmd.includes('--import') && cmd.includes('devserver'),
        );
        process.kill(server![0], 'SIGKILL');
      } else {
        child.kill(how === 'SIGTERM to npm start' ? 'SIGTERM' : how);
      }
      const code = await exited;

      // A lost server must give a failing code, a requested stop gives 0. Through npm the code is
      // npm's own, so it is not checked.
      if (how === 'the back-end dies') {
        expect(code).not.toBe(0);
        expect(output.stderr).toContain('the development back-end');
      } else if (how !== 'SIGTERM to npm start') {
        expect(code).toBe(0);
      }
      // npm may end before the script it ran has stopped everything; give that a moment.
      await vi.waitFor(() => expect(alive(started)).toEqual([]), { timeout: 10_000, interval: 100 });
      for (const port of [ports.api, ports.upload, ports.app]) expect(await portFree(port)).toBe(true);
    },
    120_000,
  );

  // The script probes every port before it spawns anything, so even a taken app port, the last one
  // probed, must leave the back-end unstarted.
  it.each<[string, keyof Ports]>([
    ['the back-end', 'api'],
    ['the upload stand-in', 'upload'],
    ['the app', 'app'],
  ])('says which port is taken when %s cannot start, and starts nothing', async (_name, taken) => {
    const ports = await freePorts();
    const blocker = await occupy(ports[taken]);
    try {
      const { output, exited } = startScript(ports);
      expect(await exited).toBe(1);
      expect(output.stderr).toContain(`Port ${ports[taken]} is taken`);
      expect(output.stdout).not.toContain('Open http');
      for (const port of Object.values(ports).filter((p) => p !== ports[taken])) {
        expect(await portFree(port)).toBe(true);
      }
    } finally {
      blocker.close();
    }
  });
});
