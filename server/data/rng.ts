/**
 * A small seeded random number generator, so the demo data is the same on
 * every start with the same seed. Give each register its own stream
 * (`rng(seed, 'agri_license')`): adding a register then leaves the others'
 * data as it was.
 */

export type Rng = {
  /** A number in [0, 1). */
  next(): number;
  /** A whole number in [min, max], both included. */
  int(min: number, max: number): number;
  /** True with probability `p`. */
  chance(p: number): boolean;
  pick<T>(list: readonly T[]): T;
  /** `n` different items of `list`, in random order. */
  sample<T>(list: readonly T[], n: number): T[];
  shuffle<T>(list: readonly T[]): T[];
  /** A string of `n` decimal digits (ASCII), the first not 0. */
  digits(n: number): string;
  /** A date between two dates (inclusive), at midnight UTC. */
  date(from: string, to: string): Date;
  /** An independent stream derived from this one's seed and `label`. */
  fork(label: string): Rng;
};

/** 32-bit hash of a text (cyrb-style), for turning seeds and labels into state. */
function hash(text: string, salt: number): number {
  let h = 0x9e3779b9 ^ salt;
  for (let i = 0; i < text.length; i++) {
    h = Math.imul(h ^ text.charCodeAt(i), 0x85ebca6b);
    h = (h << 13) | (h >>> 19);
  }
  h = Math.imul(h ^ (h >>> 16), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  return (h ^ (h >>> 16)) >>> 0;
}

export function rng(seed: number | string, label = ''): Rng {
  const key = `${seed}/${label}`;
  // sfc32
  let a = hash(key, 1);
  let b = hash(key, 2);
  let c = hash(key, 3);
  let d = hash(key, 4);
  const next = (): number => {
    a >>>= 0;
    b >>>= 0;
    c >>>= 0;
    d >>>= 0;
    const t = (((a + b) | 0) + d) | 0;
    d = (d + 1) | 0;
    a = b ^ (b >>> 9);
    b = (c + (c << 3)) | 0;
    c = (c << 21) | (c >>> 11);
    c = (c + t) | 0;
    return (t >>> 0) / 4294967296;
  };
  for (let i = 0; i < 12; i++) next();
  const r: Rng = {
    next,
    int: (min, max) => min + Math.floor(next() * (max - min + 1)),
    chance: (p) => next() < p,
    pick: (list) => {
      if (list.length === 0) throw new Error('pick from an empty list');
      return list[Math.floor(next() * list.length)];
    },
    shuffle: (list) => {
      const out = [...list];
      for (let i = out.length - 1; i > 0; i--) {
        const j = Math.floor(next() * (i + 1));
        [out[i], out[j]] = [out[j], out[i]];
      }
      return out;
    },
    sample: (list, n) => r.shuffle(list).slice(0, Math.max(0, Math.min(n, list.length))),
    digits: (n) => {
      let s = String(1 + Math.floor(next() * 9));
      while (s.length < n) s += String(Math.floor(next() * 10));
      return s.slice(0, n);
    },
    date: (from, to) => {
      const a0 = Date.parse(from + 'T00:00:00Z');
      const b0 = Date.parse(to + 'T00:00:00Z');
      const days = Math.round((b0 - a0) / 86_400_000);
      return new Date(a0 + Math.floor(next() * (days + 1)) * 86_400_000);
    },
    fork: (sub) => rng(key, sub),
  };
  return r;
}

/** "yyyy-MM-dd" of a date. */
export function isoDate(d: Date): string {
  return d.toISOString().slice(0, 10);
}
