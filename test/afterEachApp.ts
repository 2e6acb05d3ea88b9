import { act, configure } from '@testing-library/react-native';

import { ActiveLanguage } from '@/core/localization/ActiveLanguage';
import { appSnackbarController } from '@/core/ui/appSnackbarController';

// findBy… and waitFor wait for what a page shows, not a time limit of the page: on a loaded machine a
// page built from lazily loaded parts can take longer than the library's one second to appear.
configure({ asyncUtilTimeout: 10_000 });

// The snack bars are app-wide: one test's snack bar and its timer must not outlive the test.
afterEach(() => {
  act(() => appSnackbarController.dismissAll());
});

// A test that switches the interface language must not leave it switched for the next one.
afterEach(() => ActiveLanguage.instance.load('en'));
