/** A container key for what has no class of its own (device services, named values). */
export type Token<T> = { readonly tokenName: string; readonly __type?: T };

export function createToken<T>(tokenName: string): Token<T> {
  return Object.freeze({ tokenName });
}
