/** Lets pending promise callbacks and zero-delay timers run, `rounds` times over (real timers). */
export const flush = async (rounds = 3): Promise<void> => {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};
