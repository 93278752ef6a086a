import { DateTime, FormatError } from '../core/date_time';

/**
 * Readers of decoded JSON for the models' `fromJson`. Their errors name the
 * value's owner and key, never the value itself, so they can be logged.
 */
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asJsonObject(value: unknown, owner: string): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`${owner}: expected a JSON object`);
  return value;
}

function wrongKind(owner: string, key: string, kind: string): TypeError {
  return new TypeError(`${owner}: "${key}" must be ${kind}`);
}

/** A text, or null when the key is missing or JSON null; any other value is an error. */
export function optionalText(obj: JsonObject, key: string, owner: string): string | null {
  const value = obj[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw wrongKind(owner, key, 'a text');
  return value;
}

export function requiredText(obj: JsonObject, key: string, owner: string): string {
  const value = obj[key];
  if (typeof value !== 'string') throw wrongKind(owner, key, 'a text');
  return value;
}

export function requiredBool(obj: JsonObject, key: string, owner: string): boolean {
  const value = obj[key];
  if (typeof value !== 'boolean') throw wrongKind(owner, key, 'true or false');
  return value;
}

/**
 * A JSON integer. Decoded JSON cannot tell 30 from 30.0, so every integral
 * number counts, whatever its text was.
 */
export function requiredInt(obj: JsonObject, key: string, owner: string): number {
  const value = obj[key];
  if (!Number.isInteger(value)) throw wrongKind(owner, key, 'an integer');
  return value as number;
}

function dateTimeFrom(text: string, key: string, owner: string): DateTime {
  const value = DateTime.tryParse(text);
  if (value === null) throw new FormatError(`${owner}: "${key}" must be an ISO-8601 date-time`);
  return value;
}

export function requiredDateTime(obj: JsonObject, key: string, owner: string): DateTime {
  return dateTimeFrom(requiredText(obj, key, owner), key, owner);
}

/** An ISO-8601 text, or null when the key is missing or JSON null. */
export function optionalDateTime(obj: JsonObject, key: string, owner: string): DateTime | null {
  const text = optionalText(obj, key, owner);
  return text === null ? null : dateTimeFrom(text, key, owner);
}

/** A finite number, as JSON gives them; used where the models take any number. */
export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The entries whose value is not undefined, so that a spread of changes keeps the fields not given. */
export function definedOnly<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)) as Partial<T>;
}
