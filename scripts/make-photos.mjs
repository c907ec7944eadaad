// Paints the home dashboard's gallery photographs as SVG scenes and renders
// them to JPEG with the system Chromium:
//   node scripts/make-photos.mjs [outDir]      (default: server/files/gallery)
// The demo server serves them under "/files/gallery/". Edit a scene here and
// run the script again to regenerate every file.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

/**
 * Sets the drawing, the viewport and the reported size together. Many coordinates in the scenes
 * are written out for 640, so changing this number alone does not rescale them.
 */
const SIZE = 640;

const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${body}</svg>`;

/** A small random generator with a fixed seed, so every run paints the same pictures. */
function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    // A linear congruential step kept to 32 bits. The product stays below 2^53, so it is exact in
    // a double; a much larger multiplier would lose low bits. Seed 11 gives 1032213998 first,
    // which is returned as about 0.24.
    s = (s * 1664525 + 1013904223) >>> 0;
    // The result can be 0 but never 1, so a floored multiple is a valid array index.
    return s / 2 ** 32;
  };
}

const range = (n) => Array.from({ length: n }, (_, i) => i);

/** A train seen from the side: locomotive at `x`, `cars` coaches behind it to the left. */
function trainSide({
  x,
  y,
  scale = 1,
  cars = 4,
  body = '#1E6B3A',
  stripe = '#E8C547',
  roof = '#2F3B45',
}) {
  const carW = 96;
  const h = 30;
  // Translation comes before scaling, so x and y are picture units while everything inside is in
  // train units. The origin is the rear of the locomotive at the bottom of its body, and the
  // wheels reach a little below it.
  let out = `<g transform="translate(${x} ${y}) scale(${scale})">`;
  for (const i of range(cars)) {
    // Coaches extend to the left in steps of 102: 96 for the body and 6 for the gap. Their left
    // edges are at -102, -204 and so on.
    const cx = -(i + 1) * (carW + 6);
    out += `<rect x="${cx}" y="${-h}" width="${carW}" height="${h}" rx="4" fill="${body}"/>`;
    out += `<rect x="${cx}" y="${-h - 4}" width="${carW}" height="6" rx="3" fill="${roof}"/>`;
    out += `<rect x="${cx}" y="${-11}" width="${carW}" height="4" fill="${stripe}"/>`;
    // Six windows 14.5 apart run from 8 to 89.5, which just fits the 96 of a coach.
    for (const w of range(6))
      out += `<rect x="${cx + 8 + w * 14.5}" y="${-24}" width="9" height="9" rx="1.5" fill="#CFE8F5"/>`;
    out += `<circle cx="${cx + 18}" cy="2" r="5" fill="#222"/><circle cx="${cx + carW - 18}" cy="2" r="5" fill="#222"/>`;
    // The coupling fills the gap to the right of the coach. For the first coach it spans -6 to 0
    // and so touches the locomotive.
    out += `<rect x="${cx + carW}" y="${-20}" width="6" height="10" fill="${roof}"/>`;
  }
  // The locomotive: a longer body with a sloped cab at the front.
  out += `<path d="M0 ${-h - 4} L92 ${-h - 4} Q110 ${-h - 2} 114 ${-12} L114 0 L0 0 Z" fill="#C0392B"/>`;
  // Uses the same height as the coaches' stripe so that the band runs along the whole train. The
  // body colour parameter affects only the coaches; the locomotive keeps its own red.
  out += `<rect x="0" y="${-11}" width="114" height="4" fill="${stripe}"/>`;
  out += `<path d="M84 ${-h + 2} L98 ${-h + 2} Q106 ${-h + 4} 108 ${-18} L84 ${-18} Z" fill="#CFE8F5"/>`;
  out += `<rect x="10" y="${-26}" width="60" height="8" rx="2" fill="#8E2A20"/>`;
  for (const wx of [16, 40, 74, 98]) out += `<circle cx="${wx}" cy="2" r="5.5" fill="#222"/>`;
  out += `<circle cx="111" cy="${-8}" r="2.5" fill="#FFF3B0"/>`;
  return out + '</g>';
}

/** Rails running from the bottom edge towards a vanishing point, sleepers crowding together. */
function perspectiveRails({ cx, top, bottom, halfTop, halfBottom, sleepers = 16, bend = 0 }) {
  // k goes from 0 at the horizon to 1 at the bottom. The shift is the full bend at the horizon and
  // fades to zero at the bottom, which makes the line curve. With the paddy scene's values, k =
  // 0.5 gives y = 415.5, half = 32.25 and shift = -32.5, so the centre is at 297.5.
  const at = (k) => {
    const f = k * k;
    return {
      y: top + (bottom - top) * f,
      half: halfTop + (halfBottom - halfTop) * f,
      shift: bend * (1 - k) * (1 - k),
    };
  };
  let out = '';
  // The ballast bed under the rails.
  const bed = range(21).map((i) => at(i / 20));
  // Traces the left edge down from the horizon, then the right edge back up, to close one outline.
  // The reversal changes the array in place, which works because the left edge has already been
  // turned into text and the array is not used again.
  out += `<path d="${bed.map((p, i) => `${i ? 'L' : 'M'}${cx + p.shift - p.half * 1.9} ${p.y}`).join(' ')} ${bed
    .reverse()
    .map((p) => `L${cx + p.shift + p.half * 1.9} ${p.y}`)
    .join(' ')} Z" fill="#8B7D6B"/>`;
  // Adding 1 keeps a sleeper off the horizon and puts the last one on the bottom.
  for (const i of range(sleepers)) {
    const { y, half, shift } = at((i + 1) / sleepers);
    const th = 2 + 9 * ((i + 1) / sleepers);
    // Sleepers reach 1.4 half-distances from the centre, past the rails at 1 but short of the
    // ballast edge at 1.9. Changing one of these factors alters how they nest.
    out += `<rect x="${cx + shift - half * 1.4}" y="${y - th / 2}" width="${half * 2.8}" height="${th}" rx="${th / 3}" fill="#5D4A3A"/>`;
  }
  for (const side of [-1, 1]) {
    // Straight pieces between 21 points approximate the bend. The points crowd together near the
    // horizon, where the line curves most.
    const pts = range(21).map((i) => at(i / 20));
    out += `<path d="${pts.map((p, i) => `${i ? 'L' : 'M'}${cx + p.shift + side * p.half} ${p.y}`).join(' ')}" fill="none" stroke="#D9DDE0" stroke-width="5" stroke-linecap="round"/>`;
    // A thin dark line over the wider light one leaves a bright edge on both sides of the rail.
    out += `<path d="${pts.map((p, i) => `${i ? 'L' : 'M'}${cx + p.shift + side * p.half} ${p.y}`).join(' ')}" fill="none" stroke="#7F8A93" stroke-width="2"/>`;
  }
  return out;
}

