import type { LinkingOptions } from '@react-navigation/native';

import { appLinking as webLinking } from '@/routing/appLinking.web';

import { aUiLocation } from '@test/builders/aUiLocation';
import { aUiUser } from '@test/builders/aUiUser';

const linking = webLinking as LinkingOptions<object>;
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

  it('starts at the start page whatever address is opened cold', () => {
    expect(linking.getStateFromPath!('/qr-code-page', linking.config as never)).toBeUndefined();
  });
});
