/** Whether the member tapped the profile's attention notice. */
export type AttentionState = Readonly<{ isClicked: boolean }>;

export const AttentionState = Object.assign(
  (fields: AttentionState): AttentionState => Object.freeze({ isClicked: fields.isClicked }),
  { initial: (): AttentionState => AttentionState({ isClicked: false }) },
);