/**
 * x and y mark the crown, where the fronds meet; the trunk goes down 120 units times the scale
 * from there.
 */
function palm(x, y, s = 1) {
  const fronds = range(7)
    .map((i) => {
      // Angles run from -160 to -10 degrees in steps of 25. Since y grows downwards, negative
      // angles point up and the fronds fan out above the trunk.
      const a = -160 + i * 25;
      // The control point is raised by 12 and the tip lowered by 10, so each frond arches and then
      // droops.
      return `<path d="M0 0 Q${30 * Math.cos((a * Math.PI) / 180)} ${30 * Math.sin((a * Math.PI) / 180) - 12} ${60 * Math.cos((a * Math.PI) / 180)} ${60 * Math.sin((a * Math.PI) / 180) + 10}" fill="none" stroke="#1F5E2E" stroke-width="7" stroke-linecap="round"/>`;
    })
    .join('');
  return `<g transform="translate(${x} ${y}) scale(${s})"><path d="M-4 120 Q4 60 0 0 L6 0 Q12 60 6 120 Z" fill="#6B4F35"/>${fronds}</g>`;
}

/**
 * x and y are the centre of the crown. The trunk ends 1.1 radii below it, and as the crown covers
 * the first full radius, only a short stub shows. A tree at y = 300 with radius 46 stands on about
 * 350.6.
 */
