import type { HttpResponse } from '@/core/network/client/HttpResponse';
import type { Interceptor } from '@/core/network/client/Interceptor';
import type { ResponseHandler } from '@/core/network/client/ResponseHandler';
import { TransportError } from '@/core/network/client/TransportError';

/** The operations whose refusal the features handle as a failure rather than as an answer. */
export const BOOL_RESPONSE_PATHS: ReadonlySet<string> = new Set([
  'Classes/MarkClassesAsFavourites',
  'Classes/UnMarkClassesAsFavourites',
  'Users/CancelReservation',
  'Users/MarkLocationAsFavourites',
  'Users/UnMarkLocationAsFavourites',
  'Users/UpdateUserImage',
  'Users/DeleteUserAccount',
]);

/**
 * On its listed paths, an answer whose "success" is explicitly false becomes an error response with
 * status 400 and the same body; anything else (absent or non-boolean flag, other paths) passes.
 */
export class BoolResponseInterceptor implements Interceptor {
  onResponse(response: HttpResponse, handler: ResponseHandler): void {
    const body = response.data;
    const refused =
      BOOL_RESPONSE_PATHS.has(response.requestOptions.path) &&
      typeof body === 'object' &&
      body !== null &&
      !Array.isArray(body) &&
      (body as Record<string, unknown>).success === false;
    if (!refused) {
      handler.next(response);
      return;
    }
    handler.reject(
      new TransportError({
        kind: 'badResponse',
        requestOptions: response.requestOptions,
        response: Object.freeze({ ...response, status: 400 }),
      }),
    );
  }
}
