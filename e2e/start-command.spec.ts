/*
 * Runs `npm start` as a child process on two free ports and checks it from outside, with a browser
 * page, plain requests and a socket connection. The child's output is collected from the moment it
 * is spawned, and the address printed there is the one the later checks use. At the end SIGTERM
 * must stop the process and leave both ports without a listener. The `finally` block stops the
 * child as well when an earlier step threw.
 */
import { test, expect } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { connect, createServer, type AddressInfo } from 'node:net';
import path from 'node:path';
import { io } from 'socket.io-client';
import { environment } from '../src/environments/environment.development';

// The README's start command, as a newcomer runs it: the real script, dev server and local back end,
// on free ports so it can run beside other runs on the same machine.

function freePort(): Promise<number> {
  // Port 0 lets the operating system pick an unused port. The number is read while the server is
  // still bound, and the promise resolves only after the close, so the caller can bind the port at
  // once.
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

function listening(port: number): Promise<boolean> {
  // Does not reject: a refused connection is the answer `false`, which the end of the test expects
  // for both ports.
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => (socket.destroy(), resolve(true)));
    socket.once('error', () => resolve(false));
  });
}

function exited(child: ChildProcess, ms: number): Promise<boolean> {
  // An `exit` event that has already fired does not come again, so a finished child is recognised
  // by its fields. Both are needed: a child killed by a signal keeps a null `exitCode`.
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve(true);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), ms);
    child.once('exit', () => (clearTimeout(timer), resolve(true)));
  });
}

/** Everything the command printed, and a wait for a line of it. */
function watchOutput(child: ChildProcess) {
  let text = '';
  const waiters = new Set<() => void>();
  const add = (chunk: Buffer) => {
    text += chunk.toString();
    // A waiter that settles removes itself during this loop, which a Set allows.
    waiters.forEach((w) => w());
  };
  child.stdout!.on('data', add);
  child.stderr!.on('data', add);
  return {
    text: () => text,
    waitFor: (pattern: RegExp, ms: number) =>
      new Promise<RegExpExecArray>((resolve, reject) => {
        const check = () => {
          // Searches all the output so far, not just the new chunk, so a line split over two
          // chunks or printed before the wait began is still found.
          const match = pattern.exec(text);
          if (match) done(() => resolve(match));
          else if (child.exitCode !== null) done(() => reject(new Error(`npm start ended (${child.exitCode}):\n${text}`)));
        };
        const timer = setTimeout(() => done(() => reject(new Error(`no ${pattern} within ${ms} ms:\n${text}`))), ms);
        const done = (settle: () => void) => {
          clearTimeout(timer);
          waiters.delete(check);
          child.off('exit', check);
          settle();
        };
        waiters.add(check);
        child.on('exit', check);
        // Comes last because `check` may call `done`, which needs `timer` to exist. Output that
        // already holds the pattern settles the promise here.
        check();
      }),
  };
}

function socketConnects(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    // With reconnection off, the first failed attempt rejects instead of being retried in the
    // background.
    const socket = io(url, { transports: ['websocket'], reconnection: false, timeout: 5000 });
    socket.once('connect', () => (socket.disconnect(), resolve()));
    socket.once('connect_error', (err) => (socket.disconnect(), reject(err)));
  });
}

test('npm start serves the app on its address and stops everything on SIGTERM', async ({ page, request }) => {
  // the dev server's first build takes a while
  test.setTimeout(240_000);
  const [appPort, backendPort] = [await freePort(), await freePort()];
  const npm = spawn('npm', ['start'], {
    cwd: path.resolve(__dirname, '..'),
    env: { ...process.env, PORT: String(appPort), LOCAL_BACKEND_PORT: String(backendPort) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const output = watchOutput(npm);
  try {
    // Item 0 of the match is the whole text, item 1 the address. The 200 s wait leaves 40 s of the
    // test's 240 s for everything after it.
    const [, address] = await output.waitFor(/Open\s+(http:\/\/localhost:\d+)/, 200_000);
    expect(address).toBe(`http://localhost:${appPort}`);
    expect(output.text()).toContain('demo@qelvazodad.id / demo1234');

    const failed: string[] = [];
    // Attached before `goto`, so the responses of the first page load are recorded too.
    page.on('response', (res) => res.status() >= 400 && failed.push(`${res.status()} ${res.url()}`));
    await page.goto(address);
    await expect(page).toHaveURL(/\/auth\/slide$/);
    await expect(page.locator('.swiper-slide-active')).toContainText("Now Everything's Not Far from Your Fingertips");
    expect(failed).toEqual([]);

    // the app's own files stay with the dev server, every back-end address reaches the back end
    const mainJs = await request.get(`${address}/main.js`);
    expect(mainJs.headers()['content-type']).toContain('javascript');
    const bases = [
      environment.globalurl,
      environment.globalImageUrl,
      environment.globalUrlDesigner,
      environment.globalImageUrlDesigner,
      environment.globalUrlEvent,
      environment.globalImageUrlEvent,
    ];
    for (const base of bases) {
      // The status is not checked, since the file does not exist; the JSON content type tells who
      // answered. `base` is the message, so a failure names the address concerned.
      const res = await request.get(`${address}${base}no-such-file`);
      expect(res.headers()['content-type'], base).toContain('application/json');
    }
    // A relative chat address is resolved against this run's port.
    await socketConnects(new URL(environment.chatServerUrl, address).href);

    npm.kill('SIGTERM');
    expect(await exited(npm, 15_000), output.text()).toBe(true);
    expect(await listening(appPort), 'dev server port').toBe(false);
    expect(await listening(backendPort), 'back-end port').toBe(false);
  } finally {
    // A wait of 0 ms asks for the present state: a child that has ended resolves to true and is
    // left alone. Otherwise it gets 10 s after SIGTERM, then SIGKILL, which a process cannot
    // handle or ignore.
    if (!(await exited(npm, 0))) {
      npm.kill('SIGTERM');
      if (!(await exited(npm, 10_000))) npm.kill('SIGKILL');
    }
  }
});
