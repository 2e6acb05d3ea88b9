/*
 * Checks the generated asset table against two independent lists: the paths written down here and
 * the files found on disk. The table is read as text, so no asset is loaded, and its paths are
 * pulled out once, before the tests run. The other tests open the asset files themselves, to check
 * the PNG signature and how the icons are painted.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LanguageCodeValues } from '@/core/localization/LanguageCode';

const ROOT = join(__dirname, '..');
const table = readFileSync(join(ROOT, 'src/gen/Assets.ts'), 'utf8');
/**
 * The quote must stand directly before assets/ or company/, so a '../../assets/...' require path
 * is passed over and each file counts once.
 */
const tablePaths = [...table.matchAll(/'((?:assets|company)\/[^']+)'/g)].map((match) => match[1]);

const ICONS = [
  'arrow_down',
  'arrow_left',
  'arrow_right',
  'back',
  'buy pass',
  'calendar',
  'camera',
  'check',
  'class_calendar',
  'class_check',
  'class_location',
  'class_pause',
  'class_room',
  'class_spot',
  'classes',
  'close',
  'clubs',
  'dashboard',
  'drawer_contact',
  'drawer_help',
  'drawer_news',
  'drawer_profile',
  'drawer_settings',
  'drawer_sign_out',
  'eye_slash',
  'facebook',
  'filters',
  'hamburger',
  'heart_filled',
  'heart_outline',
  'instagram',
  'lock',
  'mail',
  'navigation',
  'phone',
  'qr_code',
  'refresh',
  'settings',
];

/** Every file that pages name by path. */
const REQUIRED = [
  ...ICONS.map((name) => `assets/icons/${name}.svg`),
  ...LanguageCodeValues.map((code) => `assets/icons/flag_${code}.png`),
  'assets/images/image_placeholder.png',
  'assets/images/drawer_profile_placeholder.png',
  'company/company_logo.png',
  'company/company_logo_black.png',
  'company/main_background.png',
  'assets/fonts/SourceSansPro-Regular.ttf',
];

const filesOnDisk = ['assets/icons', 'assets/images', 'assets/fonts', 'company'].flatMap((folder) =>
  readdirSync(join(ROOT, folder))
    .filter((file) => !file.startsWith('.'))
    .map((file) => `${folder}/${file}`),
);

describe('the asset table', () => {
  it('lists every file that pages name, 60 in all', () => {
    // 38 icons and 6 other files leave 16 for the flags, so adding a language code changes this
    // total.
    expect(REQUIRED).toHaveLength(60);
    expect([...tablePaths].sort()).toEqual([...REQUIRED].sort());
  });

  it('is in step with the files on disk (run scripts/generate-assets.ts after a change)', () => {
    expect([...tablePaths].sort()).toEqual([...filesOnDisk].sort());
    // Fonts have only a path in the table, with no require call to look for.
    for (const path of tablePaths.filter((p) => !p.endsWith('.ttf'))) {
      expect(table).toContain(`require('../../${path}')`);
    }
  });

  it.each(REQUIRED.filter((path) => path.endsWith('.png')))('%s is a PNG file', (path) => {
    const bytes = readFileSync(join(ROOT, path));
    // Byte 0 of the signature is 0x89; the letters are bytes 1 to 3.
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  });

  it.each(ICONS)('the icon %s draws only in the tint colour', (name) => {
    const file = readFileSync(join(ROOT, `assets/icons/${name}.svg`), 'utf8');
    // Only a name directly followed by =" matches, so stroke-width is not taken for a paint.
    const paints = [...file.matchAll(/\b(?:fill|stroke)="([^"]+)"/g)].map((match) => match[1]);

    expect(file).toMatch(/viewBox="0 0 24 24"/);
    expect(paints.filter((paint) => paint !== 'none' && paint !== 'currentColor')).toEqual([]);
  });
});
