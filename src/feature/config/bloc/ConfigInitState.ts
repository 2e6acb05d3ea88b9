/** How the start-up load of the club configuration ended, if it has. */
export type ConfigInitState =
  Readonly<{ type: 'loading' }> | Readonly<{ type: 'ready' }> | Readonly<{ type: 'error'; message: string }>;

export const ConfigInitState = Object.freeze({
  loading: (): ConfigInitState => Object.freeze({ type: 'loading' }),
  ready: (): ConfigInitState => Object.freeze({ type: 'ready' }),
  error: (message: string): ConfigInitState => Object.freeze({ type: 'error', message }),
});
