/*
 * Mounts a table of route descriptions on Fastify and gives them one common course. A member route
 * first has its bearer token resolved to an account; then the handler runs and the value it
 * returns goes out through sendDemoReply. Handlers get no Fastify reply object, so they refuse
 * input by returning an error reply or throwing BadRequestError.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { BadRequestError } from './BadRequestError';
import type { DemoContext } from './DemoContext';
import type { DemoRoute } from './DemoRoute';
import { noteRequestMail } from './pinMailLines';
import type { Query } from './readQueryParam';
import { errorReply } from './replies';
import { sendDemoReply } from './sendDemoReply';
import type { Account } from '../state/Account';

/**
 * The presence of the refusal key tells the two cases apart; its text ends up in the 401 body.
 */
type Identity = Readonly<{ member: Account; sessionId: string }> | Readonly<{ refusal: string }>;

function identify(context: DemoContext, request: FastifyRequest): Identity {
  const header = request.headers.authorization;
  // Matches "Bearer", one space and a token without blanks, in exactly this case: "bearer abc" is
  // refused.
  const match = header === undefined ? null : /^Bearer (\S+)$/.exec(header);
  if (!match?.[1]) return { refusal: 'Authorization with a bearer token is required.' };
  const check = context.state.sessions.checkAccess(match[1]);
  if (check.kind === 'expired') return { refusal: 'The access token has expired.' };
  if (check.kind === 'unknown') return { refusal: 'The access token is not valid.' };
  const member = context.state.accounts.get(check.clientId);
  // A session can name an account that is not in the map; it gets the same text as an unknown
  // token.
  if (!member) return { refusal: 'The access token is not valid.' };
  return { member, sessionId: check.sessionId };
}

/** Only the first value of a repeated query parameter counts. */
function firstValues(query: unknown): Query {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries((query ?? {}) as Record<string, unknown>)) {
    const first = Array.isArray(value) ? value[0] : value;
    // A key whose first value is not text is left out, so handlers see text or nothing.
    if (typeof first === 'string') result[key] = first;
  }
  return result;
}

export function registerDemoRoutes(
  app: FastifyInstance,
  context: DemoContext,
  routes: readonly DemoRoute[],
): void {
  for (const route of routes) {
    app.route({
      method: route.method,
      url: `/${route.path}`,
      handler: async (request, reply) => {
        // Both stay undefined on a route without member access, even if the request carries a
        // token.
        let member: Account | undefined;
        let sessionId: string | undefined;
        if (route.access === 'member') {
          const identity = identify(context, request);
          if ('refusal' in identity) {
            reply.header('WWW-Authenticate', 'Bearer error="invalid_token"');
            return sendDemoReply(reply, errorReply(401, identity.refusal));
          }
          member = identity.member;
          sessionId = identity.sessionId;
        }
        try {
          // The await matters: without it, the rejection of an async handler would bypass the
          // catch below.
          const result = await route.handle({
            state: context.state,
            query: firstValues(request.query),
            params: (request.params ?? {}) as Record<string, string | undefined>,
            body: request.body,
            member,
            sessionId,
            // Noting the mail on the request lets the traffic hook repeat its PIN line once the
            // response is done.
            mail: (mail) => {
              context.state.mail(mail);
              noteRequestMail(request, mail);
            },
          });
          return sendDemoReply(reply, result);
        } catch (error) {
          if (error instanceof BadRequestError) return sendDemoReply(reply, errorReply(400, error.message));
          throw error;
        }
      },
    });
  }
}
