import {
  isDomElement,
  isDomText,
  type Document,
  type Element,
  type Node,
  type NodeWithChildren,
  type Text,
} from '@native-html/render';

/**
 * How deeply a consent's elements may nest before the rest is kept as plain text. The renderer
 * recurses once for every level (and a phone's view tree cannot be much deeper either), so a
 * text nested a few thousand elements deep would overflow the stack and take the page down.
 * Real consents nest a handful of levels.
 */
export const MAX_CONSENT_HTML_DEPTH = 32;

/**
 * Gives every element at `maxDepth` below the document its descendants' text as its only child,
 * in document order, so nothing deeper reaches the renderer; the element itself keeps its tag and
 * style. Works with loops only: the tree it is given may be as deep as the parser allows.
 */
export function flattenBeyondDepth(document: Document, maxDepth: number = MAX_CONSENT_HTML_DEPTH): void {
  const stack: [NodeWithChildren, number][] = [[document, 0]];
  while (stack.length > 0) {
    const [parent, depth] = stack.pop()!;
    for (const child of parent.children) {
      if (!isDomElement(child)) continue;
      if (depth + 1 >= maxDepth) flattenToText(child);
      else stack.push([child, depth + 1]);
    }
  }
}

function flattenToText(element: Element): void {
  const texts: Text[] = [];
  const pending: Node[] = [...element.children].reverse();
  while (pending.length > 0) {
    const node = pending.pop()!;
    if (isDomText(node)) texts.push(node);
    else if (isDomElement(node))
      for (let i = node.children.length - 1; i >= 0; i--) pending.push(node.children[i]!);
  }
  const first = texts[0];
  if (first === undefined) {
    element.children = [];
    return;
  }
  // The first text node carries the whole text: a node made by the parser, as the renderer expects.
  first.data = texts.map((text) => text.data).join('');
  first.parent = element;
  first.prev = null;
  first.next = null;
  element.children = [first];
}

/** The parser's visitors for a consent: the whole tree is there once the document ends. */
export const consentDomVisitors = Object.freeze({
  onDocument: (document: Document) => flattenBeyondDepth(document),
});
