import { randomBytes } from 'node:crypto';

const titles: Readonly<Record<number, string>> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  408: 'Request Timeout',
  409: 'Conflict',
  413: 'Payload Too Large',
  415: 'Unsupported Media Type',
  431: 'Request Header Fields Too Large',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
};

/**
 * The server's generic error record ("type", "title", "message", "status", "traceId"),
 * which the app reads for every error answer that is not a booking refusal.
 */
export function errorResponseBody(status: number, message: string | null): Record<string, unknown> {
  return {
    type: `https://httpstatuses.quorvane.example/${status}`,
    title: titles[status] ?? 'Error',
    message,
    status,
    traceId: `00-${randomBytes(16).toString('hex')}-${randomBytes(8).toString('hex')}-00`,
  };
}
