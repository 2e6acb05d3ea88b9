import type { UiAgreement } from '@/feature/register/model/UiAgreement';

/** Every required consent is ticked; a list without required ones, the empty list too, passes. */
export const areRequiredAccepted = (agreements: readonly UiAgreement[]): boolean =>
  agreements.every((agreement) => !agreement.isRequired || agreement.isChecked);
