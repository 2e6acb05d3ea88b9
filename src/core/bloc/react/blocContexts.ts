import { createContext, type Context } from 'react';

import type { ClassKey } from '@/core/bloc/ClassKey';

const contexts = new Map<ClassKey<unknown>, Context<unknown>>();

/** One React context per logic-unit class, so a page can provide several units side by side. */
export function contextFor<B>(type: ClassKey<B>): Context<B | undefined> {
  let context = contexts.get(type);
  if (!context) {
    context = createContext<unknown>(undefined);
    context.displayName = `${type.name}Context`;
    contexts.set(type, context);
  }
  return context as Context<B | undefined>;
}
