/*
 * Renders the snack bar host around a one-line page and drives it from outside, through a
 * controller and a clearance made for each test rather than the app's shared ones. What the store
 * calls change is then read back from the rendered tree: the texts by query, the colour and the
 * lift by climbing from the snack bar's text to the nearest ancestor that sets the style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppColors } from '@/common/style/AppColors';
import { AppThemes } from '@/common/style/AppThemes';
import { SnackbarHost } from '@/common/view/SnackbarHost';
import { SnackbarClearance } from '@/core/ui/SnackbarClearance';
import { SnackbarController } from '@/core/ui/SnackbarController';

/**
 * The bottom inset is zero, so the host subtracts nothing from a reported bar height and the lift
 * equals the report.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const renderHost = (
  controller: SnackbarController,
  page: string,
  clearance: SnackbarClearance = new SnackbarClearance(),
) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <PaperProvider theme={AppThemes.appTheme}>
      <SnackbarHost controller={controller} clearance={clearance}>
        <Text>{page}</Text>
      </SnackbarHost>
    </PaperProvider>
  </SafeAreaProvider>
);

/** The colour of the nearest surface behind a text. */
const backgroundBehind = (text: string): unknown => {
  // The climb starts at the parent, so a background on the text element itself is not counted.
  for (let node = screen.getByText(text).parent; node !== null; node = node.parent) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (colour !== undefined) return colour;
  }
  return undefined;
};

describe('SnackbarHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the current snack bar in its kind\u2019s colour over the page', () => {
    const controller = new SnackbarController();
    render(renderHost(controller, 'page'));

    act(() => controller.show('error', 'No internet connection', 2500));

    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.getByText('page')).toBeTruthy();
    expect(backgroundBehind('No internet connection')).toBe(AppColors.error);
  });

  it('floats above the bar that the page reports at the bottom of the screen', () => {
    const controller = new SnackbarController();
    const clearance = new SnackbarClearance();
    render(renderHost(controller, 'page', clearance));
    act(() => controller.show('message', 'Saved', 1500));
    const lift = () => {
      // The nearest `bottom` must win: the layer further up fills the screen and has a `bottom` of
      // 0 of its own, which would hide the lift.
      for (let node = screen.getByText('Saved').parent; node !== null; node = node.parent) {
        const bottom = StyleSheet.flatten(node.props.style)?.bottom;
        if (bottom !== undefined) return bottom as unknown;
      }
      return undefined;
    };
    expect(lift()).toBe(0);
    // The host takes max(0, 64 - 0), so the snack bar rises by the full 64.
    act(() => clearance.report({}, 64));
    expect(lift()).toBe(64);
  });

  it('keeps the snack bar while the page under it is replaced', () => {
    const controller = new SnackbarController();
    const { rerender } = render(renderHost(controller, 'main page'));
    act(() => controller.show('message', 'Account deleted', 1500));

    // The same controller is passed again, so its current item outlives the change of page.
    rerender(renderHost(controller, 'welcome page'));

    expect(screen.getByText('welcome page')).toBeTruthy();
    expect(screen.getByText('Account deleted')).toBeTruthy();
    expect(backgroundBehind('Account deleted')).toBe(AppColors.primary);
  });
});
