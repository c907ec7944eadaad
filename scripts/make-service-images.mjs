// Draws the banner and the logo of each of the department's services as SVG
// and renders them with the system Chromium: the banner to JPEG, the logo to
// a transparent PNG.
//   node scripts/make-service-images.mjs [outDir]   (default: server/files/services)
// The demo server serves them under "/files/services/" as "<name>-banner.jpg"
// and "<name>-logo.png", one pair per service of "/services". Edit a drawing
// here and run the script again to regenerate every file.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

const BANNER = { width: 640, height: 320 };
const LOGO = 96;

/** Pictograms on a 100 x 100 grid, drawn in `ink` over a background of `paper`. */
const glyphs = {
  /** A sheaf of paddy. */
  paddy: (ink) =>
    `<path d="M50 90 L50 40 M50 70 Q30 55 26 30 M50 70 Q70 55 74 30 M50 58 Q38 42 40 18 M50 58 Q62 42 60 18" stroke="${ink}" stroke-width="5" fill="none" stroke-linecap="round"/>
     <rect x="38" y="72" width="24" height="8" rx="3" fill="${ink}"/>`,
  /** A shop front with an awning. */
  shop: (ink, paper) =>
    `<path d="M14 38 L22 18 L78 18 L86 38 Z" fill="${ink}"/>
     <rect x="20" y="38" width="60" height="46" fill="${ink}"/>
     <rect x="28" y="48" width="20" height="36" fill="${paper}"/><rect x="56" y="48" width="16" height="16" fill="${paper}"/>`,
  /** A fish over waves. */
  pond: (ink) =>
    `<path d="M22 44 Q44 22 66 44 Q44 66 22 44 Z M66 44 L82 32 L82 56 Z" fill="${ink}"/>
     <path d="M12 74 Q24 66 36 74 T60 74 T84 74 M12 86 Q24 78 36 86 T60 86 T84 86" stroke="${ink}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  /** An office building. */
  building: (ink, paper) =>
    `<rect x="24" y="14" width="52" height="72" fill="${ink}"/>
     ${[26, 42, 58]
       .flatMap((y) =>
         [34, 54].map((x) => `<rect x="${x}" y="${y}" width="12" height="10" fill="${paper}"/>`),
       )
       .join('')}
     <rect x="42" y="72" width="16" height="14" fill="${paper}"/><rect x="16" y="84" width="68" height="6" fill="${ink}"/>`,
  /** A clock: a licence for a season. */
  clock: (ink, paper) =>
    `<circle cx="50" cy="52" r="36" fill="${ink}"/><circle cx="50" cy="52" r="28" fill="${paper}"/>
     <path d="M50 52 L50 32 M50 52 L64 60" stroke="${ink}" stroke-width="6" stroke-linecap="round"/>`,
  /** Two arrows in a circle: renewal. */
  renew: (ink) =>
    `<path d="M78 46 A28 28 0 0 0 26 38" stroke="${ink}" stroke-width="8" fill="none"/>
     <path d="M22 54 A28 28 0 0 0 74 62" stroke="${ink}" stroke-width="8" fill="none"/>
     <path d="M16 26 L34 28 L24 44 Z M84 74 L66 72 L76 56 Z" fill="${ink}"/>`,
  /** Two people with an exchange arrow: a change of holder. */
  people: (ink) =>
    `<circle cx="28" cy="30" r="12" fill="${ink}"/><path d="M8 70 Q8 46 28 46 Q48 46 48 70 Z" fill="${ink}"/>
     <circle cx="72" cy="30" r="12" fill="${ink}"/><path d="M52 70 Q52 46 72 46 Q92 46 92 70 Z" fill="${ink}"/>
     <path d="M30 84 L70 84 M62 76 L70 84 L62 92" stroke="${ink}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  /** A stack of coins. */
  coins: (ink, paper) =>
    [70, 56, 42, 28]
      .map(
        (y) =>
          `<ellipse cx="50" cy="${y + 6}" rx="30" ry="10" fill="${ink}"/><ellipse cx="50" cy="${y}" rx="30" ry="10" fill="${ink}" stroke="${paper}" stroke-width="3"/>`,
      )
      .join(''),
  /** A page of a register. */
  ledger: (ink, paper) =>
    `<path d="M24 10 L64 10 L80 26 L80 90 L24 90 Z" fill="${ink}"/><path d="M64 10 L64 26 L80 26 Z" fill="${paper}" opacity="0.6"/>
     ${[40, 54, 68].map((y) => `<rect x="34" y="${y}" width="36" height="6" rx="3" fill="${paper}"/>`).join('')}`,
  /** A boundary flag on a survey post. */
  survey: (ink) =>
    `<path d="M30 90 L30 12" stroke="${ink}" stroke-width="6" stroke-linecap="round"/>
     <path d="M33 14 L78 26 L33 40 Z" fill="${ink}"/>
     <path d="M12 90 L88 90" stroke="${ink}" stroke-width="6" stroke-linecap="round" stroke-dasharray="10 8"/>`,
  /** A certificate with a seal. */
  certificate: (ink, paper) =>
    `<rect x="12" y="18" width="76" height="54" rx="4" fill="${ink}"/>
     <rect x="22" y="30" width="40" height="6" rx="3" fill="${paper}"/><rect x="22" y="44" width="30" height="6" rx="3" fill="${paper}"/>
     <circle cx="68" cy="66" r="14" fill="${paper}"/><circle cx="68" cy="66" r="9" fill="${ink}"/>
     <path d="M60 78 L56 94 L68 86 L80 94 L76 78" fill="${paper}"/>`,
  /** A warning sign. */
  warning: (ink, paper) =>
    `<path d="M50 10 L92 86 L8 86 Z" fill="${ink}" stroke-linejoin="round"/>
     <rect x="46" y="34" width="8" height="30" rx="4" fill="${paper}"/><circle cx="50" cy="74" r="5" fill="${paper}"/>`,
};

