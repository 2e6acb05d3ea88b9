/*
 * Defines the error record with its reading, writing and printing. Type and factory share one
 * name, so a single import serves both, and the reader builds its result through the factory. Only
 * `message` may be absent.
 */
import { recordOf } from '@/core/record/recordOf';
import { JsonObjectReader } from '@/network/model/json/JsonObjectReader';

/** The server's generic error record, as found in the body of an error response. */
export type ErrorResponse = Readonly<{
  type: string;
  title: string;
  message: string | undefined;
  status: number;
  traceId: string;
}>;

export const ErrorResponse = recordOf<ErrorResponse>('ErrorResponse', {
  type: true,
  title: true,
  message: true,
  status: true,
  traceId: true,
});

export function readErrorResponse(json: unknown): ErrorResponse {
  return JsonObjectReader.read(json, (r) =>
    ErrorResponse({
      type: r.text('type'),
      title: r.text('title'),
      message: r.optText('message'),
      status: r.int('status'),
      traceId: r.text('traceId'),
    }),
  );
}

export function writeErrorResponse(value: ErrorResponse): Record<string, unknown> {
  // A missing message is written as null, because `JSON.stringify` would drop an undefined member
  // and the key with it.
  return {
    type: value.type,
    title: value.title,
    message: value.message ?? null,
    status: value.status,
    traceId: value.traceId,
  };
}

export const errorResponseToString = (value: ErrorResponse): string =>
  `ErrorResponse(type: ${value.type}, title: ${value.title}, message: ${value.message ?? 'null'}, ` +
  `status: ${value.status}, traceId: ${value.traceId})`;
