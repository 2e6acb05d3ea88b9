/**
 * Keeps the asset table in step with the asset files.
 *
 *   npx tsx scripts/generate-assets.ts           writes src/gen/Assets.ts from the files on disk
 *   npx tsx scripts/generate-assets.ts --check   exits 1 when src/gen/Assets.ts is out of date
 *   npx tsx scripts/generate-assets.ts --render  first draws the raster images below into PNG
 *                                                files (needs `rsvg-convert`, Debian's
 *                                                librsvg2-bin), then writes the table
 *
 * The SVG icons are kept as they are drawn. The flags, placeholders and the club's pictures are
 * raster files on purpose (they are drawn as images, not tinted); their drawings live here so
 * they can be changed and drawn again.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { format, resolveConfig } from 'prettier';

const ROOT = join(__dirname, '..');
const TABLE_PATH = 'src/gen/Assets.ts';

/** The folders of the table, each with the name it has in `Assets`. */
const GROUPS = [
  { name: 'icons', folder: 'assets/icons' },
  { name: 'images', folder: 'assets/images' },
  { name: 'fonts', folder: 'assets/fonts' },
  { name: 'company', folder: 'company' },
] as const;

// ---------------------------------------------------------------------------------------------
// Raster drawings

type RasterDesign = Readonly<{ width: number; height: number; svg: string }>;

const svg = (viewBox: string, body: string, extra = ''): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" ${extra}>${body}</svg>`;

/** Flags share one 3:2 frame so they line up in lists; a faint edge keeps white flags visible. */
const FLAG_EDGE =
  '<rect x="0.25" y="0.25" width="29.5" height="19.5" fill="none" stroke="#000" stroke-opacity="0.15" stroke-width="0.5"/>';
const flag = (body: string): RasterDesign => ({
  width: 72,
  height: 48,
  svg: svg('0 0 30 20', `${body}${FLAG_EDGE}`, 'width="72" height="48"'),
});
const horizontal = (...colours: string[]) =>
  flag(
    colours
      .map(
        (c, i) =>
          `<rect y="${(20 / colours.length) * i}" width="30" height="${20 / colours.length + 0.01}" fill="${c}"/>`,
      )
      .join(''),
  );
const vertical = (...colours: string[]) =>
  flag(colours.map((c, i) => `<rect x="${10 * i}" width="10.01" height="20" fill="${c}"/>`).join(''));
/** A Nordic cross: the upright stands nearer the hoist. */
const nordic = (field: string, cross: string, border?: string) => {
  const upright = 8.5;
  const cross_ = (w: number, c: string) =>
    `<rect x="${upright - w / 2}" width="${w}" height="20" fill="${c}"/><rect y="${10 - w / 2}" width="30" height="${w}" fill="${c}"/>`;
  return flag(
    `<rect width="30" height="20" fill="${field}"/>${border === undefined ? cross_(5, cross) : cross_(5.5, border) + cross_(2.8, cross)}`,
  );
};

/** Qatar: a white band at the hoist, meeting the maroon with nine points. */
const qatar = (): RasterDesign => {
  const points: string[] = ['0,0', '8,0'];
  for (let i = 0; i < 9; i++) {
    const top = (20 / 9) * i;
    points.push(`12,${(top + 20 / 18).toFixed(3)}`, `8,${(top + 20 / 9).toFixed(3)}`);
  }
  points.push('0,20');
  return flag(
    `<rect width="30" height="20" fill="#8A1538"/><polygon points="${points.join(' ')}" fill="#FFFFFF"/>`,
  );
};

/** The United Kingdom, its middle cut to the 3:2 frame. */
const unitedKingdom = (): RasterDesign =>
  flag(
    `<svg x="0" y="0" width="30" height="20" viewBox="0 0 60 30" preserveAspectRatio="xMidYMid slice">` +
      `<clipPath id="s"><path d="M0,0 v30 h60 v-30 z"/></clipPath>` +
      `<clipPath id="t"><path d="M30,15 h30 v15 z v15 h-30 z h-30 v-15 z v-15 h30 z"/></clipPath>` +
      `<g clip-path="url(#s)"><path d="M0,0 v30 h60 v-30 z" fill="#012169"/>` +
      `<path d="M0,0 L60,30 M60,0 L0,30" stroke="#FFFFFF" stroke-width="6"/>` +
      `<path d="M0,0 L60,30 M60,0 L0,30" clip-path="url(#t)" stroke="#C8102E" stroke-width="4"/>` +
      `<path d="M30,0 v30 M0,15 h60" stroke="#FFFFFF" stroke-width="10"/>` +
      `<path d="M30,0 v30 M0,15 h60" stroke="#C8102E" stroke-width="6"/></g></svg>`,
  );

