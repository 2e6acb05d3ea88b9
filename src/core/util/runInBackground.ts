/**
 * Runs CPU-heavy work off the current turn of the event loop, so that the frame being drawn and the
 * input already queued are handled first. The JavaScript engine of the app has one thread for our
 * code; yielding before the work is what keeps large bodies and images from stalling a gesture.
 */
export function runInBackground<A, R>(work: (argument: A) => R, argument: A): Promise<R> {
  return new Promise<R>((resolve, reject) => {
    setTimeout(() => {
      try {
        resolve(work(argument));
      } catch (error) {
        reject(error);
      }
    }, 0);
  });
}
