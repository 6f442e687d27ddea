import { apiKeys, API_PATHS, type Base } from '../src/config.ts';
import { startServer, type ServerOptions } from '../src/server.ts';

export const KEYS = apiKeys();

export type Entry = [name: string, value: string | File];

export function form(entries: Entry[]): FormData {
  const fd = new FormData();
  for (const [name, value] of entries) fd.append(name, value);
  return fd;
}

export interface Answer {
  status: number;
  headers: Headers;
  body: unknown;
}

/** A started server plus helpers that speak its conventions. */
export async function start(options: Partial<ServerOptions> = {}) {
  const server = await startServer({ port: 0, test: true, ...options });

  async function post(base: Base, endpoint: string, entries: Entry[], init: RequestInit = {}): Promise<Answer> {
    const res = await fetch(`${server.url}${API_PATHS[base]}${endpoint}`, {
      method: 'POST',
      body: form(entries),
      signal: AbortSignal.timeout(5000), // a fault left behind must fail the test, not hang it
      ...init,
    });
    const text = await res.text();
    let body: unknown = text;
    try {
      body = JSON.parse(text);
    } catch {
      // left as text: some tests expect a body that is not JSON
    }
    return { status: res.status, headers: res.headers, body };
  }

  /** A main-API call with the right key appended last, as the app sends it. */
  function main(endpoint: string, entries: Entry[] = []): Promise<Answer> {
    return post('main', endpoint, [...entries, ['apikey', KEYS.main]]);
  }

  async function control(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<Answer> {
    const res = await fetch(`${server.url}/__test/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, headers: res.headers, body: await res.json() };
  }

  return { ...server, post, main, control };
}

export type TestServer = Awaited<ReturnType<typeof start>>;

/** A main-API call that must succeed: its parsed body. */
export async function mainOk(srv: TestServer, endpoint: string, entries: Entry[] = []): Promise<Record<string, unknown> & { response: string }> {
  const answer = await srv.main(endpoint, entries);
  if (answer.status !== 200) throw new Error(`${endpoint}: ${answer.status} ${JSON.stringify(answer.body)}`);
  return answer.body as Record<string, unknown> & { response: string };
}

/** A main-API call that must be refused with 400: its `response` text. */
export async function mainRefused(srv: TestServer, endpoint: string, entries: Entry[]): Promise<string> {
  const answer = await srv.main(endpoint, entries);
  if (answer.status !== 400) throw new Error(`${endpoint} was not refused: ${answer.status}`);
  return (answer.body as { response: string }).response;
}
