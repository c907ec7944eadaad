// Writes the splash's intro chime, assets/sounds/intro.wav: a soft two-tone
// "ding-dong" (G5 then E5) of about 0.7 s, 16-bit mono PCM.
//   node scripts/make-intro-sound.mjs [outFile]
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

const RATE = 22050;
const LENGTH_S = 0.72;
const PEAK = 0.42;

/** One bell-like note: quick attack, exponential decay, a touch of overtone. */
function note(t, start, freq, decay) {
  const x = t - start;
  if (x < 0) return 0;
  const attack = Math.min(1, x / 0.006);
  const envelope = attack * Math.exp(-x / decay);
  const tone =
    Math.sin(2 * Math.PI * freq * x) +
    0.28 * Math.sin(2 * Math.PI * freq * 2 * x) * Math.exp(-x / (decay * 0.4)) +
    0.08 * Math.sin(2 * Math.PI * freq * 3 * x) * Math.exp(-x / (decay * 0.25));
  return envelope * tone;
}

export function chimeSamples() {
  const n = Math.round(RATE * LENGTH_S);
  const out = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    out[i] = note(t, 0, 783.99, 0.16) + 0.9 * note(t, 0.2, 659.25, 0.2);
  }
  // Normalise, then fade the last 40 ms to silence so the end does not click.
  let max = 0;
  for (const v of out) max = Math.max(max, Math.abs(v));
  const fade = Math.round(RATE * 0.04);
  for (let i = 0; i < n; i++) {
    const tail = Math.min(1, (n - 1 - i) / fade);
    out[i] = (out[i] / max) * PEAK * tail;
  }
  return out;
}

export function wavBytes(samples, rate = RATE) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((v, i) =>
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, v)) * 32767), i * 2),
  );
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // fmt chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28); // byte rate
  header.writeUInt16LE(2, 32); // block align
  header.writeUInt16LE(16, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const out = resolve(process.argv[2] ?? 'assets/sounds/intro.wav');
  mkdirSync(dirname(out), { recursive: true });
  const bytes = wavBytes(chimeSamples());
  writeFileSync(out, bytes);
  console.log(`${out}: ${bytes.length} bytes`);
}