/** The Quorvane mark: a ring with a summit inside and a tail, read as a "Q". */
const logo = (ink: string, tailFrom: string, tailTo: string): RasterDesign => ({
  width: 512,
  height: 512,
  svg: svg(
    '0 0 100 100',
    `<defs><linearGradient id="tail" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${tailFrom}"/><stop offset="1" stop-color="${tailTo}"/></linearGradient></defs>` +
      `<circle cx="47" cy="46" r="32" fill="none" stroke="${ink}" stroke-width="11"/>` +
      `<path d="M31 57 L47 39 L63 57" fill="none" stroke="${ink}" stroke-width="8.5" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M57 57 L81 83" stroke="url(#tail)" stroke-width="11" stroke-linecap="round"/>`,
    'width="512" height="512"',
  ),
});

/** The welcome page's picture: the mark's arcs and the primary gradient in sweeping bands. */
const welcomeBackground = (): RasterDesign => ({
  width: 720,
  height: 960,
  svg: svg(
    '0 0 720 960',
    `<defs>` +
      `<linearGradient id="band" x1="0" y1="1" x2="1" y2="0"><stop offset="0" stop-color="#5E0000" stop-opacity="0"/><stop offset="0.55" stop-color="#5E0000" stop-opacity="0.55"/><stop offset="1" stop-color="#AF0909" stop-opacity="0.85"/></linearGradient>` +
      `<linearGradient id="band2" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#AF0909" stop-opacity="0.5"/><stop offset="1" stop-color="#310000" stop-opacity="0"/></linearGradient>` +
      `<radialGradient id="glow" cx="0.78" cy="0.22" r="0.6"><stop offset="0" stop-color="#AF0909" stop-opacity="0.45"/><stop offset="1" stop-color="#AF0909" stop-opacity="0"/></radialGradient>` +
      `</defs>` +
      `<rect width="720" height="960" fill="url(#glow)"/>` +
      `<path d="M-40 760 C 180 640, 420 520, 780 180 L 780 330 C 460 610, 220 760, -40 900 Z" fill="url(#band)"/>` +
      `<path d="M-40 520 C 200 470, 470 330, 780 40 L 780 90 C 480 380, 220 520, -40 580 Z" fill="url(#band2)"/>` +
      `<circle cx="560" cy="300" r="230" fill="none" stroke="#FFFFFF" stroke-opacity="0.06" stroke-width="46"/>` +
      `<circle cx="560" cy="300" r="330" fill="none" stroke="#FFFFFF" stroke-opacity="0.04" stroke-width="2"/>` +
      `<path d="M60 960 L 360 640" stroke="#FFFFFF" stroke-opacity="0.05" stroke-width="2"/>` +
      `<path d="M140 960 L 440 640" stroke="#FFFFFF" stroke-opacity="0.05" stroke-width="2"/>`,
    'width="720" height="960"',
  ),
});

const RASTER_DESIGNS: Readonly<Record<string, RasterDesign>> = {
  'assets/icons/flag_ar.png': qatar(),
  'assets/icons/flag_cs.png': flag(
    '<rect width="30" height="10" fill="#FFFFFF"/><rect y="10" width="30" height="10" fill="#D7141A"/><polygon points="0,0 15,10 0,20" fill="#11457E"/>',
  ),
  'assets/icons/flag_de.png': horizontal('#000000', '#DD0000', '#FFCE00'),
  'assets/icons/flag_en.png': unitedKingdom(),
  'assets/icons/flag_es.png': flag(
    '<rect width="30" height="20" fill="#AA151B"/><rect y="5" width="30" height="10" fill="#F1BF00"/>',
  ),
  'assets/icons/flag_fi.png': nordic('#FFFFFF', '#002F6C'),
  'assets/icons/flag_fr.png': vertical('#002654', '#FFFFFF', '#CE1126'),
  'assets/icons/flag_hu.png': horizontal('#CD2A3E', '#FFFFFF', '#436F4D'),
  'assets/icons/flag_it.png': vertical('#009246', '#FFFFFF', '#CE2B37'),
  'assets/icons/flag_lt.png': horizontal('#FDB913', '#006A44', '#C1272D'),
  'assets/icons/flag_lv.png': flag(
    '<rect width="30" height="20" fill="#9E3039"/><rect y="8" width="30" height="4" fill="#FFFFFF"/>',
  ),
  'assets/icons/flag_no.png': nordic('#BA0C2F', '#00205B', '#FFFFFF'),
  'assets/icons/flag_pl.png': horizontal('#FFFFFF', '#DC143C'),
  'assets/icons/flag_ro.png': vertical('#002B7F', '#FCD116', '#CE1126'),
  'assets/icons/flag_ru.png': horizontal('#FFFFFF', '#0039A6', '#D52B1E'),
  'assets/icons/flag_uk.png': horizontal('#0057B7', '#FFD700'),
  // Drawn at 38 points high on a dark grey box, so a light glyph on a clear ground.
  'assets/images/image_placeholder.png': {
    width: 160,
    height: 120,
    svg: svg(
      '0 0 40 30',
      '<rect x="2" y="2" width="36" height="26" rx="3" fill="none" stroke="#D9D9D9" stroke-width="2.2"/>' +
        '<circle cx="28" cy="10" r="3" fill="#D9D9D9"/>' +
        '<path d="M5 25 L15 13 L22 21 L26 17 L35 25 Z" fill="#D9D9D9"/>',
      'width="160" height="120"',
    ),
  },
  // Filled edge to edge into circles of every size, so the figure keeps clear of the corners.
  'assets/images/drawer_profile_placeholder.png': {
    width: 240,
    height: 240,
    svg: svg(
      '0 0 100 100',
      '<rect width="100" height="100" fill="#DFDDDD"/>' +
        '<circle cx="50" cy="39" r="17" fill="#9A9A9A"/>' +
        '<path d="M18 88 C 20 66, 34 60, 50 60 C 66 60, 80 66, 82 88 Z" fill="#9A9A9A"/>',
      'width="240" height="240"',
    ),
  },
  'company/company_logo.png': logo('#FFFFFF', '#D32F2F', '#AF0909'),
  'company/company_logo_black.png': logo('#141414', '#5E0000', '#AF0909'),
  'company/main_background.png': welcomeBackground(),
};

