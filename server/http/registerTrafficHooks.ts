import type { FastifyInstance } from 'fastify';

import type { DemoContext } from './DemoContext';
import { errorResponseBody } from './errorResponseBody';
import { pinLine, takeRequestMails } from './pinMailLines';
import { requestPath } from './requestPath';

export const controlPrefix = '/__control/';

// Secrets and personal data that travel in query strings.
const maskedParameters = new Set([
  'password',
  'newPassword',
  'oldPassword',
  'pin',
  'token',
  'refreshToken',
  'phoneToken',
  'email',
  'userEmail',
  'pesel',
  'phone',
  // The free text of a trainer rating.
  'Message',
]);

/** The request target for the console, with secret and personal query values masked. */
function loggedTarget(url: string): string {
  const [path, query] = url.split('?');
  if (query === undefined) return path ?? url;
  const params = new URLSearchParams(query);
  for (const key of params.keys()) if (maskedParameters.has(key)) params.set(key, '***');
  return `${path}?${params.toString()}`;
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Records app requests for the control route (only while it is on, and within the log's bounds) and
 * applies answers planned for a path, after the body has been read and before the route (and its
 * bearer check) runs. With `log`, writes one console line per request; with `repeatPins` as well, a
 * request that mailed a PIN repeats the PIN line after its own, where the dashboard's polling
 * cannot bury it.
 */
export function registerTrafficHooks(
  app: FastifyInstance,
  context: DemoContext,
  options: Readonly<{ log: boolean; record: boolean; repeatPins?: boolean }>,
): void {
  const { log, record, repeatPins = false } = options;
  app.addHook('preHandler', async (request, reply) => {
    if (request.url.startsWith(controlPrefix)) return;
    const path = requestPath(request.url);
    const authorization = request.headers.authorization ?? null;
    if (record)
      context.requests.record({
        method: request.method,
        path,
        url: request.url,
        query: { ...((request.query ?? {}) as Record<string, string | string[]>) },
        hasBearer: authorization !== null && authorization.startsWith('Bearer '),
        authorization,
        body: request.body === undefined ? null : request.body,
      });
    const plan = context.takePlan(path);
    if (!plan) return;
    if (plan.delayMs > 0) await delay(plan.delayMs);
    if (plan.status === undefined) return;
    reply.code(plan.status);
    for (const [name, value] of Object.entries(plan.headers)) reply.header(name, value);
    if (!plan.hasBody) {
      if (plan.status >= 400) {
        return reply
          .type('application/json; charset=utf-8')
          .send(JSON.stringify(errorResponseBody(plan.status, null)));
      }
      return reply.type('text/plain; charset=utf-8').send('');
    }
    if (typeof plan.body === 'string') return reply.type('text/plain; charset=utf-8').send(plan.body);
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(plan.body));
  });

  if (log) {
    app.addHook('onResponse', async (request, reply) => {
      console.log(
        `${request.method} ${loggedTarget(request.url)} -> ${reply.statusCode} (${Math.round(reply.elapsedTime)} ms)`,
      );
      const mails = takeRequestMails(request);
      if (repeatPins) for (const mail of mails) console.log(pinLine(mail));
    });
  }
}
