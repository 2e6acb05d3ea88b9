import type { FastifyReply } from 'fastify';

import type { DemoReply } from './DemoReply';

export function sendDemoReply(reply: FastifyReply, result: DemoReply): FastifyReply {
  reply.code(result.status);
  if (result.kind === 'text') {
    return reply.type('text/plain; charset=utf-8').send(result.body);
  }
  // Serialised here so that every value, a bare number or text included, goes out as JSON.
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(result.body));
}
