/*
 * Checks which file variantPaths picks for each import specifier: the suffix listed first wins,
 * and files with no suffix or another platform's are left out. It works on path strings alone, so
 * the listed files need not exist.
 */
import path from 'node:path';

import { variantPaths } from './typecheckPlatforms';

/**
 * Absolute, because variantPaths works out each specifier relative to the src folder.
 */
const src = (file: string) => path.resolve(__dirname, '..', 'src', file);
/**
 * The android file stands before the native one, so a later but less specific variant must not
 * replace it.
 */
const files = [
  'core/platform/DeviceInfo/index.ts',
  'core/platform/DeviceInfo/index.android.ts',
  'core/platform/DeviceInfo/index.native.ts',
  'core/platform/DeviceInfo/index.ios.ts',
  'core/platform/PreferencesStore/index.web.ts',
  'core/platform/SecureTokens/SecureTokenStore.native.ts',
  'core/platform/SecureTokens/SecureTokenStore.web.ts',
].map(src);

describe('variantPaths', () => {
  it.each<[string, readonly string[], Record<string, string>]>([
    [
      'android',
      ['.android', '.native'],
      {
        '@/core/platform/DeviceInfo': 'src/core/platform/DeviceInfo/index.android.ts',
        '@/core/platform/SecureTokens/SecureTokenStore':
          'src/core/platform/SecureTokens/SecureTokenStore.native.ts',
      },
    ],
    [
      'web',
      ['.web'],
      {
        '@/core/platform/PreferencesStore': 'src/core/platform/PreferencesStore/index.web.ts',
        '@/core/platform/SecureTokens/SecureTokenStore':
          'src/core/platform/SecureTokens/SecureTokenStore.web.ts',
      },
    ],
  ])('maps each module to its most specific %s variant, folders by their index', (_, suffixes, expected) => {
    const mapped = variantPaths(files, suffixes);
    // Each value is a one-element list, the form that compiler path mappings take; it is unwrapped
    // for the comparison.
    expect(Object.fromEntries(Object.entries(mapped).map(([k, [v]]) => [k, v]))).toEqual(expected);
  });
});