function roundTree(x, y, r, fill = '#2E7D32', shade = '#1B5E20') {
  return `<rect x="${x - r * 0.12}" y="${y}" width="${r * 0.24}" height="${r * 1.1}" fill="#5D4037"/>
    <circle cx="${x}" cy="${y}" r="${r}" fill="${shade}"/>
    <circle cx="${x - r * 0.35}" cy="${y - r * 0.25}" r="${r * 0.7}" fill="${fill}"/>
    <circle cx="${x + r * 0.4}" cy="${y - r * 0.1}" r="${r * 0.6}" fill="${fill}"/>`;
}

/**
 * Opacity is set on the group, not on each ellipse, so the places where they overlap do not look
 * denser.
 */
function cloud(x, y, s = 1, opacity = 0.9) {
  return `<g transform="translate(${x} ${y}) scale(${s})" fill="#FFFFFF" opacity="${opacity}">
    <ellipse cx="0" cy="0" rx="46" ry="18"/><ellipse cx="-26" cy="-10" rx="22" ry="18"/>
    <ellipse cx="12" cy="-18" rx="28" ry="22"/><ellipse cx="40" cy="-4" rx="20" ry="14"/></g>`;
}

/**
 * Every bird takes three numbers from the shared generator, so changing n also shifts whatever is
 * drawn from it afterwards.
 */
function birds(rand, n, x0, y0, w, h) {
  return range(n)
    .map(() => {
      const x = x0 + rand() * w;
      const y = y0 + rand() * h;
      const s = 4 + rand() * 5;
      return `<path d="M${x - s} ${y} Q${x - s / 2} ${y - s / 2} ${x} ${y} Q${x + s / 2} ${y - s / 2} ${x + s} ${y}" fill="none" stroke="#3B2A3F" stroke-width="1.6"/>`;
    })
    .join('');
}

