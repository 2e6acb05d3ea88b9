export type RemoveAccountEvent = Readonly<{ type: 'removeClicked' }>;

export const RemoveAccountEvent = Object.freeze({
  removeClicked: (): RemoveAccountEvent => Object.freeze({ type: 'removeClicked' }),
});
