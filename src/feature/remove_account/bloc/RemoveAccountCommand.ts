export type RemoveAccountCommand =
  Readonly<{ type: 'showRemovedMessage' }> | Readonly<{ type: 'showErrorMessage'; message: string }>;

export const RemoveAccountCommand = Object.freeze({
  showRemovedMessage: (): RemoveAccountCommand => Object.freeze({ type: 'showRemovedMessage' }),
  showErrorMessage: (message: string): RemoveAccountCommand =>
    Object.freeze({ type: 'showErrorMessage', message }),
});
