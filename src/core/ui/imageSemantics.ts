/** What assistive technology is told of an image: its name, or nothing at all. */
type ImageSemantics = Readonly<{
  accessible: boolean;
  accessibilityLabel: string;
  'aria-hidden'?: true;
}>;

/**
 * An image that shows something named (a trainer, a club, a member, a language) is read by that
 * name; one without a name (a logo, a background, a placeholder) is decoration and is skipped.
 */
export function imageSemantics(name: string | undefined): ImageSemantics {
  const trimmed = name?.trim() ?? '';
  return trimmed.length > 0
    ? { accessible: true, accessibilityLabel: trimmed }
    : { accessible: false, accessibilityLabel: '', 'aria-hidden': true };
}
