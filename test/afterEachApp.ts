import { act } from '@testing-library/react-native';

import { appSnackbarController } from '@/core/ui/appSnackbarController';

// The snack bars are app-wide: one test's snack bar and its timer must not outlive the test.
afterEach(() => {
  act(() => appSnackbarController.dismissAll());
});
