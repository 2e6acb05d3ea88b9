/**
 * A class used as a key: under it the container registers what the class builds and views find
 * the logic unit it provides. Any constructor arguments; what it builds is what matters.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ClassKey<T> = abstract new (...args: any[]) => T;
