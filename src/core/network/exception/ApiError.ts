/**
 * What a failed server call means for the member: the status (HTTP status, the server's own
 * error-record status, or 400 for a refused operation) and the text to show, when there is one.
 * Without a text the caller shows its generic failure text.
 */
export type ApiError = Readonly<{
  errorCode: number;
  printableMessage: string | undefined;
}>;

export const ApiError = (fields: ApiError): ApiError =>
  Object.freeze({ errorCode: fields.errorCode, printableMessage: fields.printableMessage });

export const apiErrorToString = (error: ApiError): string =>
  `ApiError(errorCode: ${error.errorCode}, printableMessage: ${error.printableMessage ?? 'null'})`;

export const writeApiError = (error: ApiError): Record<string, unknown> => ({
  errorCode: error.errorCode,
  printableMessage: error.printableMessage ?? null,
});