const render = (): void => {
  const work = mkdtempSync(join(tmpdir(), 'assets-'));
  try {
    for (const [path, design] of Object.entries(RASTER_DESIGNS)) {
      const source = join(work, 'design.svg');
      writeFileSync(source, design.svg);
      execFileSync('rsvg-convert', [
        '--width',
        String(design.width),
        '--height',
        String(design.height),
        '--output',
        join(ROOT, path),
        source,
      ]);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
};

// ---------------------------------------------------------------------------------------------
// The table

/** "buy pass.svg" -> "buyPass", "SourceSansPro-Regular.ttf" -> "sourceSansProRegular". */
export const memberName = (fileName: string): string => {
  const words = fileName
    .replace(/\.[^.]+$/, '')
    .split(/[^A-Za-z0-9]+/)
    .filter((word) => word.length > 0);
  return words
    .map((word, i) =>
      i === 0 ? word.charAt(0).toLowerCase() + word.slice(1) : word.charAt(0).toUpperCase() + word.slice(1),
    )
    .join('');
};

/** Width and height of a PNG file, read from its header. */
const pngSize = (bytes: Buffer): { width: number; height: number } => {
  if (bytes.length < 24 || bytes.toString('latin1', 12, 16) !== 'IHDR') {
    throw new Error('not a PNG file');
  }
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
};

/** The text of src/gen/Assets.ts for the asset files found under `root`, as Prettier lays it out. */
export const buildAssetTable = async (root: string): Promise<string> => {
  const lines: string[] = [
    '// Generated by scripts/generate-assets.ts from the files under assets/ and company/.',
    '// Do not edit: add or remove a file and run `npx tsx scripts/generate-assets.ts`.',
    '//',
    '// Files are required lazily (the bundler still ships each one), so code that only names an',
    '// asset can be loaded where images cannot, such as in Node tests.',
    "import { AssetGenImage } from '@/gen/AssetGenImage';",
    "import { SvgGenImage } from '@/gen/SvgGenImage';",
    '',
    'export const Assets = Object.freeze({',
  ];
  for (const group of GROUPS) {
    const files = readdirSync(join(root, group.folder))
      .filter((file) => !file.startsWith('.'))
      .sort();
    lines.push(`  ${group.name}: Object.freeze({`);
    for (const file of files) {
      const path = `${group.folder}/${file}`;
      const from = `../../${path}`;
      const name = memberName(file);
      if (file.endsWith('.svg')) {
        lines.push(
          `    ${name}: new SvgGenImage(${JSON.stringify(path)}, () => require(${JSON.stringify(from)}).default),`,
        );
      } else if (file.endsWith('.png')) {
        const { width, height } = pngSize(readFileSync(join(root, path)));
        lines.push(
          `    ${name}: new AssetGenImage(${JSON.stringify(path)}, ${width}, ${height}, () => require(${JSON.stringify(from)})),`,
        );
      } else {
        // Fonts are loaded by family name at start-up; the table only names the file.
        lines.push(`    ${name}: ${JSON.stringify(path)},`);
      }
    }
    lines.push('  }),');
  }
  lines.push('});', '');
  const target = join(root, TABLE_PATH);
  const options = (await resolveConfig(target)) ?? {};
  return format(lines.join('\n'), { ...options, filepath: target });
};

const main = async (args: readonly string[]): Promise<void> => {
  if (args.includes('--render')) {
    render();
  }
  const table = await buildAssetTable(ROOT);
  const target = join(ROOT, TABLE_PATH);
  if (args.includes('--check')) {
    const current = readFileSync(target, 'utf8');
    if (current !== table) {
      console.error(`${TABLE_PATH} is out of date: run npx tsx scripts/generate-assets.ts`);
      process.exit(1);
    }
    return;
  }
  writeFileSync(target, table);
  console.log(`wrote ${TABLE_PATH}`);
};

if (require.main === module) {
  main(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
