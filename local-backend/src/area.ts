import type { Router } from 'express';
import type { Socket } from 'socket.io';
import type { Base, Site } from './config.ts';

/**
 * What a feature area of the local back end is made of. An area lives in its own folder under
 * src/areas/ and is listed once in src/areas/index.ts; see README.md, "Adding an area".
 */

/** A piece of state an area keeps; seeded at start and again at every reset. */
export interface AreaState<S> {
  readonly name: string;
  /** A fresh copy: handlers may change what it returns freely. */
  readonly seed: () => S;
}

export function defineState<S>(name: string, seed: () => S): AreaState<S> {
  return { name, seed };
}

/** What every handler of an area may use, whatever called it. */
export interface AreaContext {
  /** The current data of an area's state (this area's or another's). */
  state<S>(of: AreaState<S>): S;
  /** Sends an event to every client of the chat server. */
  emit(event: string, ...data: unknown[]): void;
  /** Waits; the wait ends when the server closes. */
  sleep(ms: number): Promise<void>;
}

export interface UploadedFile {
  fieldname: string;
  originalname: string;
  mimetype: string;
  size: number;
  buffer: Buffer;
}

/** A multipart form posted to one of the APIs. */
export interface ApiRequest extends AreaContext {
  /** Text fields by name; when a name repeats, the last value wins. */
  fields: Record<string, string>;
  /** Names of all parts, text and file, in received order. */
  fieldOrder: string[];
  /** File parts by field name; when a name repeats, the last file wins. */
  files: Record<string, UploadedFile>;
  /** Every file part in received order, for forms that repeat a name. */
  fileList: UploadedFile[];
  /** Scheme and host the client used, e.g. http://127.0.0.1:3000; for picture addresses. */
  origin: string;
}

/** A request to a page of a web site that takes a JSON text body (not a multipart form). */
export interface SiteRequest extends AreaContext {
  /** The body's JSON object, members in the order they were sent. */
  body: Record<string, unknown>;
}

/** Any JSON object; sent with status 200. */
export type Reply = object;

export type Handler = (req: ApiRequest) => Reply | Promise<Reply>;
/** Endpoints of one API by wire name. */
export type Endpoints = Record<string, Handler>;
export type SiteHandler = (req: SiteRequest) => Reply | Promise<Reply>;

/** The JSON body of a test control, not yet checked. */
export type ControlBody = Record<string, unknown>;

/**
 * A test control: `parse` checks the body and gives the payload (its type is what end-to-end
 * tests send), `run` applies it.
 */
export interface Control<P> {
  parse(body: ControlBody): P;
  run(payload: P, ctx: AreaContext): Reply | Promise<Reply>;
}

export function control<P>(parse: (body: ControlBody) => P, run: (payload: P, ctx: AreaContext) => Reply | Promise<Reply>): Control<P> {
  return { parse, run };
}

/** An event the app sends to the chat server, with the socket that sent it. */
export type SocketHandler = (ctx: AreaContext & { socket: Socket }, ...data: unknown[]) => void;

export interface AreaDefinition<C> {
  /** Names the area in errors. */
  name: string;
  /** The state the area owns; other areas reach it through `ctx.state(...)` too. */
  state?: AreaState<unknown>[];
  /** Endpoints by API, under their exact wire names ("Login" has no trailing "/", others do). */
  api?: Partial<Record<Base, Endpoints>>;
  /** POST pages of a web site taking a JSON text body, by path below the site's root. */
  sites?: Partial<Record<Site, Record<string, SiteHandler>>>;
  /** POST /__test/area/<name> in test mode. */
  controls?: { [K in keyof C]: Control<C[K]> };
  /** Events the app sends to the chat server; every area listening to an event gets it. */
  socket?: Record<string, SocketHandler>;
  /** Anything else (pages that are neither a form API nor a JSON page); not logged, no faults. */
  routes?: (router: Router, ctx: AreaContext) => void;
}

export interface Area<C = unknown> {
  readonly definition: AreaDefinition<C>;
}

export function defineArea<C = Record<never, never>>(definition: AreaDefinition<C>): Area<C> {
  return { definition };
}

/** A refusal of the back end: the status and the text sent as {"response": text}. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly response: string,
  ) {
    super(response);
    this.name = 'Refusal';
  }
}

type ControlsOf<A> = A extends Area<infer C> ? C : never;
type Intersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;

/** Every test control of a list of areas, by name, with the payload it takes. */
export type ControlPayloadsOf<A extends readonly Area[]> = Intersection<ControlsOf<A[number]>>;
