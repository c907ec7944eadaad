/*
 * Checks that seeded draws repeat and stay in range, and that the Bengali data built on them has
 * the right script and formats. The seeds are fixed, so a failing value comes up again on the next
 * run.
 */
import { bengaliDigits, mobileNumber, personName, villageName } from './bengali';
import { allStations, railwayDivisions } from './places';
import { isoDate, rng } from './rng';

const draw = (seed: number | string, label = '') => {
  const r = rng(seed, label);
  return Array.from({ length: 20 }, () => r.next());
};

describe('rng', () => {
  it('repeats for a seed and stream, and differs across seeds and streams', () => {
    expect(draw(5, 'agri')).toEqual(draw(5, 'agri'));
    expect(draw(5, 'agri')).not.toEqual(draw(6, 'agri'));
    expect(draw(5, 'agri')).not.toEqual(draw(5, 'pond'));
    const r = rng(5);
    // A fork starts from its parent's key, not from how far the parent has drawn, and takes no
    // number from it. So five forks named 'x' open with the same number, which a second `rng(5)`
    // gives too.
    expect(Array.from({ length: 5 }, () => r.fork('x').next())).toEqual(
      Array(5).fill(rng(5).fork('x').next()),
    );
  });

  it('keeps its helpers within their bounds', () => {
    const r = rng('bounds');
    for (let i = 0; i < 2000; i++) {
      const n = r.int(3, 7);
      expect(n >= 3 && n <= 7 && Number.isInteger(n)).toBe(true);
      const x = r.next();
      expect(x >= 0 && x < 1).toBe(true);
    }
    const s = r.sample([1, 2, 3, 4, 5], 3);
    // The five items differ, so a set of size 3 means that none was drawn twice.
    expect(new Set(s).size).toBe(3);
    expect(r.digits(11)).toMatch(/^[1-9]\d{10}$/);
    // The ends are 3 days apart, so the offset is 0 to 3 and both ends can come up.
    const d = isoDate(r.date('2020-01-30', '2020-02-02'));
    expect(['2020-01-30', '2020-01-31', '2020-02-01', '2020-02-02']).toContain(d);
  });
});

describe('Bengali data', () => {
  it('makes Bengali names, numbers and places', () => {
    const r = rng(1);
    for (let i = 0; i < 50; i++) {
      expect(personName(r)).toMatch(/^[\u0980-\u09FF\s]+$/);
      expect(villageName(r)).toMatch(/^[\u0980-\u09FF\s]+$/);
      expect(mobileNumber(r)).toMatch(/^01[3-9]\d{8}$/);
    }
    expect(bengaliDigits('2024-05-01')).toBe('২০২৪-০৫-০১');
    expect(railwayDivisions.map((d) => d.name)).toEqual(['ঢাকা', 'চট্টগ্রাম', 'পাকশী', 'লালমনিরহাট']);
    expect(allStations.length).toBeGreaterThan(80);
  });
});
