/*
 * Scripts the demo server's next answer for a path, posts to that path through a client, and looks
 * at what comes out of the interceptor chain. The first group pins the list of checked paths and
 * the conversion to a 400; the second pins the answers that must come through untouched; the last
 * repeats the conversion on the other client.
 */
import { TransportError } from '@/core/network/client/TransportError';
import { BOOL_RESPONSE_PATHS } from '@/core/network/interceptor/BoolResponseInterceptor';

import { buildNetworkStack } from '@test/network/buildNetworkStack';
import { withDemoServer } from '@test/network/withDemoServer';

const server = withDemoServer();

/**
 * Written out instead of derived from BOOL_RESPONSE_PATHS, so a path added to or dropped from the
 * interceptor's set fails the first test until this list follows.
 */
const CHECKED_PATHS = [
  'Classes/MarkClassesAsFavourites',
  'Classes/UnMarkClassesAsFavourites',
  'Users/CancelReservation',
  'Users/MarkLocationAsFavourites',
  'Users/UnMarkLocationAsFavourites',
  'Users/UpdateUserImage',
  'Users/DeleteUserAccount',
];

const refused = {
  success: false,
  errorMessage: 'refused',
  errorCode: 'CANCEL_RESERVATION_CLIENT_CLASSES_MISMATCH',
};

describe('BoolResponseInterceptor', () => {
  it('checks exactly its seven paths', () => {
    expect([...BOOL_RESPONSE_PATHS].sort()).toEqual([...CHECKED_PATHS].sort());
  });

  it.each(CHECKED_PATHS)(
    'turns an explicit "success": false on %s into a 400 with the same body',
    async (path) => {
      const stack = buildNetworkStack(server.url);
      // The scripted status is 200, so the 400 expected below can only come from the interceptor.
      await server.control.nextResponse({ path, status: 200, body: refused });

      const error = await stack.secureClient.post(path).catch((e: unknown) => e);

      expect(error).toBeInstanceOf(TransportError);
      expect((error as TransportError).kind).toBe('badResponse');
      expect((error as TransportError).response).toMatchObject({ status: 400, data: refused });
    },
  );

  // Each row misses one part of the condition: 0 and 'false' are not strictly false, an array is
  // ruled out before its content is looked at, and paths are matched as exact strings, so a
  // leading slash is a different path.
  it.each([
    ['a listed path answered "success": true', 'Users/CancelReservation', { success: true }],
    ['a listed path without "success"', 'Users/DeleteUserAccount', { errorMessage: 'x' }],
    ['a listed path with "success" as text', 'Users/MarkLocationAsFavourites', { success: 'false' }],
    ['a listed path with "success" as 0', 'Users/UpdateUserImage', { success: 0 }],
    ['a listed path answered with an array', 'Users/UnMarkLocationAsFavourites', [{ success: false }]],
    ['a booking answered "success": false', 'Users/InsertNewReservation', refused],
    ['a rating answered "success": false', 'Classes/AddClassRate', refused],
    ['a leading-slash spelling of a listed path', '/Users/CancelReservation', refused],
  ])('passes %s unchanged', async (_name, path, body) => {
    const stack = buildNetworkStack(server.url);
    await server.control.nextResponse({ path, status: 200, body });

    const response = await stack.secureClient.post(path);

    expect(response.status).toBe(200);
    expect(response.data).toEqual(body);
  });

  it('checks the public client too', async () => {
    const stack = buildNetworkStack(server.url);
    await server.control.nextResponse({ path: 'Users/CancelReservation', status: 200, body: refused });

    const error = await stack.publicClient.post('Users/CancelReservation').catch((e: unknown) => e);

    expect((error as TransportError).response?.status).toBe(400);
  });
});
