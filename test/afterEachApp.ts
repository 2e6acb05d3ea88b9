import { act } from '@testing-library/react-native';

import { ActiveLanguage } from '@/core/localization/ActiveLanguage';
import { appSnackbarController } from '@/core/ui/appSnackbarController';

// The snack bars are app-wide: one test's snack bar and its timer must not outlive the test.
afterEach(() => {
  act(() => appSnackbarController.dismissAll());
});

// A test that switches the interface language must not leave it switched for the next one.
afterEach(() => ActiveLanguage.instance.load('en'));
