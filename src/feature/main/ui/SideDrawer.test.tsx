/*
 * Checks what an open `SideDrawer` does with the system back button, with a page shown, without a
 * navigator and with another page on top. Each case captures the listener that the drawer
 * registers, calls it by hand, and compares its answer and the `onOpenChange` calls.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { SideDrawer } from '@/feature/main/ui/SideDrawer';

type BackListener = () => boolean | null | undefined;

/** The back-button listeners the drawer registers, newest last, as the platform keeps them. */
const listenBack = () => {
  const listeners: BackListener[] = [];
  // Nothing reaches the real `BackHandler`; `remove` takes the listener out of the same array that
  // the test holds.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  return listeners;
};

/**
 * Only the two members given here exist, hence the cast; `addListener` returns an unsubscribe
 * function that does nothing.
 */
const screenNavigation = (focused: boolean) =>
  ({ isFocused: () => focused, addListener: () => () => {} }) as unknown as NavigationProp<ParamListBase>;

const renderOpenDrawer = (navigation: NavigationProp<ParamListBase> | undefined) => {
  const onOpenChange = jest.fn();
  const view = render(
    <NavigationContext.Provider value={navigation}>
      <SideDrawer isOpen onOpenChange={onOpenChange} drawer={<Text>entries</Text>}>
        <Text>page</Text>
      </SideDrawer>
    </NavigationContext.Provider>,
  );
  return { onOpenChange, unmount: view.unmount };
};

afterEach(() => jest.restoreAllMocks());

describe('SideDrawer and the back button', () => {
  it.each<[string, NavigationProp<ParamListBase> | undefined, boolean]>([
    ['its page is shown: back closes the drawer', screenNavigation(true), true],
    ['outside a navigator: back closes the drawer', undefined, true],
    // The settings or the profile pushed from the drawer: back must pop that page.
    ['a page pushed over it: back is left to that page', screenNavigation(false), false],
  ])('%s', (_, navigation, closes) => {
    // The spy must be in place before the render, because the drawer registers its listener in an
    // effect on mount.
    const listeners = listenBack();
    const { onOpenChange, unmount } = renderOpenDrawer(navigation);
    expect(listeners).toHaveLength(1);

    const handled = listeners[0]();
    // Stops the panel's slide before its timer reports outside the test.
    unmount();

    // True tells the platform that the press is used up; false passes it to the next older
    // listener.
    expect(handled).toBe(closes);
    expect(onOpenChange.mock.calls).toEqual(closes ? [[false]] : []);
  });
});
