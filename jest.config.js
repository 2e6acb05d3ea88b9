// Dates must be checked in a zone with an offset and daylight saving, so local/UTC mix-ups fail.
process.env.TZ = 'Europe/Warsaw';

const alias = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@test/(.*)$': '<rootDir>/test/$1',
  '\\.svg$': '<rootDir>/test/svgMock.tsx',
};

module.exports = {
  // Component tests render the whole page tree; on a loaded machine the first render of a file can
  // take several seconds, which is not a fault of the code under test.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { configFile: './babel.config.js' }] },
      testMatch: ['<rootDir>/{src,server,test,scripts}/**/*.test.ts'],
      moduleNameMapper: alias,
      setupFiles: ['<rootDir>/test/setupNode.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/afterEachNode.ts'],
    },
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      moduleNameMapper: alias,
      setupFiles: ['<rootDir>/test/setupApp.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/afterEachApp.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@native-html/.*|stringify-entities|character-entities-html4|character-entities-legacy|react-native-svg|react-native-paper|react-native-paper-dates|color|color-string|color-name|color-convert|react-native-qrcode-svg|react-native-safe-area-context|react-native-screens))',
      ],
    },
  ],
};
