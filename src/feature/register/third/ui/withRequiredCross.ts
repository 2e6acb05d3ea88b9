const CROSS = '<span class="required_cross"> *</span>';

// A closing block tag at the very end of the text: the cross goes inside it, else it would stand
// on a line of its own below the text.
const TRAILING_BLOCK_END = /(<\/(?:p|div|li|h[1-6]|blockquote)\s*>)\s*$/i;

/** A required consent's text with the red asterisk right after its last words. */
export function withRequiredCross(html: string): string {
  return TRAILING_BLOCK_END.test(html) ? html.replace(TRAILING_BLOCK_END, `${CROSS}$1`) : html + CROSS;
}
