/**
 * The only event there is; its frozen value carries no data.
 */
export type LocationImageEvent = Readonly<{ type: 'initial' }>;

export const LocationImageEvent = Object.freeze({
  initial: (): LocationImageEvent => Object.freeze({ type: 'initial' }),
});
