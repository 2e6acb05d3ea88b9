/** A club picture view: the decoded picture file, absent until obtained and when there is none. */
export type LocationImageState = Readonly<{ bytes: Uint8Array | undefined }>;

export const LocationImageState = (fields: LocationImageState): LocationImageState =>
  Object.freeze({ bytes: fields.bytes });

LocationImageState.initial = LocationImageState({ bytes: undefined });
