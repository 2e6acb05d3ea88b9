import { withTextForm } from '@/core/record/describeRecord';

/** Whether the member tapped the profile's attention notice. */
export type AttentionState = Readonly<{ isClicked: boolean }>;

export const AttentionState = Object.assign(
  (fields: AttentionState): AttentionState => withTextForm('AttentionState', { isClicked: fields.isClicked }),
  { initial: (): AttentionState => AttentionState({ isClicked: false }) },
);
