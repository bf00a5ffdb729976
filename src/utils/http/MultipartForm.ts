/** One field of a multipart form: a text, or a file with its name and type. */
export type MultipartField =
  | { readonly name: string; readonly value: string }
  | { readonly name: string; readonly file: Blob; readonly fileName: string };

/** A multipart form body; the transport adds the boundary. */
export class MultipartForm {
  readonly fields: MultipartField[] = [];

  static of(values: Record<string, string>): MultipartForm {
    const form = new MultipartForm();
    for (const [name, value] of Object.entries(values)) form.append(name, value);
    return form;
  }

  append(name: string, value: string): this {
    this.fields.push({ name, value });
    return this;
  }

  appendFile(name: string, file: Blob, fileName: string): this {
    this.fields.push({ name, file, fileName });
    return this;
  }
}
