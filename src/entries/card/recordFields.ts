import { isRecord } from '@/core/utils/isRecord';

// Readers of the fields of the service's entry records. An entry card draws whatever the record
// holds: a field of the wrong kind reads as missing, never as an error.

export type Fields = Readonly<Record<string, unknown>>;

const NO_FIELDS: Fields = Object.freeze({});

/** The record's fields, or none when it is no record. */
export function fieldsOf(value: unknown): Fields {
  return isRecord(value) ? value : NO_FIELDS;
}

/** A non-empty text, or undefined. */
export function textField(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A text or a number as text (ids come as either), or undefined. */
export function idField(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return textField(value);
}

/** A finite number, or undefined. */
export function numberField(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A number, or a text that reads as one ("24.5"); undefined otherwise. */
export function numericField(value: unknown): number | undefined {
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return numberField(value);
}

/** The list, or an empty one when it is no list. */
export function listField(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}
