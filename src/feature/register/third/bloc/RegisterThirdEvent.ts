import type { UiAgreement } from '@/feature/register/model/UiAgreement';

export type RegisterThirdEvent =
  | Readonly<{ type: 'initial' }>
  | Readonly<{ type: 'refreshClicked' }>
  | Readonly<{ type: 'itemClicked'; item: UiAgreement }>
  | Readonly<{ type: 'nextClicked'; clientsMinimalAge: number }>;

export const RegisterThirdEvent = Object.freeze({
  initial: (): RegisterThirdEvent => Object.freeze({ type: 'initial' }),
  refreshClicked: (): RegisterThirdEvent => Object.freeze({ type: 'refreshClicked' }),
  itemClicked: (item: UiAgreement): RegisterThirdEvent => Object.freeze({ type: 'itemClicked', item }),
  nextClicked: (clientsMinimalAge: number): RegisterThirdEvent =>
    Object.freeze({ type: 'nextClicked', clientsMinimalAge }),
});