/** A river at sunset crossed by a steel truss bridge with a train on it. */
function railBridge() {
  // Numbers are used in the order the code runs: ripples, then the sun's reflection, then birds.
  // An extra draw in one place changes everything after it, though each run still gives the same
  // picture.
  const rand = seeded(11);
  const deckY = 350;
  const spans = 4;
  const spanW = SIZE / spans;
  let truss = '';
  // One more pier than spans, because both ends need one. The outer two are centred on the
  // picture's edges and show only half.
  for (const i of range(spans + 1)) {
    const x = i * spanW;
    truss += `<path d="M${x - 14} ${deckY + 8} L${x + 14} ${deckY + 8} L${x + 20} 520 L${x - 20} 520 Z" fill="#4A3B46"/>`;
  }
  for (const i of range(spans)) {
    // The inset of 6 at each end leaves a gap of 12 between neighbouring trusses. The first span
    // runs from 6 to 154.
    const x0 = i * spanW + 6;
    const x1 = (i + 1) * spanW - 6;
    const mid = (x0 + x1) / 2;
    // The middle of a quadratic curve lies halfway to its control point, so a control 120 above
    // the deck gives an arch 60 high.
    truss += `<path d="M${x0} ${deckY} Q${mid} ${deckY - 120} ${x1} ${deckY}" fill="none" stroke="#3A3140" stroke-width="7"/>`;
    // The same curve as a formula, so that posts and diagonals end exactly on the arch. At t = 0.5
    // it gives 290, which is 60 above the deck. Change it together with the control point above.
    const arch = (t) => deckY - 60 * 4 * t * (1 - t);
    // Posts stand at 1/8 to 7/8 of the span; at the ends the arch meets the deck and a post would
    // have no height.
    for (const k of range(7)) {
      const t = (k + 1) / 8;
      const x = x0 + (x1 - x0) * t;
      truss += `<line x1="${x}" y1="${deckY}" x2="${x}" y2="${arch(t)}" stroke="#3A3140" stroke-width="3"/>`;
    }
    for (const k of range(8)) {
      const ta = k / 8;
      const tb = (k + 1) / 8;
      const xa = x0 + (x1 - x0) * ta;
      const xb = x0 + (x1 - x0) * tb;
      // Diagonals lean inwards from both sides. In the left half the top is at the panel's right
      // end, in the right half at its left end, so panels 3 and 4 both meet the arch at the middle
      // of the span.
      const [xt, tt, xd] = k < 4 ? [xb, tb, xa] : [xa, ta, xb];
      truss += `<line x1="${xd}" y1="${deckY}" x2="${xt}" y2="${arch(tt)}" stroke="#3A3140" stroke-width="2"/>`;
    }
  }
  const ripples = range(38)
    .map(() => {
      const y = 400 + rand() * 230;
      const x = rand() * SIZE;
      const w = 20 + rand() * 70;
      return `<rect x="${x}" y="${y}" width="${w}" height="2.4" rx="1.2" fill="#FFD9A0" opacity="${0.25 + rand() * 0.4}"/>`;
    })
    .join('');
  // Shapes are painted from back to front, so the train passes in front of the truss. The sun's
  // reflection narrows and fades downwards: its last strip, at y = 603, is 30 to 50 wide with
  // opacity 0.225. The five coaches reach past the left edge, so the train's tail is not seen.
  return svg(`
    <defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#3D2C6B"/><stop offset="0.45" stop-color="#C2507A"/>
        <stop offset="0.8" stop-color="#F59A5B"/><stop offset="1" stop-color="#FFD27F"/>
      </linearGradient>
      <linearGradient id="river" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#E5876A"/><stop offset="0.5" stop-color="#8C4F7A"/><stop offset="1" stop-color="#3B2E5E"/>
      </linearGradient>
      <radialGradient id="sun" cx="0.5" cy="0.5" r="0.5">
        <stop offset="0" stop-color="#FFF4C2"/><stop offset="0.6" stop-color="#FFD166"/><stop offset="1" stop-color="#FFD166" stop-opacity="0"/>
      </radialGradient>
    </defs>
    <rect width="${SIZE}" height="400" fill="url(#sky)"/>
    <circle cx="430" cy="330" r="120" fill="url(#sun)"/>
    <circle cx="430" cy="330" r="52" fill="#FFE7A3"/>
    ${cloud(130, 120, 1.3, 0.35)}${cloud(520, 80, 1, 0.3)}
    <path d="M0 392 Q120 372 240 388 T480 380 T640 386 L640 402 L0 402 Z" fill="#4B3357"/>
    <rect y="398" width="${SIZE}" height="${SIZE - 398}" fill="url(#river)"/>
    ${ripples}
    ${range(16)
      .map((i) => {
        const w = 90 - i * 4 + rand() * 20;
        return `<rect x="${430 - w / 2 + (rand() - 0.5) * 16}" y="${408 + i * 13}" width="${w}" height="3" rx="1.5" fill="#FFE3A3" opacity="${0.75 - i * 0.035}"/>`;
      })
      .join('')}
    ${truss}
    <rect x="0" y="${deckY}" width="${SIZE}" height="10" fill="#2E2733"/>
    ${trainSide({ x: 470, y: deckY - 2, scale: 0.95, cars: 5, body: '#22573A' })}
    ${birds(rand, 7, 150, 150, 240, 90)}
  `);
}

