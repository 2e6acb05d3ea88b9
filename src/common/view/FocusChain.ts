import { createContext, useContext, useEffect, useRef, type RefObject } from 'react';

import type { TextInputHandle } from '@/common/view/TextInputHandle';

type Entry = Readonly<{ order: number; input: RefObject<TextInputHandle | null> }>;

/** The text inputs of one form, by their place in it, so the keyboard's "next" key can move on. */
export class ProfileFocusChain {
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

export const ProfileFocusChainContext = createContext<ProfileFocusChain | undefined>(undefined);

/** Joins the form's chain at `order`; gives the ref for the input and the "next" action. */
export function useProfileFocus(order: number): {
  inputRef: RefObject<TextInputHandle | null>;
  focusNext: () => void;
} {
  const chain = useContext(ProfileFocusChainContext);
  const inputRef = useRef<TextInputHandle | null>(null);
  useEffect(() => chain?.add({ order, input: inputRef }), [chain, order]);
  return { inputRef, focusNext: () => chain?.focusAfter(order) };
}
