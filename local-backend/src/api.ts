import type { Request, RequestHandler, Response } from 'express';
import multer from 'multer';
import { apiKeys, matchApiPath, type Base } from './config.ts';
import { Refusal, type ApiRequest, type UploadedFile } from './area.ts';
import { takeFault, type Fault, type LogEntry, type Runtime } from './state.ts';

/** The few busboy events we listen to beside multer. */
interface PartEvents {
  on(event: 'field', listener: (name: string, value: string) => void): unknown;
  on(event: 'file', listener: (name: string, stream: unknown, info: { filename?: string }) => void): unknown;
}

type Busboy = PartEvents & NodeJS.WritableStream;

type Part = { kind: 'text'; name: string; value: string } | { kind: 'file'; name: string; filename: string };

const partsOf = new WeakMap<Request, Part[]>();

/** Browsers escape these three in part names; multer reverses the same ones. */
function decodePartName(name: string): string {
  return name.replace(/%0A|%0D|%22/gi, (m) => ({ '%0A': '\n', '%0D': '\r', '%22': '"' })[m.toUpperCase()] ?? m);
}

/**
 * multer keeps text fields and files apart and parses bracket names into
 * objects; the log and the handlers need every part raw and in order, so we
 * also listen to the parser's events ourselves.
 */
const multerOptions: multer.Options & { streamHandler: (req: Request, busboy: Busboy) => void } = {
  storage: multer.memoryStorage(),
  limits: { fieldSize: 10 * 1024 * 1024, fileSize: 25 * 1024 * 1024 },
  streamHandler: (req, busboy) => {
    const parts: Part[] = [];
    partsOf.set(req, parts);
    busboy.on('field', (name, value) => parts.push({ kind: 'text', name: decodePartName(name), value }));
    busboy.on('file', (name, _stream, { filename }) => {
      // multer drops parts without a file name; so do we
      if (filename) parts.push({ kind: 'file', name: decodePartName(name), filename: decodePartName(filename) });
    });
    req.pipe(busboy);
  },
};

const parseForm = multer(multerOptions).any();

function runParser(req: Request, res: Response): Promise<void> {
  return new Promise((resolve, reject) => parseForm(req, res, (err?: unknown) => (err ? reject(err) : resolve())));
}

function sendRefusal(res: Response, status: number, response: string): void {
  res.status(status).json({ response });
}

/** Answers every request under the three API bases. */
export function apiRouter(rt: Runtime): RequestHandler {
  const keys = apiKeys();
  return (req, res, next) => {
    const hit = matchApiPath(req.path);
    if (!hit) return next();
    answer(req, res, hit.base, hit.endpoint).catch(next);
  };

  async function answer(req: Request, res: Response, base: Base, endpoint: string): Promise<void> {
    try {
      await runParser(req, res);
    } catch (err) {
      return sendRefusal(res, 400, err instanceof Error ? err.message : 'bad form');
    }
    const parts = partsOf.get(req) ?? [];
    const fileList = ((req.files as Express.Multer.File[] | undefined) ?? []).map(
      (f): UploadedFile => ({ fieldname: f.fieldname, originalname: f.originalname, mimetype: f.mimetype, size: f.size, buffer: f.buffer }),
    );
    rt.state.log.push(logEntry(base, endpoint, parts, fileList));

    const handler = rt.registry.endpoint(base, endpoint);
    if (!handler) return sendRefusal(res, 404, 'unknown endpoint');
    if (req.method !== 'POST') return sendRefusal(res, 405, 'method not allowed');

    const fault = takeFault(rt.state, base, endpoint);
    if (fault?.delay) await rt.sleep(fault.delay);
    if (fault && answerFault(fault, res)) return;

    // no prototype, so part names such as "constructor" cannot hit inherited members
    const apiReq: ApiRequest = {
      ...rt.context,
      fields: Object.create(null) as Record<string, string>,
      fieldOrder: parts.map((p) => p.name),
      files: Object.create(null) as Record<string, UploadedFile>,
      fileList,
      origin: `${req.protocol}://${req.get('host') ?? req.socket.localAddress}`,
    };
    for (const p of parts) if (p.kind === 'text') apiReq.fields[p.name] = p.value;
    for (const f of fileList) apiReq.files[f.fieldname] = f;

    if (apiReq.fields['apikey'] !== keys[base]) return sendRefusal(res, 401, 'invalid api key.');

    try {
      res.json(await handler(apiReq));
    } catch (err) {
      if (err instanceof Refusal) return sendRefusal(res, err.status, err.response);
      console.error(`${base}:${endpoint} failed`, err);
      sendRefusal(res, 500, 'internal error');
    }
  }
}

function logEntry(base: Base, endpoint: string, parts: Part[], files: UploadedFile[]): LogEntry {
  return {
    time: new Date().toISOString(),
    base,
    endpoint,
    fields: parts.map((p) => [p.name, p.kind === 'text' ? p.value : `<${p.filename}>`]),
    files: files.map((f) => ({ field: f.fieldname, filename: f.originalname, mimetype: f.mimetype, size: f.size })),
  };
}

/** Sends the fault's own answer; false when it only delays the normal one. */
export function answerFault(fault: Fault, res: Response): boolean {
  if (fault.drop) return true; // never answered; the connection ends when the client gives up
  if (fault.raw !== undefined) {
    res.status(fault.status ?? 200).type('text/html').send(fault.raw);
    return true;
  }
  if (fault.body !== undefined || fault.status !== undefined) {
    res.status(fault.status ?? 200).json(fault.body ?? { response: 'injected fault' });
    return true;
  }
  return false;
}
