/*
 * Turns any body into a multipart form by walking it recursively and carrying the path of the
 * current value along. Only leaves are appended, each under its joined path, so { a: { b: [5] } }
 * becomes one field named a.b[0] with the text 5. Empty objects and empty lists therefore leave no
 * trace in the form.
 */
import { Injectable } from '@angular/core';

export function isBinary(value: unknown): value is Blob | ArrayBuffer | ArrayBufferView {
  return (
    (typeof Blob !== 'undefined' && value instanceof Blob) ||
    value instanceof ArrayBuffer ||
    ArrayBuffer.isView(value)
  );
}

/** Builds a multipart form whose field names follow the query-parameter rules. */
@Injectable({ providedIn: 'root' })
export class FormDataActivator {
  create(body: unknown): FormData {
    const form = new FormData();
    this.createInternal(form, [], body);
    return form;
  }

  createInternal(form: FormData, path: string[], value: unknown): void {
    if (value === null || value === undefined) return;
    const withJson = value as { toJSON?: () => unknown };
    // A Date becomes its ISO text here; an invalid Date yields null and is dropped by the second
    // check.
    if (typeof withJson.toJSON === 'function' && !isBinary(value)) {
      value = withJson.toJSON();
      if (value === null || value === undefined) return;
    }
    const name = path.join('');
    if (isBinary(value)) {
      // A File keeps its own name; a plain Blob has none and is sent as 'blob'.
      if (value instanceof Blob) form.append(name, value, (value as File).name ?? 'blob');
      else form.append(name, new Blob([value as BlobPart]));
      return;
    }
    if (Array.isArray(value)) {
      // The index is the position in the original list, so skipped items leave a gap: ['a', null,
      // 'b'] fills only [0] and [2].
      value.forEach((item, index) => this.createInternal(form, [...path, `[${index}]`], item));
      return;
    }
    switch (typeof value) {
      case 'object':
        for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
          this.createInternal(form, [...path, path.length ? `.${key}` : key], member);
        }
        return;
      case 'boolean':
        form.append(name, value ? 'true' : 'false');
        return;
      case 'string':
        form.append(name, value);
        return;
      case 'number':
        // NaN and the infinities are left out rather than sent as words.
        if (Number.isFinite(value)) form.append(name, String(value));
        return;
      default:
        return;
    }
  }
}
