/*
 * Renders the consent card and checks what a newcomer sees and can press: very deep markup still
 * shows its text, links within the depth limit still open, and the red border follows the tick.
 * Links go to a fake opener, registered in the container before the first test, that records the
 * addresses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { LinkLauncher } from '@/core/util/LinkLauncher';
import { container } from '@/di/container';
import { UiAgreement } from '@/feature/register/model/UiAgreement';
import { AgreementCard } from '@/feature/register/third/ui/AgreementCard';
import { MAX_CONSENT_HTML_DEPTH } from '@/feature/register/third/ui/flattenBeyondDepth';

import { FakeLinkOpener } from '@test/platform/FakeLinkOpener';
import { renderPage } from '@test/renderPage';
import { settle } from '@test/settle';

const opener = new FakeLinkOpener();

// The card takes its `LinkLauncher` from the container on first render, so the fake has to be
// registered before that.
beforeAll(() => {
  container.registerSingleton(LinkLauncher, new LinkLauncher(opener, 'android'));
});

const nested = (depth: number, inner: string) => '<div>'.repeat(depth) + inner + '</div>'.repeat(depth);

async function showConsent(content: string): Promise<void> {
  renderPage(
    <AgreementCard
      agreement={UiAgreement({ id: 1, content, isRequired: false, isChecked: false })}
      onTap={() => undefined}
      alwaysActive
    />,
  );
  // The card loads its markup renderer lazily, so the consent's text can be queried only after
  // this wait.
  await settle();
}

describe('AgreementCard', () => {
  it('shows a consent nested 2000 elements deep as its text, in order', async () => {
    await showConsent(nested(2000, 'I agree <b>to the</b> <a href="https://club.example/terms">terms</a>'));

    expect(screen.getByText('I agree to the terms', { exact: false })).toBeTruthy();
  });

  it('keeps the links and the structure of a consent within the depth', async () => {
    const link = '<a href="https://club.example/privacy">privacy policy</a>';
    // 32 - 2 = 30 divs put the paragraph at level 31 and the link at level 32, the first level
    // that is flattened. The link keeps its tag and address there, so it must still open.
    await showConsent(nested(MAX_CONSENT_HTML_DEPTH - 2, `<p>Read the ${link}.</p>`));

    fireEvent.press(screen.getByText('privacy policy'));
    await settle();

    expect(opener.opened).toEqual(['https://club.example/privacy']);
  });
});

describe('AgreementCard border', () => {
  it.each<[string, boolean, boolean, boolean]>([
    ['a required consent not accepted has the red border', true, false, true],
    ['a required consent accepted has none', true, true, false],
    ['an optional consent not accepted has none', false, false, false],
  ])('%s', (_, isRequired, isChecked, red) => {
    renderPage(
      <AgreementCard
        agreement={UiAgreement({ id: 1, content: '<p>Rules</p>', isRequired, isChecked })}
        onTap={() => undefined}
        alwaysActive
        testID="card"
      />,
    );
    // The card's style is an array, and flattening it lets the red of a missing consent override
    // the transparent base border.
    const { borderColor } = StyleSheet.flatten(screen.getByTestId('card').props.style);
    expect(borderColor === AppColors.requiredOutline).toBe(red);
  });
});