/** A station on a bright morning: platform roof, lamp posts and a train at the platform. */
function stationPlatform() {
  const rand = seeded(23);
  const lamps = range(4)
    .map((i) => {
      const x = 70 + i * 150;
      return `<rect x="${x}" y="330" width="6" height="150" fill="#37474F"/><rect x="${x - 10}" y="322" width="26" height="12" rx="4" fill="#455A64"/><circle cx="${x + 3}" cy="338" r="6" fill="#FFF6C8"/>`;
    })
    .join('');
  const pillars = range(6)
    .map((i) => `<rect x="${20 + i * 120}" y="230" width="10" height="250" fill="#8D6E63"/>`)
    .join('');
  // Each figure takes three numbers: position, height and colour. The figures are the only part of
  // this scene that uses the generator.
  const people = range(6)
    .map(() => {
      const x = 40 + rand() * 560;
      const h = 44 + rand() * 14;
      // The factor must equal the number of colours in the list, otherwise some would never be
      // chosen or the fill could be undefined.
      const colour = ['#C62828', '#1565C0', '#6A1B9A', '#2E7D32', '#EF6C00', '#F9A825'][
        Math.floor(rand() * 6)
      ];
      // Body and head are measured up from a fixed level, so taller people grow upwards and all
      // feet stay at 550. For h = 50 the body covers 498 to 536, where the legs begin.
      return `<rect x="${x - 7}" y="${548 - h}" width="14" height="${h - 12}" rx="6" fill="${colour}"/><circle cx="${x}" cy="${548 - h - 4}" r="7" fill="#6D4C41"/><rect x="${x - 6}" y="${536}" width="4" height="14" fill="#37474F"/><rect x="${x + 2}" y="${536}" width="4" height="14" fill="#37474F"/>`;
    })
    .join('');
  // The train is painted before the track strips, pillars and roof, so these cover parts of it and
  // it appears to stand behind the platform. Its front runs off the right edge.
  return svg(`
    <defs>
      <linearGradient id="sky2" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#5EB8F2"/><stop offset="1" stop-color="#D7F0FF"/>
      </linearGradient>
      <linearGradient id="roof" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#B71C1C"/><stop offset="1" stop-color="#7F1414"/>
      </linearGradient>
    </defs>
    <rect width="${SIZE}" height="${SIZE}" fill="url(#sky2)"/>
    ${cloud(120, 90, 1.2)}${cloud(470, 130, 0.9)}
    ${roundTree(40, 300, 46, '#43A047', '#2E7D32')}${roundTree(600, 290, 54, '#43A047', '#2E7D32')}
    <path d="M0 395 L640 395 L640 470 L0 470 Z" fill="#9E9E9E"/>
    ${trainSide({ x: 560, y: 455, scale: 1.35, cars: 4, body: '#1B5E8A', stripe: '#FFFFFF' })}
    <rect x="0" y="458" width="${SIZE}" height="10" fill="#5D4A3A"/>
    <rect x="0" y="462" width="${SIZE}" height="4" fill="#B0BEC5"/>
    <path d="M0 480 L640 480 L640 640 L0 640 Z" fill="#CFC6B8"/>
    <rect x="0" y="480" width="${SIZE}" height="12" fill="#F2D04B"/>
    <path d="M0 492 L640 492" stroke="#9E9588" stroke-width="2"/>
    ${range(8)
      .map(
        (i) => `<path d="M${i * 90} 640 L${i * 90 + 40} 492" stroke="#BDB3A4" stroke-width="2"/>`,
      )
      .join('')}
    ${pillars}
    <path d="M-10 200 L650 200 L650 236 L-10 236 Z" fill="url(#roof)"/>
    <path d="M-10 236 L650 236 L650 246 L-10 246 Z" fill="#5D1010"/>
    ${range(14)
      .map(
        (i) =>
          `<path d="M${i * 48} 200 L${i * 48 + 24} 186 L${i * 48 + 48} 200 Z" fill="#C62828"/>`,
      )
      .join('')}
    ${lamps}
    ${people}
    <rect x="250" y="256" width="140" height="34" rx="6" fill="#0D47A1"/>
    <rect x="262" y="268" width="116" height="10" rx="5" fill="#FFFFFF" opacity="0.85"/>
  `);
}

