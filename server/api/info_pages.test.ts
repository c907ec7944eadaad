/*
 * Fetches each public information page without a token and checks it in two steps: first the JSON
 * kinds of the reply, then facts about its content. The table `cases` holds a path, a shape and a
 * content check for each page, and `misfits` compares a reply with its shape. Two further tests
 * reuse the paths of the table, for equal replies from equal seeds and for the fault mode, so a
 * page added there is covered by all three.
 */
import type { DemoServer } from '../app';
import { STAFF_OFFICES } from '../data/info_pages';
import { locationTree } from '../data/locations';
import { startDemoServer } from '../demo';
import { call } from '../testing/http';

let demo: DemoServer;
beforeAll(async () => {
  // The seed is fixed because some checks need certain things to turn up in the generated data,
  // such as an office without staff.
  demo = await startDemoServer({ port: 0, seed: 515151 });
});
afterAll(() => demo.close());

/**
 * The JSON kinds the app insists on: a value of another kind (null included)
 * makes it drop the whole reply. A list holds items of one shape; "any" is
 * kept and never read.
 */
type Shape =
  'string' | 'integer' | 'boolean' | 'string|null' | 'any' | [Shape] | { [key: string]: Shape };

/** Every place where `value` does not fit `shape`, as "path: what was there". */
function misfits(value: unknown, shape: Shape, at = '$'): string[] {
  // `typeof` says "object" for lists and for null, so both are named before it is asked.
  const kind = Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value;
  const wrong = [`${at}: ${kind}`];
  // Null is accepted here, but the key must be present: a missing one reads as undefined and is
  // reported.
  if (shape === 'any') return value === undefined ? wrong : [];
  if (shape === 'string|null') return value === null || typeof value === 'string' ? [] : wrong;
  // Has to come before the general `typeof` test, which would never find a kind called "integer".
  if (shape === 'integer') return Number.isInteger(value) ? [] : wrong;
  if (typeof shape === 'string') return typeof value === shape ? [] : wrong;
  if (Array.isArray(shape)) {
    if (!Array.isArray(value)) return wrong;
    // An empty list fits any item shape, so a check that needs items must ask for them itself. The
    // index goes into the path, as in `$.data.contacts[1].phone: null`.
    return value.flatMap((item, i) => misfits(item, shape[0], `${at}[${i}]`));
  }
  if (kind !== 'object') return wrong;
  const record = value as Record<string, unknown>;
  // Walks the keys of the shape, not of the value. A missing key is reported, as in `$.data.title:
  // undefined`, while a key the shape does not name passes.
  return Object.entries(shape).flatMap(([key, s]) => misfits(record[key], s, `${at}.${key}`));
}

const envelope = (data: Shape): Shape => ({
  status: 'boolean',
  message: 'string',
  data,
  errors: 'any',
});
/**
 * The items end up two levels down, at `data.data` in the reply, with `pagination` beside them.
 */
const page = (item: Shape): Shape =>
  envelope({
    data: [item],
    pagination: {
      current_page: 'integer',
      total_pages: 'integer',
      per_page: 'integer',
      total: 'integer',
    },
  });

/**
 * Only the two ids with `string|null` may be null. A member without a phone or an image has an
 * empty string there.
 */
const staffMember: Shape = {
  id: 'integer',
  state_id: 'string|null',
  division_id: 'string|null',
  name: 'string',
  shorting: 'string',
  address: 'string',
  phone: 'string',
  designation: 'string',
  image: 'string',
  facebook: 'string',
  twitter: 'string',
  linkedin: 'string',
};

type Json = Record<string, any>;

/** Fetches a file the reply points at; it must be one of this server's. */
async function file(url: string) {
  expect(url.startsWith(demo.origin + '/files/')).toBe(true);
  const reply = await call(demo.origin, 'GET', new URL(url).pathname);
  expect(reply.status).toBe(200);
  return reply;
}

/**
 * A check gets the reply's `data` only after the shape has fitted, so it can read the fields
 * without testing for them.
 */
