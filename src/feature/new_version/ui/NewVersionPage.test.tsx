/*
 * Drives the rendered update page from a press to its result, with a real bloc and a fake link
 * opener. The link is placed in `androidDownloadLink` before rendering, the button is pressed, and
 * `settle` runs before the opener or the snack bar controller is read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appSnackbarController } from '@/core/ui/appSnackbarController';
import { container } from '@/di/container';
import { androidDownloadLink } from '@/feature/config/model/androidDownloadLink';
import { NewVersionBloc } from '@/feature/new_version/bloc/NewVersionBloc';
import { NewVersionPage } from '@/feature/new_version/ui/NewVersionPage';

import { FakeLinkOpener } from '@test/platform/FakeLinkOpener';
import { renderPage } from '@test/renderPage';
import { settle } from '@test/settle';

describe('NewVersionPage', () => {
  let opener: FakeLinkOpener;
  // The factory reads `opener` when a bloc is made, not when it is registered, so one registration
  // serves the new opener of each test.
  beforeAll(() => container.registerFactory(NewVersionBloc, () => new NewVersionBloc(opener)));
  beforeEach(() => {
    opener = new FakeLinkOpener();
  });
  // The link lives in a module-level value that outlasts a test, so it is cleared to keep one case
  // from feeding the next.
  afterEach(() => {
    androidDownloadLink.value = undefined;
  });

  it('offers only the update, and opens the link of the version check on every tap', async () => {
    androidDownloadLink.value = 'https://store.example/quorvane';
    renderPage(<NewVersionPage />, { stored: { LocaleStorage_languageCode: 'en' } });
    expect(screen.getByText('Update available')).toBeTruthy();
    expect(
      screen.getByText('The latest update is available - download it to continue using the application.'),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('new-version-download'));
    fireEvent.press(screen.getByTestId('new-version-download'));
    await settle();

    expect(opener.opened).toEqual(['https://store.example/quorvane', 'https://store.example/quorvane']);
  });

  it.each([
    ['the server gave no link', ''],
    ['the link is not a web link', 'market://details?id=quorvane'],
  ])('tells the member when %s', async (_name, link) => {
    androidDownloadLink.value = link;
    renderPage(<NewVersionPage />, { stored: { LocaleStorage_languageCode: 'en' } });

    fireEvent.press(screen.getByTestId('new-version-download'));
    await settle();

    expect(opener.opened).toEqual([]);
    // An error item here shows that the command went from the bloc through the page's listener to
    // the controller.
    expect(appSnackbarController.current.item).toEqual(
      expect.objectContaining({ kind: 'error', text: 'An error occurred while redirecting' }),
    );
    // The page stays in place after the failure, so the button can be pressed again.
    expect(screen.getByTestId('new-version-page')).toBeTruthy();
  });
});
