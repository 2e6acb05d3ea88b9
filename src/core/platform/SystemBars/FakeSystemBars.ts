/*
 * Records system-bar calls instead of applying them: styles pile up in call order, and the
 * edge-to-edge flag stays true once set.
 */
import type { SystemBarStyle } from '@/core/platform/SystemBars/SystemBarStyle';
import type { SystemBars } from '@/core/platform/SystemBars/types';

export class FakeSystemBars implements SystemBars {
  readonly styles: SystemBarStyle[] = [];
  edgeToEdge = false;

  setStyle(style: SystemBarStyle): void {
    this.styles.push(style);
  }

  async enableEdgeToEdge(): Promise<void> {
    this.edgeToEdge = true;
  }
}
