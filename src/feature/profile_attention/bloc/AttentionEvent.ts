export type ProfileClicked = Readonly<{ type: 'profileClicked' }>;

export type AttentionEvent = ProfileClicked;

export const AttentionEvent = Object.freeze({
  profileClicked: (): AttentionEvent => Object.freeze({ type: 'profileClicked' }),
});
