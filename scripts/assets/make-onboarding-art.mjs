// Draws the onboarding pictures (default avatar, camera badge, location illustration) as PNGs,
// rendering small SVG drawings in the machine's Chromium. Run: node scripts/assets/make-onboarding-art.mjs
import { chromium } from 'playwright-core';

/**
 * Only the camera badge takes its pink from here; the location drawing writes the same colour out
 * in its own gradients and strokes, so a change here recolours the badge's disc alone.
 */
const PINK = '#FF4C70';

/**
 * The shoulders run down to y = 330, past the 320-pixel picture, and the clip circle trims them to
 * the disc. What lies outside the disc is left undrawn, so it comes out transparent.
 */
const avatarDefault = `
<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#FFE9EF"/><stop offset="1" stop-color="#FFC7D4"/>
    </linearGradient>
    <clipPath id="c"><circle cx="160" cy="160" r="160"/></clipPath>
  </defs>
  <circle cx="160" cy="160" r="160" fill="url(#g)"/>
  <g clip-path="url(#c)" fill="#FFFFFF" opacity="0.95">
    <circle cx="160" cy="128" r="54"/>
    <path d="M52 330 C60 238 104 204 160 204 C216 204 260 238 268 330 Z"/>
  </g>
</svg>`;

/**
 * The ring's outer edge is the radius plus half the stroke, 33 + 2.5 = 35.5, which just fits the
 * 36 pixels from centre to edge. A wider stroke needs a smaller radius, or the ring is cut flat at
 * the sides.
 */
const camera = `
<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72">
  <circle cx="36" cy="36" r="33" fill="${PINK}" stroke="#FFFFFF" stroke-width="5"/>
  <path d="M22 29 a4 4 0 0 1 4 -4 h4 l3 -4 h6 l3 4 h4 a4 4 0 0 1 4 4 v15 a4 4 0 0 1 -4 4 h-20 a4 4 0 0 1 -4 -4 Z"
        fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linejoin="round"/>
  <circle cx="36" cy="36" r="5.5" fill="none" stroke="#FFFFFF" stroke-width="3"/>
</svg>`;

/**
 * Later shapes cover earlier ones, so the order matters: map, routes, pulse, pin, then the small
 * member markers. The pin's tip at (375, 425) rests almost on the pulse's centre at (375, 420);
 * move the two together.
 */
const location = `
<svg xmlns="http://www.w3.org/2000/svg" width="750" height="600" viewBox="0 0 750 600">
  <defs>
    <linearGradient id="pin" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ff8aa3"/><stop offset="1" stop-color="#ff4c70"/>
    </linearGradient>
    <radialGradient id="pulse" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#FF4C70" stop-opacity="0.35"/><stop offset="1" stop-color="#FF4C70" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="map" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#FFE8EE"/>
    </linearGradient>
  </defs>
  <path d="M95 250 L300 190 L455 240 L655 180 L655 470 L455 530 L300 480 L95 540 Z" fill="url(#map)" stroke="#FFD3DD" stroke-width="3"/>
  <path d="M300 190 L300 480 M455 240 L455 530" stroke="#FFD3DD" stroke-width="3"/>
  <path d="M120 330 C200 300 250 380 330 350 S470 300 520 360 S610 390 640 340" fill="none" stroke="#FFC2D0" stroke-width="10" stroke-linecap="round"/>
  <path d="M160 470 C220 430 270 450 300 420 M470 470 C530 440 590 455 630 420" fill="none" stroke="#FFD9E2" stroke-width="7" stroke-linecap="round"/>
  <ellipse cx="375" cy="420" rx="150" ry="46" fill="url(#pulse)"/>
  <ellipse cx="375" cy="420" rx="92" ry="28" fill="none" stroke="#FF4C70" stroke-opacity="0.35" stroke-width="3"/>
  <path d="M375 425 C375 425 285 330 285 258 A90 90 0 0 1 465 258 C465 330 375 425 375 425 Z" fill="url(#pin)"/>
  <circle cx="375" cy="258" r="36" fill="#FFFFFF"/>
  <circle cx="375" cy="258" r="16" fill="#FF4C70" opacity="0.85"/>
  <g>
    <circle cx="178" cy="268" r="26" fill="#FFFFFF" stroke="#FFB2C5" stroke-width="4"/>
    <circle cx="178" cy="262" r="8" fill="#FFB2C5"/><path d="M163 282 C166 272 190 272 193 282 Z" fill="#FFB2C5"/>
    <circle cx="585" cy="245" r="22" fill="#FFFFFF" stroke="#FF8FA8" stroke-width="4"/>
    <circle cx="585" cy="240" r="7" fill="#FF8FA8"/><path d="M572 257 C575 249 595 249 598 257 Z" fill="#FF8FA8"/>
    <circle cx="560" cy="455" r="18" fill="#FFFFFF" stroke="#FFB2C5" stroke-width="4"/>
    <circle cx="560" cy="451" r="5.5" fill="#FFB2C5"/><path d="M550 464 C553 458 567 458 570 464 Z" fill="#FFB2C5"/>
  </g>
  <path d="M520 130 l6 14 l14 6 l-14 6 l-6 14 l-6 -14 l-14 -6 l14 -6 Z" fill="#FFB2C5"/>
  <path d="M210 150 l4 9 l9 4 l-9 4 l-4 9 l-4 -9 l-9 -4 l9 -4 Z" fill="#FFC7D4"/>
</svg>`;

/**
 * Each row holds the output path, the drawing, and its width and height, which must match the
 * drawing's own. Paths are relative to the working directory, so the script has to run from the
 * project root.
 */
const pictures = [
  ['src/assets/images/onboarding/avatar_default.png', avatarDefault, 320, 320],
  ['src/assets/icons/onboarding/camera.png', camera, 72, 72],
  ['src/assets/images/onboarding/ph_location.png', location, 750, 600],
];

/**
 * playwright-core brings no browser of its own, hence the path to an installed one. Chromium
 * refuses to start as root with its sandbox on, so root alone gets the extra flag; getuid does not
 * exist on Windows.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
});
const page = await browser.newPage();
for (const [path, svg, width, height] of pictures) {
  await page.setViewportSize({ width, height });
  // Without the zero margin the body's default one would shift the drawing partly out of a
  // viewport that is exactly its size.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  // omitBackground drops the white page the browser would otherwise paint behind the drawing,
  // keeping the PNG's empty areas transparent.
  await page.locator('svg').screenshot({ path, omitBackground: true });
  console.log(`wrote ${path}`);
}
await browser.close();
