import type { ExpoConfig } from 'expo/config';

import appVersion from './src/core/app/appVersion.json';

const config: ExpoConfig = {
  name: 'Quorvane',
  slug: 'quorvane',
  scheme: 'quorvane',
  version: appVersion.version,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'com.quorvane.member',
    supportsTablet: false,
    infoPlist: {
      // Link kinds whose apps the app asks about before opening a call, an e-mail or a map search.
      LSApplicationQueriesSchemes: ['tel', 'mailto', 'maps'],
      // No plain HTTP to the internet; local addresses stay reachable for the development server.
      NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true },
    },
  },
  android: {
    package: 'com.quorvane.member',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Quorvane',
  },
  plugins: [
    // First in the list so that its manifest change runs last, after every other plugin's.
    './plugins/withReleaseCleartextBlocked',
    [
      'expo-splash-screen',
      {
        image: './company/company_logo_black.png',
        imageWidth: 180,
        resizeMode: 'contain',
        backgroundColor: '#F5F5F5',
      },
    ],
    // Portrait up from the first frame on iOS, before the start-up lock runs.
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    [
      'expo-image-picker',
      {
        photosPermission: 'Allow $(PRODUCT_NAME) to access your photos so you can choose a profile picture.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    ['expo-secure-store', { faceIDPermission: false }],
    './plugins/withLinkQueries',
  ],
  extra: {
    // The app routes with its own navigator, not with the file-based router. Unset, the bundler
    // looks for that router's folder, finds src/app and announces it as the router's root on every
    // build; naming the folder it would pick anyway keeps the build the same and the message away.
    router: { root: 'src/app' },
  },
};

export default config;
