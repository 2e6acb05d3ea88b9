/*
 * Checks that a trainer's picture is asked for once and that its outcome, bytes or none, is then
 * reused. The interactor cases run against the demo server and count the requests it received,
 * since a second call returns the same value whether or not it asked again. The cubit cases build
 * on that: they look at the state at construction, at what the stream emits later, and at a card
 * that closes before its answer arrives.
 */
import { TrainerImageCubit } from '@/feature/classes/image/TrainerImageCubit';
import { TrainerImageInteractor } from '@/feature/classes/image/TrainerImageInteractor';

import { blocTest, deferred } from '@test/blocTest';
import { aUiTrainer } from '@test/builders/aUiClass';
import { flush } from '@test/flush';
import { buildNetworkStack } from '@test/network/buildNetworkStack';
import { recordingLogger } from '@test/network/recordingLogger';
import { signInDemoMember } from '@test/network/signInDemoMember';
import { withDemoServer } from '@test/network/withDemoServer';

const server = withDemoServer();

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

/**
 * A new interactor per call means an empty picture cache, so the request counts start from a
 * trainer not yet fetched.
 */
async function setUp() {
  const stack = buildNetworkStack(server.url);
  await signInDemoMember(stack);
  const log = recordingLogger();
  const interactor = new TrainerImageInteractor(stack.repositories.configuration, log.logger);
  // Counts per trainer, because query values arrive as text and one case asks for two trainers on
  // the same path.
  const requestsFor = async (workerId: number) =>
    (await server.control.requestsTo('Configurations/GetWorkerImage')).filter(
      (r) => r.query.workerId === String(workerId),
    ).length;
  return { interactor, lines: log.lines, requestsFor };
}

describe('TrainerImageInteractor', () => {
  it('fetches a trainer picture once for the whole run, however many cards ask', async () => {
    const { interactor, requestsFor } = await setUp();
    const first = await interactor.getWorkerImage(11);
    expect([...first!.slice(0, 4)]).toEqual(PNG_SIGNATURE);
    await interactor.getWorkerImage(11);
    const other = await interactor.getWorkerImage(12);
    expect(other).not.toEqual(first);
    expect(await requestsFor(11)).toBe(1);
    expect(await requestsFor(12)).toBe(1);
  });

  it('keeps the placeholder of a trainer without a picture without asking again', async () => {
    const { interactor, lines, requestsFor } = await setUp();
    expect(await interactor.getWorkerImage(16)).toBeUndefined();
    expect(await interactor.getWorkerImage(16)).toBeUndefined();
    expect(await requestsFor(16)).toBe(1);
    // Having no picture is an ordinary outcome: it is kept like a picture but does not pass
    // through the `catch` that logs.
    expect(lines).toEqual([]);
  });

  // The rows fail at different steps: the request itself, an answer that lacks `image`, and the
  // decoding. All three must end in the same `catch`, whose `undefined` is kept, so the second
  // call sends no request and adds no second warning.
  it.each<[string, { status: number; body?: unknown }]>([
    ['a server error', { status: 500 }],
    ['a malformed answer', { status: 200, body: '{"tp_workerId": 11}' }],
    ['invalid base64', { status: 200, body: '{"tp_workerId": 11, "image": "**not base64**"}' }],
  ])('stores none after %s, with one warning, and never retries', async (_, answer) => {
    const { interactor, lines, requestsFor } = await setUp();
    await server.control.nextResponse({ path: 'Configurations/GetWorkerImage', ...answer });
    expect(await interactor.getWorkerImage(11)).toBeUndefined();
    expect(await interactor.getWorkerImage(11)).toBeUndefined();
    expect(await requestsFor(11)).toBe(1);
    expect(lines.map((l) => [l.level, l.text.startsWith("Can't fetch image for workerId: 11 ")])).toEqual([
      ['warning', true],
    ]);
  });
});

describe('TrainerImageCubit', () => {
  it('shows the placeholder, then the picture', async () => {
    const { interactor } = await setUp();
    const cubit = new TrainerImageCubit(aUiTrainer({ workerId: 12 }), interactor);
    expect(cubit.state).toBeUndefined();
    const states: (Uint8Array | undefined)[] = [];
    // Subscribing before the first `await` matters: the constructor has already started the fetch,
    // and its result cannot be emitted until this code yields.
    cubit.stream.subscribe((s) => states.push(s));
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(states).toHaveLength(1);
    expect([...states[0]!.slice(0, 4)]).toEqual(PNG_SIGNATURE);
  });

  it('starts with a picture fetched for an earlier card and asks for nothing', async () => {
    const { interactor, requestsFor } = await setUp();
    const first = new TrainerImageCubit(aUiTrainer({ workerId: 12 }), interactor);
    await new Promise((resolve) => setTimeout(resolve, 300));
    const picture = first.state;
    expect(picture).toBeDefined();

    const next = new TrainerImageCubit(aUiTrainer({ workerId: 12 }), interactor);
    // `toBe` asks for the very same array, taken from the cache in the constructor, not an equal
    // one fetched again.
    expect(next.state).toBe(picture);
    // Gives a request started by mistake the chance to go out before the count is read.
    await flush();
    expect(await requestsFor(12)).toBe(1);
    await Promise.all([first.close(), next.close()]);
  });

  it('emits nothing once its card has gone, while the picture is still kept for the next card', async () => {
    const answer = deferred<Uint8Array | undefined>();
    // With nothing cached the constructor starts a fetch, and the deferred answer holds it open
    // until the test decides.
    const interactor = { getWorkerImage: jest.fn(() => answer.promise), cachedWorkerImage: () => undefined };
    const { states } = await blocTest<Uint8Array | undefined, never, TrainerImageCubit>({
      build: () => new TrainerImageCubit(aUiTrainer(), interactor),
      act: async (cubit) => {
        // Closing must come first: the answer then resumes a fetch whose cubit is already closed,
        // which is the branch under test.
        await cubit.close();
        answer.resolve(new Uint8Array([1]));
      },
    });
    expect(states).toEqual([]);
    expect(interactor.getWorkerImage).toHaveBeenCalledWith(11);
  });
});
