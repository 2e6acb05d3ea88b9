import { Linking } from 'react-native';

import type { LinkOpener } from '@/core/platform/LinkOpener/types';

/** React Native's `Linking`: on the web build it opens a new browser tab. */
export const linkOpener: LinkOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};
