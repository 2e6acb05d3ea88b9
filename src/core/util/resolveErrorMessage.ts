import { translate } from '@/core/localization/translate';
import { ConnectivityException } from '@/core/network/exception/ConnectivityException';
import { ErrorResponseException } from '@/core/network/exception/ErrorResponseException';
import { ServerNotReachableException } from '@/core/network/exception/ServerNotReachableException';

/**
 * The one text a member reads for any failure, in the language active now. The server's own
 * text wins, even an empty one; anything unforeseen is the generic failure text. Never throws.
 */
export const resolveErrorMessage = (error: unknown): string => {
  if (error instanceof ErrorResponseException) {
    return error.apiError.printableMessage ?? translate('unexpected_error');
  }
  if (error instanceof ServerNotReachableException) {
    return translate('server_not_reacheable');
  }
  if (error instanceof ConnectivityException) {
    return translate('no_internet_connection');
  }
  return translate('unexpected_error');
};