const cases: [string, Shape, (data: Json) => Promise<void> | void][] = [
  [
    '/get-staff',
    envelope({
      pageTitle: 'string',
      breadcumb: 'string',
      ...Object.fromEntries(STAFF_OFFICES.map((office) => [office, [staffMember] as Shape])),
    }),
    async (data) => {
      // The first two keys are the page's titles; the rest must be the offices in the order of
      // `STAFF_OFFICES`.
      expect(Object.keys(data).slice(2)).toEqual([...STAFF_OFFICES]);
      const lists: Json[][] = STAFF_OFFICES.map((office) => data[office]);
      // The data must show both situations: at least one office with no staff and at least three
      // with some.
      expect(lists.filter((l) => l.length === 0).length).toBeGreaterThan(0);
      expect(lists.filter((l) => l.length > 0).length).toBeGreaterThan(2);
      const members = lists.flat();
      // Ids must be unique over all offices, not just within one list.
      expect(new Set(members.map((m) => m.id)).size).toBe(members.length);
      for (const key of ['image', 'phone'])
        expect(members.filter((m) => m[key] === '').length).toBeGreaterThan(0);
      const photographs = members.map((m) => m.image as string).filter((i) => i !== '');
      expect(photographs.length).toBeGreaterThan(members.length / 2);
      // Members may share a photograph, so each address is fetched once.
      for (const url of new Set(photographs)) await file(url);
    },
  ],
  [
    '/get-contact',
    envelope({
      contacts: [
        {
          id: 'integer',
          title: 'string',
          subtitle: 'string',
          office_address: 'string',
          phone: 'string',
          email: 'string',
          created_at: 'string',
          updated_at: 'string',
        },
      ],
      staticData: {
        pageTitle: 'string',
        breadcumb: 'string',
        form_labels: {
          name: 'string',
          phone: 'string',
          email: 'string',
          comment: 'string',
          submit: 'string',
        },
        google_map: 'string',
      },
    }),
    (data) => {
      expect(data.contacts.length).toBeGreaterThanOrEqual(3);
      for (const c of data.contacts as Json[]) {
        for (const key of ['created_at', 'updated_at']) {
          expect(c[key]).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?Z$/);
          // The round trip is stricter than the pattern: it needs three digits of milliseconds and
          // a date that exists in the calendar.
          expect(new Date(c[key]).toISOString()).toBe(c[key]);
        }
        expect(Date.parse(c.updated_at)).toBeGreaterThanOrEqual(Date.parse(c.created_at));
        expect(c.email).toMatch(/@example\.org$/);
      }
    },
  ],
  [
    '/get-jurisdiction',
    envelope({
      title: 'string',
      office: { name: 'string', districts: ['string'], station_count: 'integer' },
      kachari_list: [{ kachari_name: 'string', district: 'string', stations: ['string'] }],
    }),
    (data) => {
      const rows: Json[] = data.kachari_list;
      expect(rows.length).toBeGreaterThan(1);
      // The list must match in order and length, one district for each row.
      expect(data.office.districts).toEqual(rows.map((r) => r.district));
      expect(data.office.station_count).toBe(rows.flatMap((r) => r.stations).length);
      const tree = locationTree();
      for (const row of rows) {
        // Finds the row's names in the location tree. An unknown kachari or district gives
        // undefined, which does not equal the row's stations, so the test fails with a comparison
        // and not with a thrown error.
        const kachari = tree.kacharis.find((k) => k.name === row.kachari_name);
        const district = kachari?.districts.find((d) => d.name === row.district);
        expect(district?.upazilas.flatMap((u) => u.stations.map((s) => s.name))).toEqual(
          row.stations,
        );
      }
    },
  ],
  [
    '/services',
    page({
      id: 'integer',
      title: 'string',
      description: 'string',
      title_image: 'string',
      logo_image: 'string',
    }),
    async (data) => {
      const items: Json[] = data.data;
      expect(items.length).toBe(12);
      // Twelve services fit on one page of 100, so there is a single page.
      expect(data.pagination).toEqual({
        current_page: 1,
        total_pages: 1,
        per_page: 100,
        total: 12,
      });
      for (const s of items) {
        for (const [key, type] of [
          ['title_image', 'image/jpeg'],
          ['logo_image', 'image/png'],
        ]) {
          const picture = await file(s[key]);
          expect(picture.headers['content-type']).toBe(type);
          expect(picture.bytes.length).toBeLessThan(30_000);
        }
      }
    },
  ],
  [
    '/get-citizen-charter',
    envelope({ pageTitle: 'string', breadcumb: 'string', pdf_url: 'string' }),
    async (data) => {
      const pdf = await file(data.pdf_url);
      expect(pdf.headers['content-type']).toBe('application/pdf');
      // Latin-1 turns each byte into one character, so text patterns can search a binary file. The
      // page pattern below leaves out `/Pages`, the node that groups the pages, which would
      // otherwise be counted too.
      const text = pdf.bytes.toString('latin1');
      expect(text.startsWith('%PDF-')).toBe(true);
      // scripts/make-charter.mjs prints three pages, in the embedded Bengali font.
      expect(text.match(/\/Type\s*\/Page(?![a-zA-Z])/g)?.length).toBe(3);
      expect(text).toMatch(/\/FontFile2[\s\S]*NotoSansBengali/);
      expect(pdf.bytes.length).toBeLessThan(300_000);
    },
  ],
  [
    '/get-commercial-tenders',
    page({
      id: 'integer',
      ...Object.fromEntries(
        [
          'tender_no',
          'tender_type',
          'application_fee',
          'division',
          'kachari',
          'district',
          'upazila',
          'station',
          'masterplan_no',
          'masterplan_name',
          'tender_details',
          'tender_date',
          'tender_doc',
        ].map((key) => [key, 'string' as Shape]),
      ),
    }),
    (data) => {
      const items: Json[] = data.data;
      expect(items.length).toBeGreaterThanOrEqual(24);
      // Without page parameters the reply must hold the complete list.
      expect(data.pagination.total).toBe(items.length);
      expect(new Set(items.map((t) => t.tender_no)).size).toBe(items.length);
      const stations = new Set(locationTree().stations.map((s) => s.name));
      for (const t of items) expect(stations.has(t.station)).toBe(true);
    },
  ],
];

