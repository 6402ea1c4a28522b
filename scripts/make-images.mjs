// Draws the app's own images as SVG and rasterises them to PNG with the
// machine's Chromium (through playwright-core): the Velarion logo, the
// "Connect with Strava" button image and the "Powered by Strava" mark. They
// stand in for the partner's official brand images, which must replace them
// before a store release.
//
// Run: node scripts/make-images.mjs   (CHROMIUM_PATH overrides /usr/bin/chromium)
import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'src/ui/assets/images');
const stravaOrange = '#FC4C02';
const font = "'Liberation Sans', 'Helvetica Neue', Arial, sans-serif";

// The logo: an amber tile with a wheel and a "V" from its rim to its hub.
const logo = {
  name: 'logo.png',
  width: 512,
  height: 512,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="512" height="512">
  <defs>
    <linearGradient id="tile" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFB300"/>
      <stop offset="1" stop-color="#FF8F00"/>
    </linearGradient>
  </defs>
  <rect x="0" y="0" width="512" height="512" rx="112" fill="url(#tile)"/>
  <circle cx="256" cy="256" r="168" fill="none" stroke="#3E2723" stroke-width="28"/>
  <circle cx="256" cy="256" r="140" fill="none" stroke="#3E2723" stroke-width="8" stroke-opacity="0.35"/>
  <path d="M160 170 L256 350 L352 170" fill="none" stroke="#3E2723" stroke-width="40" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="256" cy="350" r="26" fill="#3E2723"/>
</svg>`,
};

// The connect button: white text and a small peak mark on Strava orange, 2x of 193 x 48.
const connect = {
  name: 'connect-with-strava.png',
  width: 386,
  height: 96,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 386 96" width="386" height="96">
  <rect x="0" y="0" width="386" height="96" rx="8" fill="${stravaOrange}"/>
  <path d="M34 66 L50 30 L66 66 Z M56 66 L64 50 L72 66 Z" fill="#FFFFFF"/>
  <text x="88" y="60" font-family="${font}" font-size="30" font-weight="700" fill="#FFFFFF">Connect with Strava</text>
</svg>`,
};

// The attribution mark: "POWERED BY" over "STRAVA" in orange, on a transparent ground.
const powered = {
  name: 'powered-by-strava.png',
  width: 292,
  height: 60,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 292 60" width="292" height="60">
  <text x="4" y="40" font-family="${font}" font-size="20" font-weight="700" fill="#6D6D78" letter-spacing="1">POWERED BY</text>
  <text x="160" y="42" font-family="${font}" font-size="30" font-weight="700" font-style="italic" fill="${stravaOrange}" letter-spacing="1">STRAVA</text>
</svg>`,
};

// The login screen shows the logo at 160 px: a copy drawn for that size at twice the density stays small.
const loginLogo = {
  name: 'login-logo.png',
  width: 160,
  height: 160,
  scale: 2,
  svg: logo.svg.replace('width="512" height="512">', 'width="160" height="160">'),
};

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  await mkdir(outDir, { recursive: true });
  for (const image of [logo, loginLogo, connect, powered]) {
    const page = await browser.newPage({
      viewport: { width: image.width, height: image.height },
      deviceScaleFactor: image.scale ?? 1,
    });
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent">${image.svg}</body></html>`,
    );
    await page.locator('svg').screenshot({ path: join(outDir, image.name), omitBackground: true });
    await page.close();
    console.log(`wrote ${image.name} (${image.width}x${image.height})`);
  }
} finally {
  await browser.close();
}
