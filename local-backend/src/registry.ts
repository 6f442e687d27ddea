import type { Base } from './config.ts';
import { findMember, type Db, type Member } from './db.ts';

export interface UploadedFile {
  fieldname: string;
  originalname: string;
  mimetype: string;
  size: number;
  buffer: Buffer;
}

export interface ApiRequest {
  /** Text fields by name; when a name repeats, the last value wins. */
  fields: Record<string, string>;
  /** Names of all parts, text and file, in received order. */
  fieldOrder: string[];
  /** File parts by field name; when a name repeats, the last file wins. */
  files: Record<string, UploadedFile>;
  /** Every file part in received order, for forms that repeat a name. */
  fileList: UploadedFile[];
  db: Db;
  /** Scheme and host the client used, e.g. http://127.0.0.1:3000; for picture addresses. */
  origin: string;
}

/** Any JSON object; sent with status 200. */
export type Reply = object;

export type Handler = (req: ApiRequest) => Reply | Promise<Reply>;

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

const ENDPOINT_NAME = /^[A-Za-z][A-Za-z0-9_]*\/?$/;

const endpoints: Record<Base, Map<string, Handler>> = {
  main: new Map(),
  event: new Map(),
  design: new Map(),
};

/**
 * Registers endpoints of one API under their exact wire names: "Login" has no
 * trailing "/", all others do, and a request must use the name as registered.
 */
export function defineEndpoints(base: Base, handlers: Record<string, Handler>): void {
  const table = endpoints[base];
  for (const [name, handler] of Object.entries(handlers)) {
    if (!ENDPOINT_NAME.test(name)) throw new Error(`bad endpoint name ${JSON.stringify(name)}`);
    const bare = name.replace(/\/$/, '');
    if (table.has(bare) || table.has(`${bare}/`)) throw new Error(`endpoint ${base}:${name} defined twice`);
    table.set(name, handler);
  }
}

export function findEndpoint(base: Base, name: string): Handler | undefined {
  return endpoints[base].get(name);
}

/** Presence is what counts: an empty text is still a given field. */
export function requireField(req: ApiRequest, name: string): string {
  const value = req.fields[name];
  if (value === undefined) throw new Refusal(400, `${name} is required`);
  return value;
}

/** A field that must hold at least one character. */
export function requireText(req: ApiRequest, name: string): string {
  const value = requireField(req, name);
  if (value === '') throw new Refusal(400, `${name} is required`);
  return value;
}

export function requireInt(req: ApiRequest, name: string): number {
  const value = requireText(req, name);
  if (!/^-?\d+$/.test(value)) throw new Refusal(400, `${name} must be a number`);
  return Number(value);
}

export function optionalField(req: ApiRequest, name: string): string | undefined {
  return req.fields[name];
}

export function requireFile(req: ApiRequest, name: string): UploadedFile {
  const file = req.files[name];
  if (!file) throw new Refusal(400, `${name} is required`);
  return file;
}

/** The member named by `member_id`. */
export function requireMember(req: ApiRequest, name = 'member_id'): Member {
  const member = findMember(req.db, requireInt(req, name));
  if (!member) throw new Refusal(400, 'member not found.');
  return member;
}

/** Address of a file on one of the web sites, as the real back ends send it. */
export function siteUrl(req: ApiRequest, site: 'main' | 'design' | 'event', path: string): string {
  return `${req.origin}/${site}/${path.replace(/^\/+/, '')}`;
}

export type TestControl = (body: Record<string, unknown>, db: Db) => Reply | Promise<Reply>;

const testControls = new Map<string, TestControl>();

/** Extra state setter for tests, mounted at POST /__test/area/<name> in test mode. */
export function defineTestControl(name: string, control: TestControl): void {
  if (!/^[a-z0-9-]+$/.test(name)) throw new Error(`bad test control name ${JSON.stringify(name)}`);
  if (testControls.has(name)) throw new Error(`test control ${name} defined twice`);
  testControls.set(name, control);
}

export function findTestControl(name: string): TestControl | undefined {
  return testControls.get(name);
}

/** A whole number from a test-control body, given as a number or as decimal text. */
export function controlInt(body: Record<string, unknown>, name: string): number {
  const value = body[name];
  const n = typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isInteger(n)) throw new Refusal(400, `${name} must be a whole number`);
  return n;
}

/** A request to a page of a web site that takes a JSON text body (not a multipart form). */
export interface SiteRequest {
  /** The body's JSON object, members in the order they were sent. */
  body: Record<string, unknown>;
  db: Db;
}

export type SiteHandler = (req: SiteRequest) => Reply | Promise<Reply>;

const sitePosts = new Map<string, SiteHandler>();

/** Registers POST pages of the main web site by their path below the site's root, e.g. "MemberController/ChangePassword/". */
export function defineSitePosts(handlers: Record<string, SiteHandler>): void {
  for (const [path, handler] of Object.entries(handlers)) {
    if (sitePosts.has(path)) throw new Error(`site page ${path} defined twice`);
    sitePosts.set(path, handler);
  }
}

export function findSitePost(path: string): SiteHandler | undefined {
  return sitePosts.get(path);
}
