/*
 * Reads query parameters, which arrive as text, and turns missing or malformed ones into a
 * BadRequestError.
 */
import { BadRequestError } from './BadRequestError';

export type Query = Readonly<Record<string, string | undefined>>;

/**
 * Fifteen digits at most keep Number exact, since the largest match, 999999999999999, lies below
 * 2^53 - 1. Signs and leading zeros are allowed, so "+7" and "007" both read as 7.
 */
const integerText = /^[+-]?\d{1,15}$/;

/** A required query parameter as text (the empty text counts as given). */
export function readQueryText(query: Query, name: string): string {
  const value = query[name];
  if (value === undefined) throw new BadRequestError(`The query parameter "${name}" is required.`);
  return value;
}

export function readOptionalQueryText(query: Query, name: string): string | undefined {
  return query[name];
}

/** A required integer query parameter, written in decimal. */
export function readQueryInt(query: Query, name: string): number {
  const value = readQueryText(query, name);
  if (!integerText.test(value))
    throw new BadRequestError(`The query parameter "${name}" must be an integer.`);
  return Number(value);
}

export function readOptionalQueryInt(query: Query, name: string): number | undefined {
  const value = query[name];
  // An empty value counts as not given here, whereas readQueryInt refuses it because the pattern
  // wants at least one digit.
  if (value === undefined || value === '') return undefined;
  if (!integerText.test(value))
    throw new BadRequestError(`The query parameter "${name}" must be an integer.`);
  return Number(value);
}