/** The services in the order of "/services": file name, pictogram and colour. */
export const services = [
  ['agriculture-licence', 'paddy', '#2E7D32'],
  ['commercial-licence', 'shop', '#0B4A78'],
  ['pond-licence', 'pond', '#0277BD'],
  ['agency-licence', 'building', '#4527A0'],
  ['temporary-licence', 'clock', '#EF6C00'],
  ['licence-renewal', 'renew', '#00695C'],
  ['name-change', 'people', '#6A1B9A'],
  ['fee-payment', 'coins', '#9E7B00'],
  ['ledger-copy', 'ledger', '#37474F'],
  ['boundary-survey', 'survey', '#AD1457'],
  ['no-objection-certificate', 'certificate', '#1565C0'],
  ['encroachment-complaint', 'warning', '#C62828'],
].map(([name, glyph, colour]) => ({ name, glyph: glyphs[glyph], colour }));

const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** A railway line across green land under a sky of the service's colour, the pictogram on a white disc. */
function banner({ glyph, colour }) {
  const { width: w, height: h } = BANNER;
  const sleepers = Array.from(
    { length: 22 },
    (_, i) => `<rect x="${i * 30}" y="252" width="10" height="22" fill="#6D4C41"/>`,
  ).join('');
  return svg(
    w,
    h,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
       <stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#E6F6FD"/></linearGradient></defs>
     <rect width="${w}" height="${h}" fill="url(#sky)"/>
     <path d="M0 210 Q160 180 320 204 T640 196 L640 320 L0 320 Z" fill="#7CB342"/>
     <path d="M0 240 Q200 226 360 240 T640 234 L640 320 L0 320 Z" fill="#558B2F"/>
     ${sleepers}
     <rect x="0" y="254" width="${w}" height="5" fill="#B0BEC5"/><rect x="0" y="267" width="${w}" height="5" fill="#B0BEC5"/>
     <circle cx="470" cy="130" r="96" fill="#FFFFFF" opacity="0.95"/>
     <g transform="translate(400 60) scale(1.4)">${glyph(colour, '#FFFFFF')}</g>`,
  );
}

/** The pictogram in white on a disc of the service's colour. */
const logo = ({ glyph, colour }) =>
  svg(
    LOGO,
    LOGO,
    `<circle cx="48" cy="48" r="46" fill="${colour}"/>
     <g transform="translate(18 18) scale(0.6)">${glyph('#FFFFFF', colour)}</g>`,
  );

async function render(outDir) {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    mkdirSync(outDir, { recursive: true });
    for (const service of services) {
      const shots = [
        [`${service.name}-banner.jpg`, banner(service), { type: 'jpeg', quality: 80 }],
        [`${service.name}-logo.png`, logo(service), { type: 'png', omitBackground: true }],
      ];
      for (const [file, picture, options] of shots) {
        await page.setContent(`<html><body style="margin:0">${picture}</body></html>`);
        const bytes = await page.locator('svg').screenshot(options);
        writeFileSync(join(outDir, file), bytes);
        console.log(`${file}: ${bytes.length} bytes`);
      }
    }
  } finally {
    await browser.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await render(resolve(process.argv[2] ?? 'server/files/services'));
}
