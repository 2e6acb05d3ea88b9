/**
 * How a request failed on its way: `badResponse` means the server answered with an error status
 * (the response is attached); `other` covers everything without a response, with a cause.
 */
export const TransportErrorKindValues = [
  'connectTimeout',
  'sendTimeout',
  'receiveTimeout',
  'badResponse',
  'cancel',
  'other',
] as const;
export type TransportErrorKind = (typeof TransportErrorKindValues)[number];
