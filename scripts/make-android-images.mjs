// Draws the Android app's own artwork (the Velarion wheel and "V" of the logo, see make-images.mjs) as SVG,
// rasterises it with the machine's Chromium into resources/, and has the maintained Capacitor assets tool
// (@capacitor/assets, taken from the npm registry into .tools/ once) make the launcher icons (legacy, round and
// adaptive) and the splash screens of every density from it. The notification icons are vector drawables of
// their own in android/app/src/main/res/drawable/.
//
// Run: npm run android:images   (CHROMIUM_PATH overrides /usr/bin/chromium)
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const art = join(root, 'resources');
const tools = join(root, '.tools');
const assetsVersion = '4.0.0';
const amber = '#FFB300';
const amberDeep = '#FF8F00';
const brown = '#3E2723';
const night = '#1B1410';

/** The wheel and the "V" from its rim to its hub, drawn on a 512 grid around (256, 256), scaled about it. */
function wheel(colour, scale, centre) {
  return `<g transform="translate(${centre} ${centre}) scale(${scale}) translate(-256 -256)">
    <circle cx="256" cy="256" r="168" fill="none" stroke="${colour}" stroke-width="28"/>
    <circle cx="256" cy="256" r="140" fill="none" stroke="${colour}" stroke-width="8" stroke-opacity="0.35"/>
    <path d="M160 170 L256 350 L352 170" fill="none" stroke="${colour}" stroke-width="40" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="256" cy="350" r="26" fill="${colour}"/>
  </g>`;
}

const gradient = `<defs><linearGradient id="tile" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="${amber}"/><stop offset="1" stop-color="${amberDeep}"/></linearGradient></defs>`;

const svg = (size, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" width="${size}" height="${size}">${body}</svg>`;

const images = [
  // The legacy square icon: the logo's rounded tile with a margin, as launchers before adaptive icons show it.
  {
    name: 'icon-only.png',
    size: 1024,
    svg: svg(
      1024,
      `${gradient}<rect x="64" y="64" width="896" height="896" rx="196" fill="url(#tile)"/>${wheel(brown, 1.5, 512)}`,
    ),
  },
  // Adaptive icon layers: the wheel inside the safe circle on a transparent ground, over the amber tile.
  { name: 'icon-foreground.png', size: 1024, svg: svg(1024, wheel(brown, 1.55, 512)) },
  {
    name: 'icon-background.png',
    size: 1024,
    svg: svg(1024, `${gradient}<rect width="1024" height="1024" fill="url(#tile)"/>`),
  },
  // Splash screens: the logo small in the middle, on amber by day and on a dark brown at night.
  {
    name: 'splash.png',
    size: 2732,
    svg: svg(2732, `<rect width="2732" height="2732" fill="${amber}"/>${wheel(brown, 1.6, 1366)}`),
  },
  {
    name: 'splash-dark.png',
    size: 2732,
    svg: svg(2732, `<rect width="2732" height="2732" fill="${night}"/>${wheel(amber, 1.6, 1366)}`),
  },
];

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  mkdirSync(art, { recursive: true });
  for (const image of images) {
    const page = await browser.newPage({ viewport: { width: image.size, height: image.size } });
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent">${image.svg}</body></html>`,
    );
    await page.locator('svg').screenshot({ path: join(art, image.name), omitBackground: true });
    await page.close();
    console.log(`wrote resources/${image.name} (${image.size}x${image.size})`);
  }
} finally {
  await browser.close();
}

const manifest = join(tools, 'node_modules', '@capacitor', 'assets', 'package.json');
if (!existsSync(manifest) || JSON.parse(readFileSync(manifest, 'utf8')).version !== assetsVersion) {
  mkdirSync(tools, { recursive: true });
  if (!existsSync(join(tools, 'package.json'))) writeFileSync(join(tools, 'package.json'), '{ "private": true }\n');
  execFileSync(
    'npm',
    ['install', '--prefix', tools, '--save-exact', '--no-audit', '--no-fund', `@capacitor/assets@${assetsVersion}`],
    { stdio: 'inherit' },
  );
}
execFileSync(
  process.execPath,
  [
    join(tools, 'node_modules', '@capacitor', 'assets', 'bin', 'capacitor-assets'),
    'generate',
    '--android',
    '--assetPath',
    'resources',
  ],
  { stdio: 'inherit', cwd: root },
);
