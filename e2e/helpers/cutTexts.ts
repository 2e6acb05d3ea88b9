import type { Page } from '@playwright/test';

/**
 * The texts shown now that do not fit: a text wider (or taller) than its own box, which shows an
 * ellipsis or spills over, or a text that a clipping box around it cuts in part. A text that lies
 * wholly outside such a box is hidden, not cut; a scrolling box ends the search, since what lies
 * beyond its edge is only scrolled away.
 */
export async function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const slack = 1;
    // A line's box stands a little above and below its letters; a raised field label sits on the edge.
    const lineSlack = 4;
    const ownText = (el: Element) =>
      Array.from(el.childNodes)
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
    const partlyOutside = (inner: DOMRect, outer: DOMRect) => {
      const inside =
        inner.left >= outer.left - slack &&
        inner.right <= outer.right + slack &&
        inner.top >= outer.top - lineSlack &&
        inner.bottom <= outer.bottom + lineSlack;
      const outside =
        inner.right <= outer.left ||
        inner.left >= outer.right ||
        inner.bottom <= outer.top ||
        inner.top >= outer.bottom;
      return inside ? 'inside' : outside ? 'outside' : 'partly';
    };
    for (const el of Array.from(
      document.body.querySelectorAll<HTMLElement>('div, span, a, button, label, p'),
    )) {
      if (ownText(el) === '' || el.closest('[aria-hidden="true"]') !== null) continue;
      const style = getComputedStyle(el);
      // A nested run is measured with the block it sits in.
      if (style.display === 'inline' || style.visibility === 'hidden') continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const text = (el.textContent ?? '').trim();
      if (el.scrollWidth > el.clientWidth + slack) {
        found.push(`"${text}" is wider than its box (${el.scrollWidth} > ${el.clientWidth})`);
        continue;
      }
      if (style.overflowY !== 'visible' && el.scrollHeight > el.clientHeight + slack) {
        found.push(`"${text}" is taller than its box (${el.scrollHeight} > ${el.clientHeight})`);
        continue;
      }
      const range = document.createRange();
      range.selectNodeContents(el);
      const glyphs = range.getBoundingClientRect();
      for (let up = el.parentElement; up !== null; up = up.parentElement) {
        const s = getComputedStyle(up);
        if (/(auto|scroll)/.test(`${s.overflowX} ${s.overflowY}`)) break;
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
        const where = partlyOutside(glyphs, up.getBoundingClientRect());
        if (where === 'outside') break;
        if (where === 'partly') {
          found.push(`"${text}" is cut by the box around it`);
          break;
        }
      }
    }
    return found;
  });
}
