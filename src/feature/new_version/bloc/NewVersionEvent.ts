/**
 * Carries one download tap with its link, not yet checked.
 */
export type NewVersionEvent = Readonly<{ type: 'downloadClicked'; link: string }>;

export const NewVersionEvent = Object.freeze({
  downloadClicked: (link: string): NewVersionEvent => Object.freeze({ type: 'downloadClicked', link }),
});
