/*
 * Defines the attention unit's one event; the type and its creator share a name, so one import
 * brings both.
 */
import { withCaseTextForm } from '@/core/record/describeRecord';

export type ProfileClicked = Readonly<{ type: 'profileClicked' }>;

export type AttentionEvent = ProfileClicked;

const attentionEvent = (value: AttentionEvent): AttentionEvent => withCaseTextForm('AttentionEvent', value);

export const AttentionEvent = Object.freeze({
  profileClicked: (): AttentionEvent => attentionEvent({ type: 'profileClicked' }),
});