/** Paddy fields under a summer sky with a railway line curving through them. */
function paddyLine() {
  const rand = seeded(37);
  const rows = range(14)
    .map((i) => {
      // The square term widens the gaps between rows towards the viewer: row 0 is at 330 and row
      // 10 at 570. The last two rows fall below the picture.
      const y = 330 + i * i * 1.6 + i * 8;
      return `<path d="M0 ${y} Q320 ${y - 6} 640 ${y}" fill="none" stroke="#7CB342" stroke-width="${1 + i * 0.35}" opacity="0.7"/>`;
    })
    .join('');
  // Kept in one object because the drawing of the rails and the grass test must agree on the
  // geometry. The bottom of 660 lies outside the picture, so the track runs off the edge.
  const rails = {
    cx: 330,
    top: 334,
    bottom: 660,
    halfTop: 3,
    halfBottom: 120,
    sleepers: 22,
    bend: -130,
  };
  // Grass grows beside the line, not on its ballast.
  const onBed = (x, y) => {
    // Reverses the squaring in perspectiveRails to find k from a height. The lower limit of 0
    // prevents a square root of a negative number above the horizon.
    const k = Math.sqrt(Math.max(0, (y - rails.top) / (rails.bottom - rails.top)));
    const f = k * k;
    const centre = rails.cx + rails.bend * (1 - k) * (1 - k);
    // The factor 1.9 must match the ballast edge in perspectiveRails. At y = 415.5 the half-width
    // is about 61.3, and with the margin of 8 grass is kept out from about x = 228 to 367.
    const half = (rails.halfTop + (rails.halfBottom - rails.halfTop) * f) * 1.9;
    return Math.abs(x - centre) < half + 8;
  };
  const tufts = range(140)
    .map(() => {
      const x = rand() * SIZE;
      const y = 340 + rand() * 300;
      // The test comes after both draws, so a rejected tuft still uses two numbers. Moving the
      // line therefore removes or restores tufts without shifting the others.
      if (onBed(x, y)) return '';
      // Tufts grow with nearness, from size 2 at y = 340 to almost 11 at the bottom.
      const s = 2 + ((y - 340) / 300) * 9;
      return `<path d="M${x} ${y} l${-s * 0.6} ${-s * 1.8} M${x} ${y} l0 ${-s * 2.2} M${x} ${y} l${s * 0.6} ${-s * 1.8}" stroke="#33691E" stroke-width="${0.8 + s / 6}" stroke-linecap="round"/>`;
    })
    .join('');
  // The field rows are painted before the rails so that the ballast covers them. The train is
  // scaled to 0.28 and placed near the horizon to look far away.
  return svg(`
    <defs>
      <linearGradient id="sky3" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#2F8FD8"/><stop offset="0.7" stop-color="#A9DBF7"/><stop offset="1" stop-color="#E8F6FD"/>
      </linearGradient>
      <linearGradient id="field" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#9CCC65"/><stop offset="1" stop-color="#558B2F"/>
      </linearGradient>
    </defs>
    <rect width="${SIZE}" height="340" fill="url(#sky3)"/>
    ${cloud(110, 110, 1.5)}${cloud(380, 70, 1.1)}${cloud(560, 170, 0.8, 0.8)}
    <path d="M0 318 Q80 296 170 312 T340 306 T520 300 T640 310 L640 340 L0 340 Z" fill="#6A9F4A"/>
    ${palm(70, 210, 0.9)}${palm(140, 236, 0.7)}${palm(520, 200, 1)}${palm(600, 240, 0.7)}
    ${roundTree(250, 300, 22, '#558B2F', '#33691E')}${roundTree(420, 296, 26, '#558B2F', '#33691E')}
    <rect y="330" width="${SIZE}" height="${SIZE - 330}" fill="url(#field)"/>
    ${rows}
    ${perspectiveRails(rails)}
    ${tufts}
    ${trainSide({ x: 300, y: 332, scale: 0.28, cars: 6 })}
  `);
}

