import type { StartTasks } from '@/app/startApplication';
import { SystemUiOverlays } from '@/common/style/SystemUiOverlays';
import { createDisplayRefreshRate } from '@/core/platform/DisplayRefreshRate';
import { applyHighestRefreshRate } from '@/core/platform/DisplayRefreshRate/applyHighestRefreshRate';
import { createOrientationLock } from '@/core/platform/OrientationLock';
import { createSystemBars } from '@/core/platform/SystemBars';
import { configureDependencies } from '@/di/configureDependencies';
import { container } from '@/di/container';

/** The start tasks on the device: container, system bars, orientation lock, refresh rate. */
export const defaultStartTasks = (): StartTasks => ({
  // A retry after a failed start fills the container anew, not on top of the first attempt's rows.
  configureDependencies: () => {
    container.reset();
    return configureDependencies(container);
  },
  setupSystemBars: async () => {
    const bars = createSystemBars();
    bars.setStyle(SystemUiOverlays.systemUiOverlayStyle);
    await bars.enableEdgeToEdge();
  },
  setupDeviceOrientation: () => createOrientationLock().lockPortraitUp(),
  setupRefreshRate: () => applyHighestRefreshRate(createDisplayRefreshRate()),
});
