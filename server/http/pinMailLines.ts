import type { FastifyRequest } from 'fastify';

import type { PinMail } from '../state/ClubState';

/** The PIN on a line of its own, with a prefix of its own, so that it stands out in the console. */
export function pinLine(mail: PinMail): string {
  return `[PIN] ${mail.pin}  ${mail.subject}, to ${mail.to}`;
}

/** What the console shows of a mail the club "sends": its envelope, then its PIN line. */
export function pinMailLines(mail: PinMail): readonly string[] {
  const detail = mail.detail === undefined ? '' : ` | ${mail.detail}`;
  return [`[mail] to ${mail.to} | ${mail.subject}${detail}`, pinLine(mail)];
}

// The mails each request sent, until its request line has been written.
const mailsOfRequest = new WeakMap<FastifyRequest, PinMail[]>();

export function noteRequestMail(request: FastifyRequest, mail: PinMail): void {
  const mails = mailsOfRequest.get(request) ?? [];
  mails.push(mail);
  mailsOfRequest.set(request, mails);
}

/** The mails the request sent; they are forgotten with this call. */
export function takeRequestMails(request: FastifyRequest): readonly PinMail[] {
  const mails = mailsOfRequest.get(request) ?? [];
  mailsOfRequest.delete(request);
  return mails;
}