/** Railway land by a pond: the water body, trees, a hut and a train on the embankment beyond. */
function estatePond() {
  // Lilies draw first, then the light streaks, then the reeds. The lilies are built before the
  // template, so they use earlier numbers than the streaks although they are painted over them.
  const rand = seeded(53);
  const lilies = range(9)
    .map(() => {
      const x = 120 + rand() * 400;
      const y = 470 + rand() * 110;
      const r = 6 + rand() * 8;
      // The flower test takes a fourth number for every leaf, whether or not a flower results, so
      // changing the threshold does not move the leaves.
      return `<ellipse cx="${x}" cy="${y}" rx="${r * 1.4}" ry="${r * 0.55}" fill="#2E7D32"/>${rand() > 0.5 ? `<circle cx="${x + r * 0.3}" cy="${y - 2}" r="${r * 0.35}" fill="#F48FB1"/>` : ''}`;
    })
    .join('');
  // The green bank is an ellipse slightly larger than the water, which leaves a rim around the
  // pond. The meadow is painted after the embankment and covers its lower edge.
  return svg(`
    <defs>
      <linearGradient id="sky4" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#FFCC80"/><stop offset="0.55" stop-color="#FFE8C2"/><stop offset="1" stop-color="#F1F8E9"/>
      </linearGradient>
      <linearGradient id="pond" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#80CBC4"/><stop offset="1" stop-color="#26766E"/>
      </linearGradient>
    </defs>
    <rect width="${SIZE}" height="${SIZE}" fill="url(#sky4)"/>
    <circle cx="150" cy="150" r="46" fill="#FFF3D6"/>
    ${cloud(420, 110, 1.2, 0.8)}
    <path d="M0 300 L640 300 L640 330 L0 330 Z" fill="#A1887F"/>
    <rect x="0" y="296" width="${SIZE}" height="4" fill="#78909C"/>
    ${trainSide({ x: 420, y: 296, scale: 0.6, cars: 5, body: '#2E7D32' })}
    <path d="M0 326 Q160 316 320 328 T640 324 L640 640 L0 640 Z" fill="#7CB342"/>
    ${roundTree(50, 330, 50)}${roundTree(590, 340, 44)}${roundTree(520, 360, 30, '#558B2F', '#33691E')}
    <g transform="translate(110 352)">
      <rect x="0" y="0" width="70" height="44" fill="#D7B98E"/>
      <path d="M-10 2 L35 -30 L80 2 Z" fill="#8D6E63"/>
      <rect x="26" y="16" width="18" height="28" fill="#6D4C41"/>
    </g>
    <ellipse cx="330" cy="520" rx="270" ry="98" fill="#5D8A3A"/>
    <ellipse cx="330" cy="522" rx="250" ry="86" fill="url(#pond)"/>
    <ellipse cx="330" cy="480" rx="170" ry="16" fill="#FFFFFF" opacity="0.22"/>
    ${range(12)
      .map(
        () =>
          `<rect x="${140 + rand() * 360}" y="${500 + rand() * 80}" width="${18 + rand() * 40}" height="2" rx="1" fill="#E0F2F1" opacity="0.5"/>`,
      )
      .join('')}
    ${lilies}
    ${range(26)
      .map(() => {
        const x = rand() * SIZE;
        const y = 600 + rand() * 40;
        return `<path d="M${x} ${y + 20} q-4 -18 -2 -30 M${x} ${y + 20} q3 -16 8 -26" stroke="#33691E" stroke-width="2.4" fill="none"/>`;
      })
      .join('')}
  `);
}

/**
 * All scenes are built when the module loads. Each has its own generator, so entries can be
 * reordered or added without changing the other pictures.
 */
export const photos = [
  { file: 'rail_bridge.jpg', svg: railBridge() },
  { file: 'station_platform.jpg', svg: stationPlatform() },
  { file: 'paddy_line.jpg', svg: paddyLine() },
  { file: 'estate_pond.jpg', svg: estatePond() },
];

async function render(outDir) {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    // A scale factor of 1 makes one page pixel one image pixel, so the JPEG comes out at 640 x
    // 640.
    const page = await browser.newPage({
      viewport: { width: SIZE, height: SIZE },
      deviceScaleFactor: 1,
    });
    mkdirSync(outDir, { recursive: true });
    for (const { file, svg: picture } of photos) {
      // Replaces the whole page each time, so the locator below finds exactly one svg element.
      // Without the zero margin the browser's default would push the picture partly out of the
      // viewport.
      await page.setContent(`<html><body style="margin:0">${picture}</body></html>`);
      // JPEG has no transparency, so a scene has to paint its full background itself.
      const jpeg = await page.locator('svg').screenshot({ type: 'jpeg', quality: 84 });
      writeFileSync(join(outDir, file), jpeg);
      console.log(`${file}: ${SIZE}x${SIZE}, ${jpeg.length} bytes`);
    }
  } finally {
    // Closes Chromium even when a scene fails, and the error still reaches the caller.
    await browser.close();
  }
}

// Importing the module builds the scenes but starts no browser and writes nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  // A relative folder is resolved against the current one, so the default assumes a start from the
  // project root.
  await render(resolve(process.argv[2] ?? 'server/files/gallery'));
}
