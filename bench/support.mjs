// Bundle sizes from the build's esbuild metafile, and a local back end serving a build.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const MAIN_API_KEY = 'qvz7d2k9m4x8p1r6t3w5y0b4n6c8fah';

/**
 * The initial bundle as Angular's budget counts it: the scripts that main and polyfills import
 * statically, however deep, and the global styles. Lazy chunks are left out.
 */
export function initialBundle(browserDir, statsFile) {
  const { outputs } = JSON.parse(readFileSync(statsFile, 'utf8'));
  const initial = new Set();
  const pending = Object.keys(outputs).filter((f) => /^(main|polyfills)-\w+\.js$/.test(f));
  while (pending.length) {
    const file = pending.pop();
    if (initial.has(file)) continue;
    initial.add(file);
    for (const imp of outputs[file].imports ?? []) {
      if (imp.kind === 'import-statement' && !imp.external) pending.push(imp.path);
    }
  }
  Object.keys(outputs)
    .filter((f) => /^styles-\w+\.css$/.test(f))
    .forEach((f) => initial.add(f));
  const content = [...initial].map((f) => readFileSync(path.join(browserDir, f)));
  return {
    files: initial.size,
    raw: content.reduce((n, c) => n + c.length, 0),
    gzip: content.reduce((n, c) => n + gzipSync(c, { level: 9 }).length, 0),
  };
}

/** The local back end serving `staticDir`; with `test`, its controls and an API client for the bench. */
export function startBackend(staticDir, { test = false } = {}) {
  const args = ['--import', 'tsx', 'local-backend/src/main.ts', '--port', '0', '--static', staticDir, ...(test ? ['--test'] : [])];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'inherit'] });
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const m = /local back end on (http:\/\/\S+)/.exec(out);
      if (m) resolve(backend(m[1], child));
    });
    child.once('exit', (code) => reject(new Error(`local back end exited (${code})`)));
  });
}

function backend(url, child) {
  const call = async (method, route, body) => {
    const res = await fetch(`${url}/__test/${route}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${method} ${route}: ${res.status} ${await res.text()}`);
    return res.json();
  };
  return {
    url,
    reset: () => call('POST', 'reset'),
    fault: (fault) => call('POST', 'fault', fault),
    control: (list, rows) => call('POST', 'area/long-lists', { member_id: 101, [list]: rows }),
    /** A call of the main API, as the app posts it. */
    async api(endpoint, fields) {
      const form = new FormData();
      for (const [name, value] of [...fields, ['apikey', MAIN_API_KEY]]) form.append(name, value);
      const res = await fetch(`${url}/main/APIV2/${endpoint}`, { method: 'POST', body: form });
      if (!res.ok) throw new Error(`${endpoint}: ${res.status} ${await res.text()}`);
      return res.json();
    },
    stop: () =>
      new Promise((resolve) => {
        child.once('exit', resolve);
        child.kill('SIGTERM');
      }),
  };
}
