/*
 * Pins where the asterisk lands in a consent's markup.
 */
import { withRequiredCross } from '@/feature/register/third/ui/withRequiredCross';

describe('withRequiredCross', () => {
  // The newline after the last paragraph disappears because the pattern matches it and only the
  // closing tag is put back. `</b>` is no block end, so there the asterisk follows the tag.
  it.each<[string, string]>([
    ['I accept the rules.', 'I accept the rules.<span class="required_cross"> *</span>'],
    ['<p>I accept.</p>', '<p>I accept.<span class="required_cross"> *</span></p>'],
    ['<p>One.</p><p>Two.</p>\n', '<p>One.</p><p>Two.<span class="required_cross"> *</span></p>'],
    [
      '<p>See <a href="x">rules</a></p>',
      '<p>See <a href="x">rules</a><span class="required_cross"> *</span></p>',
    ],
    ['<b>Bold</b>', '<b>Bold</b><span class="required_cross"> *</span>'],
    ['', '<span class="required_cross"> *</span>'],
  ])('%j', (html, expected) => {
    expect(withRequiredCross(html)).toBe(expected);
  });
});