describe('the public information pages', () => {
  it.each(cases)(
    '%s answers without a token in the shape the app reads',
    async (path, shape, check) => {
      const reply = await call(demo.origin, 'GET', `/api/v1${path}`);
      expect(reply.status).toBe(200);
      // Comparing the list with an empty one makes a failure show every misfit at once.
      expect(misfits(reply.json, shape)).toEqual([]);
      expect(reply.json.status).toBe(true);
      await check(reply.json.data);
      // The log entry confirms that the call carried no token.
      expect(demo.log.last(path)).toMatchObject({ path, bearer: false, status: 200 });
    },
  );

  it('answers the same on every start with the same seed', async () => {
    const other = await startDemoServer({ port: 0, seed: 515151 });
    try {
      for (const [path] of cases) {
        const [a, b] = await Promise.all(
          [demo, other].map((d) => call(d.origin, 'GET', `/api/v1${path}`)),
        );
        // The two servers listen on different ports, so their origins are cut out of the links
        // first. Comparing text and not parsed JSON makes the order of keys count too.
        expect(a.text.replaceAll(demo.origin, '')).toBe(b.text.replaceAll(other.origin, ''));
      }
    } finally {
      await other.close();
    }
  });

  it('goes through the fault mode', async () => {
    const paths = cases.map(([path]) => path);
    // A share of 1 is meant to hit every call, so the loop can expect 500 without repeating
    // requests.
    demo.faults.set({ share: 1, kinds: ['server-error'], paths });
    try {
      for (const path of paths) {
        expect((await call(demo.origin, 'GET', `/api/v1${path}`)).status).toBe(500);
        expect(demo.log.last(path)).toMatchObject({ fault: 'server-error', status: 500 });
      }
    } finally {
      // The server is shared, so the faults are cleared even when an expectation fails.
      demo.reset();
    }
  });
});
