// Screenshots of the app and its floor, put side by side in one picture.
import { readFileSync } from 'node:fs';

/** Writes `left` and `right` (PNG files) side by side into `out`; gives `out`. */
export async function sideBySide(browser, left, right, out) {
  const img = (path) => `data:image/png;base64,${readFileSync(path).toString('base64')}`;
  const context = await browser.newContext({ viewport: { width: 412 * 2 + 24, height: 960 } });
  try {
    const page = await context.newPage();
    await page.setContent(
      `<body style="margin:0;display:flex;gap:8px;padding:8px;font:14px sans-serif">
<figure style="margin:0"><img src="${img(left)}" width="412"><figcaption>app</figcaption></figure>
<figure style="margin:0"><img src="${img(right)}" width="412"><figcaption>floor</figcaption></figure></body>`,
    );
    await page.screenshot({ path: out, fullPage: true });
    return out;
  } finally {
    await context.close();
  }
}
