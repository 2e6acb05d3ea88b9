import { createContext, useContext, useEffect, useRef, type RefObject } from 'react';

import type { TextInputHandle } from '@/common/view/TextInputHandle';

type Entry = Readonly<{ order: number; input: RefObject<TextInputHandle | null> }>;

/** The text inputs of one form, by their place in it, so the keyboard's "next" key can move on. */
export class FocusChain {
  private readonly _entries = new Set<Entry>();

  add(entry: Entry): () => void {
    this._entries.add(entry);
    return () => {
      this._entries.delete(entry);
    };
  }

  /** Focuses the first input placed after `order`; without one the keyboard closes. */
  focusAfter(order: number): void {
    const next = [...this._entries]
      .filter((entry) => entry.order > order)
      .sort((a, b) => a.order - b.order)[0];
    if (next?.input.current) next.input.current.focus();
    else {
      const current = [...this._entries].find((entry) => entry.order === order);
      current?.input.current?.blur();
    }
  }
}

export const FocusChainContext = createContext<FocusChain | undefined>(undefined);

/**
 * Where the fields below stand in their form's chain, for a form whose order is known only when it
 * is built (one field view per server field): a field's place is this plus its own order.
 */
export const FocusPlaceContext = createContext(0);

/**
 * Joins the form's chain at `order`; gives the ref for the input and the keyboard action that
 * moves on (without a chain around, the action just closes the keyboard).
 */
export function useFocusChain(order = 0): {
  inputRef: RefObject<TextInputHandle | null>;
  focusNext: () => void;
} {
  const chain = useContext(FocusChainContext);
  const place = useContext(FocusPlaceContext) + order;
  const inputRef = useRef<TextInputHandle | null>(null);
  useEffect(() => chain?.add({ order: place, input: inputRef }), [chain, place]);
  return {
    inputRef,
    focusNext: () => (chain === undefined ? inputRef.current?.blur() : chain.focusAfter(place)),
  };
}
