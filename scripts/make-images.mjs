// Draws the app's pictures as SVG and renders them to transparent PNGs with
// the system Chromium:
//   node scripts/make-images.mjs [outRoot]      (default: the project root)
// Flat pictures in the department's colours; edit a drawing here and run the
// script again to regenerate every file.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { deflateSync } from 'node:zlib';

import { chromium } from 'playwright-core';

/**
 * The drawings below take their colours from this table, so a changed value recolours whatever
 * uses it on the next run. Values go into SVG attributes as they stand.
 */
const C = {
  deep: '#052A49',
  blue: '#0B4A78',
  sky: '#1AB4F0',
  skyLight: '#BFE6F8',
  skyPale: '#E6F6FD',
  green: '#006A4E',
  greenLight: '#2E9B78',
  red: '#F42A41',
  lamp: '#FFE9A8',
  white: '#FFFFFF',
};

/**
 * The viewBox equals the size, so one drawing unit is one pixel and a body must fill its own size.
 * The namespace is required because each picture is later loaded as a standalone image, not as
 * markup inside a page.
 */
const svg = (size, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`;

/** Rails running into the distance from the bottom of the picture to a vanishing point. */
function perspectiveTrack({ cx, top, bottom, halfTop, halfBottom, sleepers, rail, sleeper }) {
  // Maps k, from 0 at the horizon to 1 at the bottom, to a height and the half-distance between
  // the rails. Both use the same f, so the half-distance grows linearly with y and the sleepers
  // stay aligned with the straight rails. In the emblem, k = 1/3 gives f = 1/9, y = 320 and half
  // of about 17.6.
  const at = (k) => {
    const f = k * k; // sleepers crowd together towards the horizon
    const y = top + (bottom - top) * f;
    const half = halfTop + (halfBottom - halfTop) * f;
    return { y, half };
  };
  let out = '';
  // Starting at 1 keeps a sleeper off the horizon line itself. The last one is centred exactly on
  // the bottom, so half its thickness hangs below.
  for (let i = 1; i <= sleepers; i++) {
    const { y, half } = at(i / sleepers);
    const h = 2 + 10 * (i / sleepers);
    // A sleeper reaches 1.35 half-distances either side of the centre, which leaves an overhang of
    // 0.35 beyond each rail. The emblem's last one starts at x = 107.5 and is 297 wide.
    out += `<rect x="${cx - half * 1.35}" y="${y - h / 2}" width="${half * 2.7}" height="${h}" rx="${h / 3}" fill="${sleeper}"/>`;
  }
  const w0 = 2;
  const w1 = 12;
  // Each rail is a filled trapezium, not a stroke, because it must widen from w0 to w1 as it comes
  // nearer. The emblem's left rail spans 249 to 251 at the top and 140 to 152 at the bottom. Rails
  // come after the sleepers so that they lie on top.
  out += `<path d="M${cx - halfTop - w0 / 2} ${top} L${cx - halfTop + w0 / 2} ${top} L${cx - halfBottom + w1 / 2} ${bottom} L${cx - halfBottom - w1 / 2} ${bottom} Z" fill="${rail}"/>`;
  out += `<path d="M${cx + halfTop - w0 / 2} ${top} L${cx + halfTop + w0 / 2} ${top} L${cx + halfBottom + w1 / 2} ${bottom} L${cx + halfBottom - w1 / 2} ${bottom} Z" fill="${rail}"/>`;
  return out;
}

/** The emblem: a seal with a red sun rising over green land and a railway running towards it. */
function emblem() {
  // Spaces the dots 10 degrees apart, beginning at the right-hand side (489, 256). With a radius
  // of 233 and a dot radius of 4.5 they stay inside the dark rim between 220 and 252.
  const dots = Array.from({ length: 36 }, (_, i) => {
    const a = (i / 36) * 2 * Math.PI;
    return `<circle cx="${256 + 233 * Math.cos(a)}" cy="${256 + 233 * Math.sin(a)}" r="4.5" fill="${C.skyLight}"/>`;
  }).join('');
  // The track ends at 480, below the clip circle's lowest point at 468, so the circle cuts it off
  // and no loose end shows.
  const track = perspectiveTrack({
    cx: 256,
    top: 300,
    bottom: 480,
    halfTop: 6,
    halfBottom: 110,
    sleepers: 9,
    rail: C.white,
    sleeper: C.lamp,
  });
  // Later shapes cover earlier ones, so the order runs from rim to landscape to track. The white
  // ring comes last and straddles the clip radius of 212, which hides the cut edge of the
  // landscape.
  return svg(
    512,
    `<defs><clipPath id="inner"><circle cx="256" cy="256" r="212"/></clipPath></defs>
     <circle cx="256" cy="256" r="252" fill="${C.deep}"/>
     ${dots}
     <circle cx="256" cy="256" r="220" fill="${C.sky}"/>
     <g clip-path="url(#inner)">
       <rect x="0" y="0" width="512" height="512" fill="${C.blue}"/>
       <circle cx="256" cy="262" r="92" fill="${C.red}"/>
       <path d="M0 300 Q128 270 256 292 T512 286 L512 512 L0 512 Z" fill="${C.green}"/>
       <path d="M0 356 Q150 326 256 350 T512 340 L512 512 L0 512 Z" fill="${C.greenLight}" opacity="0.35"/>
       ${track}
     </g>
     <circle cx="256" cy="256" r="212" fill="none" stroke="${C.white}" stroke-width="6"/>`,
  );
}

/** The short logo: the front of a locomotive on its rails inside a blue disc. */
function basicLogo(size) {
  // The logo is drawn on a 160-unit grid and scaled as vectors, so size 320 gives a factor of 2
  // and size 480 a factor of 3 without blurring. New shapes must use the 160 grid whatever the
  // output size.
  const s = size / 160;
  // Only the ground and track sit in the clipped group. The locomotive is drawn after it, so it
  // covers the upper end of the rails.
  return svg(
    size,
    `<g transform="scale(${s})">
       <circle cx="80" cy="80" r="78" fill="${C.deep}"/>
       <clipPath id="inner"><circle cx="80" cy="80" r="70"/></clipPath>
       <circle cx="80" cy="80" r="70" fill="${C.blue}"/>
       <g clip-path="url(#inner)">
         <rect x="0" y="112" width="160" height="48" fill="${C.green}"/>
         <rect x="34" y="122" width="92" height="5" rx="2" fill="${C.skyLight}" opacity="0.8"/>
         <rect x="28" y="133" width="104" height="5" rx="2" fill="${C.skyLight}" opacity="0.8"/>
         <path d="M46 114 L38 160 L45 160 L51 114 Z M114 114 L122 160 L115 160 L109 114 Z" fill="${C.white}"/>
       </g>
       <rect x="44" y="30" width="72" height="76" rx="16" fill="${C.sky}"/>
       <rect x="52" y="38" width="56" height="28" rx="7" fill="${C.deep}"/>
       <rect x="44" y="74" width="72" height="7" fill="${C.white}"/>
       <rect x="44" y="82" width="72" height="4" fill="${C.red}"/>
       <circle cx="58" cy="95" r="5.5" fill="${C.lamp}"/>
       <circle cx="102" cy="95" r="5.5" fill="${C.lamp}"/>
       <rect x="72" y="91" width="16" height="8" rx="2" fill="${C.deep}"/>
       <rect x="50" y="106" width="14" height="8" rx="2" fill="${C.deep}"/>
       <rect x="96" y="106" width="14" height="8" rx="2" fill="${C.deep}"/>
     </g>`,
  );
}

/**
 * x and y are the centre of the badge, and the tick is placed relative to them. At (88, 96) it
 * runs from (82, 96) through (86.5, 101) to (95, 91).
 */
const check = (x, y) =>
  `<circle cx="${x}" cy="${y}" r="13" fill="${C.green}"/><path d="M${x - 6} ${y} L${x - 1.5} ${y + 5} L${x + 7} ${y - 5}" fill="none" stroke="${C.white}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * y is the middle of the bar, not its top, so a line and a check given the same y sit level. With
 * y = 96 the bar covers 91 to 101.
 */
const line = (x, y, w, color = C.skyLight) =>
  `<rect x="${x}" y="${y - 5}" width="${w}" height="10" rx="5" fill="${color}"/>`;

/**
 * Each key becomes a file name in the pictures list, so renaming one changes the output path and
 * leaves the old file behind. Each drawing must use a 256-unit square, since the list gives every
 * tile that size.
 */
const tiles = {
  /** Our services: a clipboard of ticked items. */
  service: () =>
    svg(
      256,
      `<rect x="44" y="34" width="168" height="200" rx="18" fill="${C.blue}"/>
       <rect x="60" y="54" width="136" height="164" rx="10" fill="${C.white}"/>
       <rect x="92" y="22" width="72" height="34" rx="10" fill="${C.deep}"/>
       <circle cx="128" cy="38" r="7" fill="${C.sky}"/>
       ${check(88, 96)}${line(110, 96, 66)}
       ${check(88, 140)}${line(110, 140, 56)}
       ${check(88, 184)}${line(110, 184, 70)}`,
    ),
  /** Jurisdiction: a folded map with a railway across it and a pin. */
  odhikhetro: () =>
    svg(
      256,
      `<path d="M28 78 L92 56 L164 78 L228 56 L228 206 L164 228 L92 206 L28 228 Z" fill="${C.skyPale}"/>
       <path d="M92 56 L164 78 L164 228 L92 206 Z" fill="${C.skyLight}"/>
       <path d="M28 78 L92 56 L92 206 L28 228 Z" fill="${C.green}" opacity="0.85"/>
       <path d="M164 78 L228 56 L228 206 L164 228 Z" fill="${C.green}" opacity="0.55"/>
       <path d="M36 190 C80 170 110 200 150 170 S210 140 222 120" fill="none" stroke="${C.deep}" stroke-width="7" stroke-linecap="round"/>
       <path d="M36 190 C80 170 110 200 150 170 S210 140 222 120" fill="none" stroke="${C.white}" stroke-width="3" stroke-dasharray="8 8"/>
       <path d="M128 158 C100 122 86 104 86 84 A42 42 0 0 1 170 84 C170 104 156 122 128 158 Z" fill="${C.red}"/>
       <circle cx="128" cy="84" r="16" fill="${C.white}"/>`,
    ),
  /** Contact: two speech bubbles. */
  conversation: () =>
    svg(
      256,
      `<path d="M30 56 Q30 36 50 36 L162 36 Q182 36 182 56 L182 124 Q182 144 162 144 L82 144 L50 174 L54 144 L50 144 Q30 144 30 124 Z" fill="${C.sky}"/>
       <circle cx="72" cy="90" r="10" fill="${C.white}"/><circle cx="106" cy="90" r="10" fill="${C.white}"/><circle cx="140" cy="90" r="10" fill="${C.white}"/>
       <path d="M226 118 Q226 100 208 100 L110 100 Q92 100 92 118 L92 176 Q92 194 110 194 L180 194 L210 222 L206 194 L208 194 Q226 194 226 176 Z" fill="${C.deep}"/>
       ${line(114, 134, 90, C.skyLight)}${line(114, 160, 62, C.skyLight)}`,
    ),
  /** Commercial tenders: a sealed envelope with the offer inside. */
  dorpotro: () =>
    svg(
      256,
      `<rect x="70" y="30" width="116" height="130" rx="8" fill="${C.white}" stroke="${C.skyLight}" stroke-width="4"/>
       ${line(90, 60, 76, C.sky)}${line(90, 84, 60)}${line(90, 106, 70)}
       <path d="M30 104 L128 170 L226 104 L226 214 Q226 228 212 228 L44 228 Q30 228 30 214 Z" fill="${C.blue}"/>
       <path d="M30 228 L110 160 L128 172 L146 160 L226 228 Z" fill="${C.deep}"/>
       <path d="M30 104 L128 170 L226 104" fill="none" stroke="${C.deep}" stroke-width="4"/>
       <circle cx="128" cy="176" r="26" fill="${C.red}"/>
       <circle cx="128" cy="176" r="17" fill="none" stroke="${C.white}" stroke-width="3"/>
       <path d="M120 176 L126 182 L137 170" fill="none" stroke="${C.white}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  /** Officers: three colleagues at a table. */
  meeting: () =>
    svg(
      256,
      `<circle cx="62" cy="92" r="24" fill="${C.sky}"/>
       <path d="M22 180 Q22 128 62 128 Q102 128 102 180 Z" fill="${C.sky}"/>
       <circle cx="194" cy="92" r="24" fill="${C.greenLight}"/>
       <path d="M154 180 Q154 128 194 128 Q234 128 234 180 Z" fill="${C.green}"/>
       <circle cx="128" cy="74" r="30" fill="${C.blue}"/>
       <path d="M76 186 Q76 116 128 116 Q180 116 180 186 Z" fill="${C.deep}"/>
       <path d="M120 118 L136 118 L132 150 L128 156 L124 150 Z" fill="${C.red}"/>
       <rect x="16" y="178" width="224" height="20" rx="10" fill="${C.blue}"/>
       <rect x="40" y="198" width="14" height="36" rx="4" fill="${C.blue}"/>
       <rect x="202" y="198" width="14" height="36" rx="4" fill="${C.blue}"/>`,
    ),
  /** Citizen charter: the scales of justice. */
  judicial: () =>
    svg(
      256,
      `<rect x="120" y="44" width="16" height="160" rx="6" fill="${C.deep}"/>
       <circle cx="128" cy="40" r="14" fill="${C.red}"/>
       <rect x="40" y="62" width="176" height="12" rx="6" fill="${C.deep}"/>
       <path d="M56 74 L28 146 M56 74 L84 146 M200 74 L172 146 M200 74 L228 146" stroke="${C.blue}" stroke-width="4" fill="none"/>
       <path d="M20 146 L92 146 Q88 176 56 176 Q24 176 20 146 Z" fill="${C.sky}"/>
       <path d="M164 146 L236 146 Q232 176 200 176 Q168 176 164 146 Z" fill="${C.sky}"/>
       <path d="M80 228 Q80 198 128 198 Q176 198 176 228 Z" fill="${C.green}"/>
       <rect x="66" y="222" width="124" height="14" rx="7" fill="${C.green}"/>`,
    ),
  /** Licence fees: a receipt and a stack of coins. */
  application: () => {
    // y is the centre of the coin's lower edge. The lighter face is the same ellipse raised by 6,
    // and the strip of darker green left below it reads as the coin's thickness.
    const coin = (y) =>
      `<ellipse cx="176" cy="${y}" rx="50" ry="16" fill="${C.green}"/><ellipse cx="176" cy="${y - 6}" rx="50" ry="16" fill="${C.greenLight}"/><ellipse cx="176" cy="${y - 6}" rx="34" ry="9" fill="none" stroke="${C.white}" stroke-width="3" opacity="0.8"/>`;
    // The coins go from the lowest to the highest, 22 apart. Since each is taller than that step,
    // every new coin overlaps the one beneath; the reverse order would turn the stack upside down.
    return svg(
      256,
      `<path d="M36 26 L156 26 L156 214 L141 202 L126 214 L111 202 L96 214 L81 202 L66 214 L51 202 L36 214 Z" fill="${C.white}" stroke="${C.skyLight}" stroke-width="4" stroke-linejoin="round"/>
       <rect x="36" y="26" width="120" height="34" fill="${C.sky}"/>
       ${line(56, 86, 80, C.skyLight)}${line(56, 112, 60)}${line(56, 138, 72)}${line(56, 170, 44, C.blue)}
       ${coin(226)}${coin(204)}${coin(182)}${coin(160)}`,
    );
  },
  /** Law and rules: a bound book of rules with a gavel. */
  license: () =>
    svg(
      256,
      `<path d="M44 40 Q44 26 58 26 L186 26 L186 204 L58 204 Q44 204 44 218 Z" fill="${C.blue}"/>
       <path d="M44 218 Q44 204 58 204 L186 204 L186 232 L58 232 Q44 232 44 218 Z" fill="${C.white}" stroke="${C.skyLight}" stroke-width="4"/>
       <rect x="58" y="26" width="10" height="178" fill="${C.deep}"/>
       <path d="M150 26 L172 26 L172 70 L161 60 L150 70 Z" fill="${C.red}"/>
       <rect x="84" y="62" width="72" height="10" rx="5" fill="${C.skyLight}"/>
       <rect x="92" y="82" width="56" height="8" rx="4" fill="${C.skyLight}" opacity="0.7"/>
       <g transform="rotate(-40 188 170)">
         <rect x="140" y="150" width="70" height="34" rx="8" fill="${C.deep}"/>
         <rect x="134" y="146" width="12" height="42" rx="4" fill="${C.sky}"/>
         <rect x="204" y="146" width="12" height="42" rx="4" fill="${C.sky}"/>
         <rect x="170" y="184" width="12" height="62" rx="5" fill="${C.green}"/>
       </g>`,
    ),
  /** More: four tiles. */
  menu: () =>
    svg(
      256,
      `<rect x="40" y="40" width="76" height="76" rx="20" fill="${C.sky}"/>
       <rect x="140" y="40" width="76" height="76" rx="20" fill="${C.blue}"/>
       <rect x="40" y="140" width="76" height="76" rx="20" fill="${C.green}"/>
       <circle cx="178" cy="178" r="38" fill="${C.red}"/>`,
    ),
};

/**
 * The SVG text is built when the module loads, and no browser is needed for that. The size given
 * here sets the canvas and the PNG header, so it should match the size the drawing was made with.
 * A tile named menu becomes assets/images/menu.png.
 */
export const pictures = [
  { file: 'assets/logo/tlav.png', size: 512, svg: emblem() },
  { file: 'assets/logo/basic_logo.png', size: 160, svg: basicLogo(160) },
  { file: 'assets/logo/basic_logo@2x.png', size: 320, svg: basicLogo(320) },
  { file: 'assets/logo/basic_logo@3x.png', size: 480, svg: basicLogo(480) },
  ...Object.entries(tiles).map(([name, draw]) => ({
    file: `assets/images/${name}.png`,
    size: 256,
    svg: draw(),
  })),
];

/** The picture's pixels, straight (not premultiplied) RGBA, as Chromium draws it. */
async function rasterise(page, picture, size) {
  // The callback runs inside the browser page and cannot see this module's variables, so its
  // inputs are passed as an argument. The pixels come back as base64 text because the result has
  // to be serialised between the two processes.
  const base64 = await page.evaluate(
    async ({ picture, size }) => {
      const img = new Image();
      // btoa throws on characters above U+00FF, so the drawings must not contain text outside
      // Latin-1.
      img.src = 'data:image/svg+xml;base64,' + btoa(picture);
      // Drawing before the image is decoded would leave the canvas empty.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = size;
      canvas.height = size;
      const ctx = canvas.getContext('2d');
      ctx.drawImage(img, 0, 0, size, size);
      const data = ctx.getImageData(0, 0, size, size).data;
      let text = '';
      // Spreading passes each byte as a separate argument, and a whole picture would exceed the
      // engine's limit. A 256-pixel picture has 262,144 bytes and takes eight slices of 32,768.
      for (let i = 0; i < data.length; i += 0x8000)
        text += String.fromCharCode(...data.subarray(i, i + 0x8000));
      return btoa(text);
    },
    { picture, size },
  );
  return new Uint8Array(Buffer.from(base64, 'base64'));
}

/**
 * Reduces the pixels to at most 256 colours (flat pictures have a few fills and
 * their anti-aliased edges): the most common colours seed a few rounds of
 * k-means, weighted by how often each colour occurs, in premultiplied space.
 */
function quantise(rgba) {
  const counts = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3];
    // Packs a pixel into one number so it can serve as a map key; opaque #F42A41 becomes
    // 0xF42A41FF. Fully transparent pixels share key 0, so their invisible colour uses up no extra
    // palette entries. The final shift makes the value unsigned, as a red of 128 or more would
    // otherwise make it negative.
    const key =
      a === 0 ? 0 : ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | a) >>> 0;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const colours = [...counts.entries()].map(([key, count]) => {
    const r = key >>> 24;
    const g = (key >>> 16) & 255;
    const b = (key >>> 8) & 255;
    const a = key & 255;
    // Premultiplying shrinks colour differences in faint pixels, which are hardly visible. A red
    // of 200 at alpha 51 becomes 40.
    return { key, count, v: [(r * a) / 255, (g * a) / 255, (b * a) / 255, a] };
  });
  colours.sort((x, y) => y.count - x.count);
  let centres = colours.slice(0, 256).map((c) => [...c.v]);
  // Returns the index of the closest centre by squared distance, with alpha counted double. On a
  // tie the lower index wins. It reads centres at the time of the call, so calls after a round use
  // the updated values.
  const nearest = (v) => {
    let best = 0;
    let bestD = Infinity;
    for (let j = 0; j < centres.length; j++) {
      const c = centres[j];
      const d =
        (v[0] - c[0]) ** 2 + (v[1] - c[1]) ** 2 + (v[2] - c[2]) ** 2 + 2 * (v[3] - c[3]) ** 2;
      if (d < bestD) [best, bestD] = [j, d];
    }
    return best;
  };
  // With 256 colours or fewer each colour is already its own centre, so the mapping is exact and
  // the rounds are skipped.
  if (colours.length > 256) {
    for (let round = 0; round < 6; round++) {
      // Each centre gets four weighted channel sums and, in the fifth slot, the number of pixels
      // they came from.
      const sums = centres.map(() => [0, 0, 0, 0, 0]);
      for (const c of colours) {
        const s = sums[nearest(c.v)];
        for (let k = 0; k < 4; k++) s[k] += c.v[k] * c.count;
        s[4] += c.count;
      }
      // A centre that attracted no colours stays where it was, which avoids dividing zero by zero.
      // Centres are replaced only after all colours are assigned, so a round works from one fixed
      // set.
      centres = centres.map((c, j) =>
        sums[j][4] ? sums[j].slice(0, 4).map((x) => x / sums[j][4]) : c,
      );
    }
  }
  // The search runs once per distinct colour, after the centres are final. The pixel loop then
  // needs only a lookup.
  const indexOf = new Map(colours.map((c) => [c.key, nearest(c.v)]));
  const palette = centres.map(([pr, pg, pb, a]) => {
    // PNG stores straight colour, so the premultiplication is undone: 40 at alpha 51 returns to
    // 200. Alpha 0 is handled apart because it would divide by zero.
    const un = (x) => (a === 0 ? 0 : Math.max(0, Math.min(255, Math.round((x * 255) / a))));
    return [un(pr), un(pg), un(pb), Math.round(a)];
  });
  const indices = new Uint8Array(rgba.length / 4);
  for (let i = 0; i < indices.length; i++) {
    const o = i * 4;
    const a = rgba[o + 3];
    // This must build the key exactly as the counting loop does. A key missing from the map would
    // be stored silently as index 0.
    const key =
      a === 0 ? 0 : ((rgba[o] << 24) | (rgba[o + 1] << 16) | (rgba[o + 2] << 8) | a) >>> 0;
    indices[i] = indexOf.get(key);
  }
  return { palette, indices };
}

/**
 * Precomputes the CRC-32 remainder of every byte value, so the checksum needs one lookup per byte
 * instead of eight bit steps.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  // The shift turns the signed result of the XOR into an unsigned number, which writeUInt32BE
  // requires.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the slice from byte 4. The
  // type must be four ASCII letters. An empty chunk such as IEND still takes 12 bytes.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An 8-bit indexed PNG with transparency. */
function indexedPng(size, { palette, indices }) {
  // The last three bytes stay zero, which selects PNG's standard compression and filter methods
  // and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 3; // indexed colour
  // Every row needs one extra byte in front for its filter type, so a 256-pixel picture takes 256
  // x 257 = 65,792 bytes before compression.
  const rows = Buffer.alloc(size * (size + 1));
  for (let y = 0; y < size; y++) {
    rows[y * (size + 1)] = 0; // no filter: best for indexed pictures
    rows.set(indices.subarray(y * size, (y + 1) * size), y * (size + 1) + 1);
  }
  // The palette has to come before its transparency table, and both before the image data. PLTE
  // and tRNS are built from the same array, so entry n of one belongs to entry n of the other.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', Buffer.from(palette.flatMap(([r, g, b]) => [r, g, b]))),
    chunk('tRNS', Buffer.from(palette.map(([, , , a]) => a))),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Works through the pictures one at a time on a single page and overwrites existing files. An
 * error stops the run, leaving the files already written in place.
 */
async function render(outRoot) {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage();
    for (const { file, size, svg: picture } of pictures) {
      // The same size must reach both the canvas and the encoder, because the encoder cuts the
      // flat index array into rows by it.
      const png = indexedPng(size, quantise(await rasterise(page, picture, size)));
      const out = join(outRoot, file);
      mkdirSync(dirname(out), { recursive: true });
      writeFileSync(out, png);
      console.log(`${file}: ${size}x${size}, ${png.length} bytes`);
    }
  } finally {
    // Runs after a failure too, so a broken drawing does not leave a Chromium process behind.
    await browser.close();
  }
}

// Rendering starts only when the script is run directly; importing it just provides the pictures
// list.
if (import.meta.url === `file://${process.argv[1]}`) {
  // The default is the current folder, so start the script from the project root to have the files
  // land there.
  await render(resolve(process.argv[2] ?? '.'));
}
