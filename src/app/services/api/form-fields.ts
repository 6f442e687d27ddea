/** A file part of a multipart form: the bytes and the file name they go out under. */
export interface FilePart {
  content: Blob;
  filename: string;
}

export type FieldValue = string | number | FilePart | null | undefined;

/** Form fields in the order they go on the wire. */
export type FormFields = ReadonlyArray<readonly [name: string, value: FieldValue]>;

export function isFilePart(value: FieldValue): value is FilePart {
  return typeof value === 'object' && value !== null && value.content instanceof Blob;
}

export function buildForm(fields: FormFields): FormData {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (isFilePart(value)) {
      form.append(name, value.content, value.filename);
    } else {
      // A missing value goes out empty rather than as the text "undefined".
      form.append(name, value == null ? '' : String(value));
    }
  }
  return form;
}
