import { test as base } from '@playwright/test';

import { DemoServerHandle } from './DemoServerHandle';
import { describeLeaks, SecretsSweep } from './SecretsSweep';

type TestFixtures = {
  /** The demo server, running and reset to the seeded club at the start of every test. */
  demoServer: DemoServerHandle;
  /** Fails the test when a secret reached a console line, the page's URL or its navigation state. */
  secretsSweep: SecretsSweep;
};

type WorkerFixtures = {
  demoServerForWorker: DemoServerHandle;
};

/**
 * `test` of the end-to-end suites: each test starts with a running, freshly seeded demo server
 * and a browser context of its own (a first start of the app). A test may stop the server; it is
 * started again for the next test.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  demoServerForWorker: [
    // eslint-disable-next-line no-empty-pattern -- the fixture needs no other fixture
    async ({}, provide) => {
      const server = new DemoServerHandle();
      await server.start();
      await provide(server);
      await server.stop();
    },
    { scope: 'worker' },
  ],
  // Automatic: also a test that never names it runs against a running, freshly seeded server.
  demoServer: [
    async ({ demoServerForWorker }, provide) => {
      await demoServerForWorker.start();
      await demoServerForWorker.reset();
      await provide(demoServerForWorker);
      await demoServerForWorker.start();
    },
    { auto: true },
  ],
  secretsSweep: [
    async ({ context, demoServer }, provide) => {
      const sweep = new SecretsSweep(demoServer.url);
      sweep.watch(context);
      await provide(sweep);
      const leaks = await sweep.leaks();
      if (leaks.length > 0)
        throw new Error(`Secrets where the web build must not put them:\n${describeLeaks(leaks)}`);
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
