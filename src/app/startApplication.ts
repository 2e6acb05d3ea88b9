export type StartTasks = {
  configureDependencies: () => Promise<unknown>;
  setupSystemBars: () => Promise<void>;
  setupDeviceOrientation: () => Promise<void>;
  setupRefreshRate: () => Promise<void>;
};

/**
 * The start tasks run together: the container fill (then the system bars, whose style it computes),
 * the orientation lock and the refresh-rate choice. A failure of the first two fails the start once
 * all three have completed; the refresh-rate step never fails it.
 */
export async function startApplication(tasks: StartTasks): Promise<void> {
  const results = await Promise.allSettled([
    tasks.configureDependencies().then(() => tasks.setupSystemBars()),
    tasks.setupDeviceOrientation(),
    tasks.setupRefreshRate().catch(() => undefined),
  ]);
  const failure = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failure) throw failure.reason;
}
