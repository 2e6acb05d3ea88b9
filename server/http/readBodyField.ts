/*
 * Reads single fields out of a parsed JSON body and checks their kind, throwing a BadRequestError
 * that names the offending key. readBodyObject comes first and yields the object that the field
 * readers take. The optional readers turn a missing key and an explicit null into the same null,
 * while the others refuse both.
 */
import { BadRequestError } from './BadRequestError';

export type JsonObject = Readonly<Record<string, unknown>>;

export function readBodyObject(body: unknown): JsonObject {
  // typeof also says 'object' for null and for arrays, so each needs a test of its own.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new BadRequestError('The request body must be a JSON object.');
  }
  return body as JsonObject;
}

/**
 * Returns the error instead of throwing it, so that the throw stands in the caller and the
 * compiler narrows the value's type after it.
 */
function wrongKind(key: string, kind: string): BadRequestError {
  return new BadRequestError(`"${key}" must be ${kind}.`);
}

export function readTextField(object: JsonObject, key: string): string {
  const value = object[key];
  // An empty text passes; callers that need content have to check for it.
  if (typeof value !== 'string') throw wrongKind(key, 'a text');
  return value;
}

export function readOptionalTextField(object: JsonObject, key: string): string | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw wrongKind(key, 'a text or null');
  return value;
}

export function readIntField(object: JsonObject, key: string): number {
  const value = object[key];
  // Refuses 3.5, the text "5" and anything beyond 2^53 - 1, where neighbouring integers can no
  // longer be told apart.
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw wrongKind(key, 'an integer');
  return value;
}

export function readOptionalIntField(object: JsonObject, key: string): number | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw wrongKind(key, 'an integer or null');
  return value;
}

export function readOptionalBoolField(object: JsonObject, key: string): boolean | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw wrongKind(key, 'true, false or null');
  return value;
}

export function readListField(object: JsonObject, key: string): readonly unknown[] {
  const value = object[key];
  // The elements stay unknown, so the caller has to check each one. An empty list is accepted.
  if (!Array.isArray(value)) throw wrongKind(key, 'a list');
  return value;
}
