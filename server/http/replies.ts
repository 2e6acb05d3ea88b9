/*
 * Builds the reply values that route handlers return and sendDemoReply later writes out.
 */
import type { DemoReply } from './DemoReply';
import { errorResponseBody } from './errorResponseBody';

export function jsonReply(body: unknown, status = 200): DemoReply {
  return { kind: 'json', status, body };
}

export function textReply(body: string, status = 200): DemoReply {
  return { kind: 'text', status, body };
}

/** A "success" answer of the BoolResponse kind. */
export function boolReply(success: boolean, errorMessage: string | null = null): DemoReply {
  // A refusal keeps status 200; the client reads it from success.
  return jsonReply({ success, errorMessage });
}

/**
 * The status is used twice, for the HTTP code and for the body.
 */
export function errorReply(status: number, message: string | null): DemoReply {
  return jsonReply(errorResponseBody(status, message), status);
}
