import { Refusal, type ApiRequest, type ControlBody, type UploadedFile } from './area.ts';
import type { Site } from './config.ts';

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

/** A file part as a data URL: the stand-in keeps uploads in memory and sends them back so. */
export function dataUrl(file: UploadedFile): string {
  return `data:${file.mimetype};base64,${file.buffer.toString('base64')}`;
}

/** Address of a file on one of the web sites, as the real back ends send it. */
export function siteUrl(req: ApiRequest, site: Site, path: string): string {
  return `${req.origin}/${site}/${path.replace(/^\/+/, '')}`;
}

/** A whole number from a test-control body, given as a number or as decimal text. */
export function controlInt(body: ControlBody, name: string): number {
  const value = body[name];
  const n = typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isInteger(n)) throw new Refusal(400, `${name} must be a whole number`);
  return n;
}

/**
 * A count or flag from a test-control body that the back end reports as given: a whole number
 * or a text (the real back ends send both).
 */
export function controlNumberOrText(body: ControlBody, name: string): number | string {
  const value = body[name];
  if (typeof value === 'string' || (typeof value === 'number' && Number.isInteger(value))) return value;
  throw new Refusal(400, `${name} must be a whole number or a text`);
}
