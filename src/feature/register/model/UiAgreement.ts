import { withTextForm } from '@/core/record/describeRecord';
/** One of the club's consents, and whether the member accepted it. */
export type UiAgreement = Readonly<{
  id: number;
  /** The consent's text, an HTML fragment. */
  content: string;
  isRequired: boolean;
  isChecked: boolean;
}>;

export const UiAgreement = (fields: UiAgreement): UiAgreement =>
  withTextForm('UiAgreement', {
    id: fields.id,
    content: fields.content,
    isRequired: fields.isRequired,
    isChecked: fields.isChecked,
  });

/** The only change the app makes to a consent it holds is ticking or unticking it. */
UiAgreement.copyWith = (value: UiAgreement, patch: Readonly<{ isChecked?: boolean }>): UiAgreement =>
  UiAgreement({ ...value, isChecked: patch.isChecked ?? value.isChecked });
