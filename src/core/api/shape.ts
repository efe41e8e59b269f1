// Checks of an answer's shape, for the `parse` option of `apiRequest`. Each gives the body
// typed as the record it names, or throws; the client turns the throw into its
// "malformed answer" failure. They check what a screen relies on, not every field.

export class ShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ShapeError';
  }
}

type Fields = Record<string, unknown>;

function isObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An object (not a list, not null). */
export function expectObject<T extends object = Fields>(body: unknown): T {
  if (!isObject(body)) throw new ShapeError('expected an object');
  return body as T;
}

/** A list. */
export function expectList<T = unknown>(body: unknown): T[] {
  if (!Array.isArray(body)) throw new ShapeError('expected a list');
  return body as T[];
}

/** A text. */
export function expectString(body: unknown): string {
  if (typeof body !== 'string') throw new ShapeError('expected a text');
  return body;
}

/** A yes or no. */
export function expectBoolean(body: unknown): boolean {
  if (typeof body !== 'boolean') throw new ShapeError('expected true or false');
  return body;
}

/** Anything, nothing included: for answers nobody reads. */
export function anyBody(body: unknown): unknown {
  return body;
}

/** An object whose `name` field is a text. */
export function expectStringField<T extends object = Fields>(name: string) {
  return (body: unknown): T => {
    const record = expectObject(body);
    if (typeof record[name] !== 'string') throw new ShapeError(`expected the text "${name}"`);
    return record as T;
  };
}

/** An object whose `name` field is a list. */
export function expectListField<T extends object = Fields>(name: string) {
  return (body: unknown): T => {
    const record = expectObject(body);
    if (!Array.isArray(record[name])) throw new ShapeError(`expected the list "${name}"`);
    return record as T;
  };
}

/** An object whose `name` field, when present, is an object. */
export function expectOptionalObjectField<T extends object = Fields>(name: string) {
  return (body: unknown): T => {
    const record = expectObject(body);
    if (record[name] !== undefined && record[name] !== null && !isObject(record[name])) {
      throw new ShapeError(`expected the object "${name}"`);
    }
    return record as T;
  };
}

/** An object whose `name` field, when present, is a list. */
export function expectOptionalListField<T extends object = Fields>(name: string) {
  return (body: unknown): T => {
    const record = expectObject(body);
    if (record[name] !== undefined && record[name] !== null && !Array.isArray(record[name])) {
      throw new ShapeError(`expected the list "${name}"`);
    }
    return record as T;
  };
}

/** The bytes of a file. */
export function expectBlob(body: unknown): Blob {
  if (!(body instanceof Blob)) throw new ShapeError('expected a file');
  return body;
}
