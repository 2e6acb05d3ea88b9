/*
 * Holds the single flag by which the page learns that a deletion is running.
 */
import { withTextForm } from '@/core/record/describeRecord';

export type RemoveAccountState = Readonly<{ isLoading: boolean }>;

export const RemoveAccountState = (fields: RemoveAccountState): RemoveAccountState =>
  withTextForm('RemoveAccountState', { isLoading: fields.isLoading });
