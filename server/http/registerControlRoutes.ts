/*
 * Lets a test steer a running demo server over HTTP: reset the state, end tokens, plan the answer
 * to a coming request, and read the last PIN or the recorded requests. Handlers that take input
 * check it by hand and answer 400 before they touch the context. Planned answers are only stored
 * here; the traffic hooks take them up when a request for the same path arrives.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { DemoContext } from './DemoContext';
import { normalisePlannedPath } from './requestPath';
import { formatLocalDateTime } from '../format/formatLocalDateTime';
import { parseClientDateTime } from '../format/parseClientDateTime';

function bad(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send({ error: message });
}

/**
 * A missing body, an array or a bare value counts as an empty object, so a reset without a body
 * runs with both settings undefined.
 */
function asObject(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

const HEADER_NAME = /^[A-Za-z0-9!#$%&'*+.^_`|~-]+$/;

/**
 * One bad entry refuses the whole table, while an empty table passes. A header value cannot hold a
 * line break, so that is caught here and not when the planned answer is sent.
 */
function isHeaderTable(value: unknown): value is Record<string, string> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.entries(value).every(
    ([name, text]) => HEADER_NAME.test(name) && typeof text === 'string' && !/[\r\n]/.test(text),
  );
}

/**
 * The test-only control route under "/__control/". Registered only when the server is
 * started with control on; otherwise every one of these paths is an ordinary 404.
 */
export function registerControlRoutes(app: FastifyInstance, context: DemoContext): void {
  app.post('/__control/reset', async (request, reply) => {
    const body = asObject(request.body);
    let now: Date | undefined;
    if (body.now !== undefined) {
      // An explicit null or a number ends as undefined, just like unreadable text, and gets the
      // 400; only an absent key skips the check.
      now = typeof body.now === 'string' ? parseClientDateTime(body.now) : undefined;
      if (now === undefined) return bad(reply, '"now" must be an ISO-8601 date-time.');
    }
    if (body.ratingPending !== undefined && typeof body.ratingPending !== 'boolean') {
      return bad(reply, '"ratingPending" must be true or false.');
    }
    const state = context.reset({ now, ratingPending: body.ratingPending as boolean | undefined });
    return { ok: true, now: formatLocalDateTime(state.seedNow) };
  });

  app.post('/__control/expire-access-tokens', async () => ({
    expired: context.state.sessions.expireAccessTokens(),
  }));

  app.post('/__control/revoke-refresh-tokens', async () => ({
    revoked: context.state.sessions.revokeRefreshTokens(),
  }));

  app.post('/__control/next-response', async (request, reply) => {
    const body = asObject(request.body);
    const { path, status, delayMs, times, headers } = body;
    if (typeof path !== 'string' || path === '') return bad(reply, '"path" must be a non-empty text.');
    // Whole numbers from 100 to 599 pass; 99, 600 and 200.5 do not. The status may be absent,
    // because a plan can also just delay the real answer.
    if (
      status !== undefined &&
      (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599)
    ) {
      return bad(reply, '"status" must be an HTTP status code.');
    }
    if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 120000)) {
      return bad(reply, '"delayMs" must be a number of milliseconds up to 120000.');
    }
    if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1)) {
      return bad(reply, '"times" must be a positive integer.');
    }
    if (headers !== undefined && !isHeaderTable(headers)) {
      return bad(reply, '"headers" must map header names to texts of one line.');
    }
    // The traffic hook sends planned headers and body only along with a status, so a plan with
    // neither field would be used up without effect.
    if (status === undefined && delayMs === undefined) return bad(reply, 'Give "status", "delayMs" or both.');
    // The hook looks plans up by requestPath, so the key needs the same form:
    // "/Users/GetUserData?n=1" becomes "Users/GetUserData".
    const normalised = normalisePlannedPath(path);
    // hasBody keeps a body of null apart from no body: the first goes out as JSON null, the second
    // as the standard error record from status 400 up and as empty text below that.
    context.plan(normalised, {
      status: status as number | undefined,
      hasBody: 'body' in body,
      body: body.body,
      headers: (headers as Record<string, string> | undefined) ?? {},
      delayMs: (delayMs as number | undefined) ?? 0,
      remaining: (times as number | undefined) ?? 1,
    });
    return { ok: true, path: normalised };
  });

  app.get('/__control/last-pin', async (request, reply) => {
    const email = (request.query as Record<string, unknown>).email;
    if (typeof email !== 'string' || email === '')
      return bad(reply, 'The query parameter "email" is required.');
    const pin = context.state.pins.lastPinFor(email);
    if (pin === undefined) return reply.code(404).send({ pin: null });
    return { pin };
  });

  // The log hands over finished text, so the JSON type is set by hand. Reading it adds no entry,
  // since the recording hook skips this prefix.
  app.get('/__control/requests', async (_request, reply) =>
    reply.type('application/json; charset=utf-8').send(context.requests.answerText()),
  );

  app.post('/__control/clear-requests', async () => ({ cleared: context.requests.clear() }));
}
