/** Lets pending promise callbacks and zero-delay timers run, `rounds` times over (real timers). */
export const flush = async (rounds = 3): Promise<void> => {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * `flush` for a test under fake timers: runs the timers due now and the promise callbacks they free,
 * without moving the clock.
 */
export const flushFakeTimers = (): Promise<void> => jest.advanceTimersByTimeAsync(0);
