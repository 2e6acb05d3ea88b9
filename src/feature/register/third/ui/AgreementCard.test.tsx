import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { LinkLauncher } from '@/core/util/LinkLauncher';
import { container } from '@/di/container';
import { UiAgreement } from '@/feature/register/model/UiAgreement';
import { AgreementCard } from '@/feature/register/third/ui/AgreementCard';

import { FakeLinkOpener } from '@test/platform/FakeLinkOpener';
import { renderPage } from '@test/renderPage';

// The consent texts are HTML; their rendering is not what these tests look at.
jest.mock('@native-html/render', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: ({ source }: { source: { html: string } }) => <Text>{source.html}</Text>,
  };
});

beforeAll(() => {
  container.registerSingleton(LinkLauncher, new LinkLauncher(new FakeLinkOpener(), 'android'));
});

describe('AgreementCard border', () => {
  it.each<[string, boolean, boolean, boolean]>([
    ['a required consent not accepted', true, false, true],
    ['a required consent accepted', true, true, false],
    ['an optional consent not accepted', false, false, false],
  ])('%s: red border %s', (_, isRequired, isChecked, red) => {
    renderPage(
      <AgreementCard
        agreement={UiAgreement({ id: 1, content: '<p>Rules</p>', isRequired, isChecked })}
        onTap={() => undefined}
        alwaysActive
        testID="card"
      />,
    );
    const { borderColor } = StyleSheet.flatten(screen.getByTestId('card').props.style);
    expect(borderColor === AppColors.requiredOutline).toBe(red);
  });
});
