/**
 * A scripted answer to the next booking, refused as the server refuses one: status 200 and
 * "success" false, with the code (null: none) and the server's text (none unless given).
 */
export function refusedBooking(
  errorCode: string | null,
  errorMessage: string | null = null,
): Readonly<{ path: string; status: number; body: unknown }> {
  return {
    path: 'Users/InsertNewReservation',
    status: 200,
    body: { success: false, errorMessage, errorCode, tpReservationId: null },
  };
}
