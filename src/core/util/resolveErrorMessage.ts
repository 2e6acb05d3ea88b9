import { translate } from '@/core/localization/translate';
import { ConnectivityException } from '@/core/network/exception/ConnectivityException';
import { ErrorResponseException } from '@/core/network/exception/ErrorResponseException';
import { ServerNotReachableException } from '@/core/network/exception/ServerNotReachableException';
import { readableServerText } from '@/core/util/readableServerText';

/** A snack bar shows a few lines; a server that sends a page of text is cut after this many characters. */
export const MAX_SERVER_MESSAGE_LENGTH = 200;

/**
 * The one text a member reads for any failure, in the language active now. The server's own
 * text wins unless it is blank; anything unforeseen is the generic failure text. Never throws.
 */
export const resolveErrorMessage = (error: unknown): string => {
  if (error instanceof ErrorResponseException) {
    const message = readableServerText(error.apiError.printableMessage)?.trim();
    return message ? shortened(message) : translate('unexpected_error');
  }
  if (error instanceof ServerNotReachableException) {
    return translate('server_not_reacheable');
  }
  if (error instanceof ConnectivityException) {
    return translate('no_internet_connection');
  }
  return translate('unexpected_error');
};

function shortened(message: string): string {
  const characters = Array.from(message);
  if (characters.length <= MAX_SERVER_MESSAGE_LENGTH) return message;
  return `${characters
    .slice(0, MAX_SERVER_MESSAGE_LENGTH - 1)
    .join('')
    .trimEnd()}…`;
}
