import { withCaseTextForm } from '@/core/record/describeRecord';

/** A contact link of a club location. */
export type UiLocationLink =
  | Readonly<{ type: 'phone'; value: string }>
  | Readonly<{ type: 'email'; value: string }>
  | Readonly<{ type: 'instagram'; value: string }>
  | Readonly<{ type: 'facebook'; value: string }>;

const ICONS: Readonly<Record<UiLocationLink['type'], string>> = Object.freeze({
  phone: 'assets/icons/phone.svg',
  email: 'assets/icons/mail.svg',
  instagram: 'assets/icons/instagram.svg',
  facebook: 'assets/icons/facebook.svg',
});

export const UiLocationLink = Object.freeze({
  phone: (value: string): UiLocationLink => withCaseTextForm('UiLocationLink', { type: 'phone', value }),
  email: (value: string): UiLocationLink => withCaseTextForm('UiLocationLink', { type: 'email', value }),
  instagram: (value: string): UiLocationLink =>
    withCaseTextForm('UiLocationLink', { type: 'instagram', value }),
  facebook: (value: string): UiLocationLink =>
    withCaseTextForm('UiLocationLink', { type: 'facebook', value }),
  /** The asset path of the link kind's icon, as the generated asset table names it. */
  icon: (link: UiLocationLink): string => ICONS[link.type],
});
