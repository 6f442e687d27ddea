// Starts the local back end and the app's dev server together and prints the address once the app answers.
// Both run in a process group of their own, so Ctrl-C or SIGTERM stops everything they started.
// PORT (default 8100) and LOCAL_BACKEND_PORT (default 3000) move them to other ports.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const port = process.env.PORT || '8100';
const backendPort = process.env.LOCAL_BACKEND_PORT || '3000';
const GROUP_FLAG = 'QV_START_GROUP';
const GRACE_MS = 5000;

if (process.env[GROUP_FLAG]) runGroup();
else ownGroup();

/** Starts the group's leader and stops the whole group when asked to or when the leader ends. */
function ownGroup() {
  const leader = spawn(process.execPath, [fileURLToPath(import.meta.url)], {
    detached: true,
    // a background process group must not read the terminal (it would be stopped)
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, [GROUP_FLAG]: '1', PORT: port, LOCAL_BACKEND_PORT: backendPort },
  });
  const signalGroup = (signal) => {
    try {
      process.kill(-leader.pid, signal);
    } catch {
      // the group is gone already
    }
  };
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    signalGroup('SIGTERM');
    setTimeout(() => signalGroup('SIGKILL'), GRACE_MS).unref();
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);
  // a parent that went away without a word (a killed npm or shell) stops the group too
  const parent = process.ppid;
  setInterval(() => process.ppid !== parent && stop(), 1000).unref();
  leader.on('exit', (code) => {
    // whatever of the group outlived its leader goes with it
    signalGroup('SIGKILL');
    process.exit(stopping ? 0 : (code ?? 1));
  });
}

/** The group's leader: runs both servers, reports when the app answers, and ends when either ends. */
function runGroup() {
  const env = { ...process.env };
  delete env[GROUP_FLAG];
  const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
  const children = [
    spawn(process.execPath, ['--import', 'tsx', 'local-backend/src/main.ts', '--port', backendPort], { stdio: 'inherit', env }),
    spawn(process.execPath, [ng, 'serve', '--port', port, '--host', '127.0.0.1'], { stdio: ['ignore', 'inherit', 'inherit'], env }),
  ];
  const running = new Set(children);
  let stopping = false;
  let exitCode = 0;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    for (const child of running) child.kill('SIGTERM');
    setTimeout(() => process.kill(-process.pid, 'SIGKILL'), GRACE_MS).unref();
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);
  for (const child of children) {
    child.on('exit', (code) => {
      running.delete(child);
      if (!stopping) exitCode = code || 1;
      if (running.size === 0) process.exit(exitCode);
      stop();
    });
  }
  void announceWhenReady(() => stopping);
}

async function answers(url, accept) {
  try {
    return accept(await fetch(url, { signal: AbortSignal.timeout(2000) }));
  } catch {
    return false;
  }
}

async function announceWhenReady(stopped) {
  const backendUp = () => answers(`http://127.0.0.1:${backendPort}/main/`, (res) => res.status < 500);
  const appUp = () =>
    answers(`http://127.0.0.1:${port}/`, (res) => res.ok && (res.headers.get('content-type') ?? '').includes('text/html'));
  while (!stopped() && !((await backendUp()) && (await appUp()))) {
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  if (stopped()) return;
  console.log(`
QEL VAZODAD is ready.
  Open      http://localhost:${port} (a phone-sized window works best)
  Sign in   demo@qelvazodad.id / demo1234   (or budi@qelvazodad.id / budi1234)
  Back end  http://127.0.0.1:${backendPort} (local stand-in for the real back ends)
  Stop      Ctrl-C
`);
}
