/*
 * Runs `startApplication` with fake tasks that write their names to a log, and checks their order
 * and what a failure does. Promises held open by `deferred` stop one task midway, so the log at
 * that moment shows which tasks wait for it and which don't.
 */
import { startApplication, type StartTasks } from '@/app/startApplication';

import { deferred } from '@test/blocTest';
import { flush } from '@test/flush';

/**
 * The overrides are spread last, so a case replaces just the tasks it names and the others still
 * write to the log it passed.
 */
const tasks = (overrides: Partial<StartTasks> = {}, log: string[] = []): StartTasks => ({
  configureDependencies: async () => void log.push('container'),
  setupSystemBars: async () => void log.push('bars'),
  setupDeviceOrientation: async () => void log.push('orientation'),
  setupRefreshRate: async () => void log.push('refresh'),
  ...overrides,
});

describe('startApplication', () => {
  it('sets the system bars only after the container is filled, the other tasks alongside', async () => {
    const log: string[] = [];
    const fill = deferred();
    const started = startApplication(
      tasks({ configureDependencies: () => fill.promise.then(() => void log.push('container')) }, log),
    );
    await flush();
    expect(log).toEqual(['orientation', 'refresh']);
    fill.resolve();
    await started;
    expect(log).toEqual(['orientation', 'refresh', 'container', 'bars']);
  });

  it('ignores a refresh-rate failure', async () => {
    await expect(
      startApplication(tasks({ setupRefreshRate: () => Promise.reject(new Error('no modes')) })),
    ).resolves.toBeUndefined();
  });

  it.each<[string, Partial<StartTasks>]>([
    ['the container', { configureDependencies: () => Promise.reject(new Error('container')) }],
    ['the orientation lock', { setupDeviceOrientation: () => Promise.reject(new Error('orientation')) }],
  ])('fails when %s fails, but only after every task completed', async (_name, failing) => {
    const log: string[] = [];
    const slowRefresh = deferred();
    const started = startApplication(
      tasks(
        { ...failing, setupRefreshRate: () => slowRefresh.promise.then(() => void log.push('refresh')) },
        log,
      ),
    );
    let settled = false;
    // This side chain needs its own catch, or the expected rejection would surface as unhandled;
    // `started` itself stays rejected for the assertion below.
    started.catch(() => undefined).finally(() => (settled = true));
    await flush();
    // The failing task has already rejected, yet the start is still pending because `slowRefresh`
    // is open.
    expect(settled).toBe(false);
    slowRefresh.resolve();
    await expect(started).rejects.toThrow();
    expect(log).toContain('refresh');
  });
});
