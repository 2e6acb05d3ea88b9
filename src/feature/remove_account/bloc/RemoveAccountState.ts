export type RemoveAccountState = Readonly<{ isLoading: boolean }>;

export const RemoveAccountState = (fields: RemoveAccountState): RemoveAccountState =>
  Object.freeze({ isLoading: fields.isLoading });
