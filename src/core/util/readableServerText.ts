/**
 * Explicit direction embeddings, overrides and isolates (and their pops): a server text could use
 * them to turn the text around it the other way, on screen only. Plain direction marks stay, as
 * right-to-left texts need them.
 */
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;
/** What shows no glyph: control characters, zero-width spaces and joiners, the byte-order mark. */
const INVISIBLE = /[\p{Cc}\u200B-\u200F\u2060-\u2064\uFEFF\u202A-\u202E\u2066-\u2069]/gu;

/** A server's text as it may be shown: without characters that change the direction of others. */
function withoutDirectionControls(text: string): string {
  return text.replace(DIRECTION_CONTROLS, '');
}

/**
 * A server's message fit to be shown, or nothing when it would show nothing: blank once what has
 * no glyph is left out.
 */
export function readableServerText(text: string | undefined): string | undefined {
  if (text === undefined || text.replace(INVISIBLE, '').trim().length === 0) return undefined;
  return withoutDirectionControls(text);
}
