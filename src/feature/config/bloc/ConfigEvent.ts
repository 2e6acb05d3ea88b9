import type { UiAppConfig } from '@/feature/config/model/UiAppConfig';

/**
 * `initial`: the start-up load; `reload`: load again after a failed start (the boot's retry);
 * `stored`: another load (the main shell's) stored a configuration.
 */
export type ConfigEvent =
  | Readonly<{ type: 'initial' }>
  | Readonly<{ type: 'reload' }>
  | Readonly<{ type: 'stored'; config: UiAppConfig }>;

export const ConfigEvent = Object.freeze({
  initial: (): ConfigEvent => Object.freeze({ type: 'initial' }),
  reload: (): ConfigEvent => Object.freeze({ type: 'reload' }),
  stored: (config: UiAppConfig): ConfigEvent => Object.freeze({ type: 'stored', config }),
});
