/*
 * Checks two parts of the web linking: the paths written for navigation states, and the guard that
 * watches the browser's history. The path cases call the linking functions directly on hand-built
 * states. The guard cases need a window, so a small fake keeps a list of history entries and
 * delivers popstate events late, and a stub container reports the root stack's key. The real
 * window is put back after each guard case.
 */
import type { LinkingOptions } from '@react-navigation/native';

import { appLinking as webLinking, guardAppHistory } from '@/routing/appLinking.web';

import { aUiLocation } from '@test/builders/aUiLocation';
import { aUiUser } from '@test/builders/aUiUser';

const linking = webLinking as LinkingOptions<object>;
/**
 * Treats the last route as the focused one, as on a stack, so the path describes the top page.
 */
const pathOf = (routes: { name: string; params?: object; state?: object }[]) =>
  linking.getPathFromState!({ index: routes.length - 1, routes } as never, linking.config as never);

describe('the web build’s addresses', () => {
  it.each<[string, { name: string; params?: object; state?: object }[], string]>([
    ['the start page', [{ name: 'BootRoute' }], '/'],
    ['a page without arguments', [{ name: 'MainRoute' }, { name: 'QrCodeRoute' }], '/qr-code-page'],
    [
      'a page whose arguments are records and callbacks, none of them written',
      [
        { name: 'MainRoute' },
        { name: 'LocationDetailsRoute', params: { location: aUiLocation(), onClassesTap: () => {} } },
      ],
      '/location-details-page',
    ],
    [
      'the profile, without the member',
      [{ name: 'ProfileRoute', params: { user: aUiUser() } }],
      '/profile-page',
    ],
    [
      'a registration step under its parent',
      [
        {
          name: 'RegisterRoute',
          state: {
            index: 1,
            routes: [
              { name: 'RegisterFirstRoute' },
              { name: 'RegisterSecondRoute', params: { firstInputModel: {} } },
            ],
          },
        },
      ],
      '/register-page/register-second-page',
    ],
  ])('%s', (_name, routes, path) => {
    expect(pathOf(routes)).toBe(path);
  });

  // An undefined state leaves the navigator to begin from its initial route instead of one built
  // from the address.
  it('starts at the start page whatever address is opened cold', () => {
    expect(linking.getStateFromPath!('/qr-code-page', linking.config as never)).toBeUndefined();
  });
});

/**
 * A browser's history and its popstate events, which come in a later task and reach a window's
 * listeners in the order they were added.
 */
function fakeBrowser() {
  const listeners: ((event: PopStateEvent) => void)[] = [];
  const entries: { id: string }[] = [];
  let index = -1;
  const browser = {
    history: {
      get state() {
        return entries[index];
      },
      // The position moves at once but the event follows in a later task, so code that reads the
      // state straight after a step already sees the new entry.
      go(delta: number) {
        index += delta;
        const state = entries[index];
        setTimeout(() => {
          let stopped = false;
          const event = {
            state,
            stopImmediatePropagation: () => (stopped = true),
          } as unknown as PopStateEvent;
          // Iterates over a copy, so a listener that removes itself does not make the next one be
          // skipped. Once one stops the event, the rest do not hear it.
          for (const listener of [...listeners]) if (!stopped) listener(event);
        }, 0);
      },
    },
    addEventListener: (_type: string, listener: (event: PopStateEvent) => void) => listeners.push(listener),
    removeEventListener: (_type: string, listener: (event: PopStateEvent) => void) =>
      listeners.splice(listeners.indexOf(listener), 1),
    /** A page pushed by the navigator, which then reports its new state. */
    push(id: string) {
      // Pushing after a step back discards the entries ahead: with welcome and main stored and
      // welcome shown, pushing qr leaves welcome and qr.
      entries.splice(index + 1);
      entries.push({ id });
      index = entries.length - 1;
    },
    get shownId() {
      return entries[index]?.id;
    },
  };
  return browser;
}

describe('the web build’s history guard', () => {
  const realWindow = globalThis.window;
  // Five milliseconds outlast the fake's zero-delay timer, so a pending popstate has been
  // delivered by then.
  const turn = () => new Promise((done) => setTimeout(done, 5));
  afterEach(() => {
    globalThis.window = realWindow;
  });

  /** The welcome page, then a sign-in that reset the stack to the shell, then `pushed` over it. */
  async function signedIn(pushed: readonly string[]) {
    const browser = fakeBrowser();
    globalThis.window = browser as unknown as typeof globalThis.window;
    let rootKey = 'welcome-stack';
    let onState = () => {};
    const container = {
      addListener: (_type: 'state', listener: () => void) => {
        onState = listener;
        return () => {};
      },
      isReady: () => true,
      getRootState: () => ({ routes: [{ key: rootKey }] }) as never,
    };
    browser.push('welcome');
    // The guard must be installed before the navigator's listener below, since listeners run in
    // order and only an earlier one can stop the event.
    const stop = guardAppHistory(container);
    const seenByNavigator: unknown[] = [];
    browser.addEventListener('popstate', (event) => seenByNavigator.push(event.state));
    // The new key marks the reset at sign-in: welcome was entered under the old stack, while main
    // and the later pages belong to this one.
    rootKey = 'shell-stack';
    for (const id of ['main', ...pushed]) {
      browser.push(id);
      onState();
      await turn();
    }
    return { browser, seenByNavigator, stop };
  }

  it('undoes a step back behind the sign-in, and the navigator sees neither the step nor its undoing', async () => {
    const { browser, seenByNavigator, stop } = await signedIn([]);

    browser.history.go(-1);
    // One turn delivers the step back, the second the event caused by undoing it.
    await turn();
    await turn();

    expect(browser.shownId).toBe('main');
    expect(seenByNavigator).toEqual([]);
    stop();
  });

  it('lets a step back within the shown stack through to the navigator', async () => {
    const { browser, seenByNavigator, stop } = await signedIn(['qr']);

    // Steps from qr to main, both entered under the same root key, so the event is passed on.
    browser.history.go(-1);
    await turn();

    expect(browser.shownId).toBe('main');
    expect(seenByNavigator).toEqual([{ id: 'main' }]);
    stop();
  });
});
