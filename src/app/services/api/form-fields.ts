/** A file part of a multipart form: the bytes and the file name they go out under. */
export interface FilePart {
  content: Blob;
  filename: string;
}

export type FieldValue = string | number | FilePart | null | undefined;

/**
 * Stands for `apikey` in a form, at its place in the field order. The client that posts the
 * form fills in the key of its own back end, so a form never names a key itself.
 */
export const API_KEY: unique symbol = Symbol('apikey');
export type ApiKeyMarker = typeof API_KEY;

export type FormField = readonly [name: string, value: FieldValue];

/** Form fields in the order they go on the wire, with `API_KEY` where the key stands. */
export type FormFields = ReadonlyArray<FormField | ApiKeyMarker>;

export function isFilePart(value: FieldValue): value is FilePart {
  return typeof value === 'object' && value !== null && value.content instanceof Blob;
}

/** A picked file under its own name. */
export function filePart(file: File): FilePart {
  return { content: file, filename: file.name };
}

/** A picked picture under its name without white space, as picture uploads go out. */
export function compactFilePart(file: File): FilePart {
  return { content: file, filename: file.name.replace(/\s/g, '') };
}

/** JSON text of records that hold picked files: each file appears as an object holding only its name. */
export function jsonWithFileNames(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) => (v instanceof File ? { name: v.name } : v));
}

/** The form of one call, the key filled in at its marker. Exactly one marker and no hand-written key. */
export function buildForm(endpoint: string, fields: FormFields, apikey: string): FormData {
  const markers = fields.filter((field) => field === API_KEY).length;
  if (markers !== 1 || fields.some((field) => field !== API_KEY && field[0] === 'apikey')) {
    throw new Error(`${endpoint}: a form carries apikey once, as API_KEY`);
  }
  const form = new FormData();
  for (const field of fields) {
    if (field === API_KEY) {
      form.append('apikey', apikey);
      continue;
    }
    const [name, value] = field;
    if (isFilePart(value)) {
      form.append(name, value.content, value.filename);
    } else {
      // A missing value goes out empty rather than as the text "undefined".
      form.append(name, value == null ? '' : String(value));
    }
  }
  return form;
}
