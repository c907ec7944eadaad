// Makes the launcher's and the native splash's pictures from the emblem
// (assets/logo/tlav.png) with the system Chromium:
//   node scripts/make-launch-images.mjs
// Android crops both: the splash icon to a circle two thirds of its width,
// an adaptive icon's foreground to the middle 72 of its 108 units (66 of them
// safe under every launcher's mask). The emblem is therefore drawn smaller,
// in the middle of a transparent square, and the launcher fills the rest with
// the emblem's own rim colour (the splash gradient's top colour).
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const emblem = readFileSync(join(root, 'assets/logo/tlav.png')).toString('base64');

/** Picture file, canvas size and the share of it the emblem's diameter takes. */
const PICTURES = [
  { file: 'assets/logo/splash_emblem.png', size: 768, share: 2 / 3 },
  { file: 'assets/logo/adaptive_icon.png', size: 1024, share: 64 / 108 },
];

const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const browser = await chromium.launch({ executablePath, args: ['--no-sandbox'] });
try {
  const page = await browser.newPage();
  for (const { file, size, share } of PICTURES) {
    const png = await page.evaluate(
      async ({ emblem, size, share }) => {
        const img = new Image();
        img.src = 'data:image/png;base64,' + emblem;
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = size;
        canvas.height = size;
        const side = Math.round(size * share);
        const at = Math.round((size - side) / 2);
        const ctx = canvas.getContext('2d');
        ctx.imageSmoothingQuality = 'high';
        ctx.drawImage(img, at, at, side, side);
        return canvas.toDataURL('image/png').split(',')[1];
      },
      { emblem, size, share },
    );
    writeFileSync(join(root, file), Buffer.from(png, 'base64'));
    console.log(`${file}: ${size} x ${size}, emblem ${Math.round(size * share)} across`);
  }
} finally {
  await browser.close();
}
