import { Refusal, type AreaContext, type AreaState } from './area.ts';
import { isBase, type Base } from './config.ts';
import type { Registry } from './registry.ts';

export interface LogEntry {
  time: string;
  base: Base;
  /** The name as requested, trailing "/" or not. */
  endpoint: string;
  /** Every part in received order; a file part shows its file name in angle brackets. */
  fields: [name: string, value: string][];
  files: { field: string; filename: string; mimetype: string; size: number }[];
}

export interface Fault {
  endpoint: string;
  /** Any API when absent. */
  base?: Base;
  status?: number;
  body?: unknown;
  raw?: string;
  drop?: boolean;
  delay?: number;
  /** Until cleared when absent. */
  times?: number;
}

export interface SocketEvent {
  time: string;
  event: string;
  data: unknown[];
}

export interface State {
  /** Each area state's current data. */
  data: Map<AreaState<unknown>, unknown>;
  log: LogEntry[];
  faults: Fault[];
  socketEvents: SocketEvent[];
}

export function createState(registry: Registry): State {
  return { data: new Map(registry.states.map((s) => [s, s.seed()])), log: [], faults: [], socketEvents: [] };
}

/** Every area back to its seed; faults, log and socket events cleared. */
export function resetState(state: State, registry: Registry): void {
  Object.assign(state, createState(registry));
}

/** What the handlers of every area get: the states, the chat server and the server's delays. */
export function areaContext(
  state: State,
  emit: (event: string, ...data: unknown[]) => void,
  sleep: (ms: number) => Promise<void>,
): AreaContext {
  return {
    state<S>(of: AreaState<S>): S {
      if (!state.data.has(of)) throw new Error(`no area keeps the state ${of.name}`);
      return state.data.get(of) as S;
    },
    emit,
    sleep,
  };
}

/** "Login" and "Login/" name the same endpoint for faults and log filters. */
export function sameEndpoint(a: string, b: string): boolean {
  return a.replace(/\/$/, '') === b.replace(/\/$/, '');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function parseFault(input: unknown): Fault {
  if (!isRecord(input)) throw new Refusal(400, 'fault must be an object');
  const { endpoint, base, status, body, raw, drop, delay, times } = input;
  if (typeof endpoint !== 'string' || endpoint === '') throw new Refusal(400, 'endpoint is required');
  const fault: Fault = { endpoint };
  if (base !== undefined) {
    if (!isBase(base)) throw new Refusal(400, 'base must be main, event or design');
    fault.base = base;
  }
  if (status !== undefined) {
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
      throw new Refusal(400, 'status must be an HTTP status from 200 to 599');
    }
    fault.status = status;
  }
  if (body !== undefined) fault.body = body;
  if (raw !== undefined) {
    if (typeof raw !== 'string') throw new Refusal(400, 'raw must be a text');
    if (body !== undefined) throw new Refusal(400, 'give body or raw, not both');
    fault.raw = raw;
  }
  if (drop !== undefined) {
    if (typeof drop !== 'boolean') throw new Refusal(400, 'drop must be true or false');
    fault.drop = drop;
  }
  if (delay !== undefined) {
    if (typeof delay !== 'number' || !(delay >= 0)) throw new Refusal(400, 'delay must be a number of ms');
    fault.delay = delay;
  }
  if (times !== undefined) {
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) {
      throw new Refusal(400, 'times must be a whole number of at least 1');
    }
    fault.times = times;
  }
  return fault;
}

/** The newest fault that matches, used up by one. */
export function takeFault(state: State, base: Base, endpoint: string): Fault | undefined {
  for (let i = state.faults.length - 1; i >= 0; i--) {
    const fault = state.faults[i]!;
    if ((fault.base === undefined || fault.base === base) && sameEndpoint(fault.endpoint, endpoint)) {
      if (fault.times !== undefined && --fault.times === 0) state.faults.splice(i, 1);
      return fault;
    }
  }
  return undefined;
}

/** One running server's tables, state and area context, as the routers use them. */
export interface Runtime {
  registry: Registry;
  state: State;
  context: AreaContext;
  /** Delays that must end when the server closes. */
  sleep: (ms: number) => Promise<void>;
}
