import type { SystemBarStyle } from '@/core/platform/SystemBars/SystemBarStyle';

export type SystemBars = {
  setStyle(style: SystemBarStyle): void;
  /** Lets the app draw behind the status and navigation bars; resolves when applied. */
  enableEdgeToEdge(): Promise<void>;
};
