// The floor of the list benchmark: the same page of records drawn by a plain
// HTML page with DOM calls and one static style sheet, in the same fonts as
// the app. It fetches the page from the same server on a tap, exactly as the
// app's register does, so the two timings differ only by what the app adds.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/** The web build's files whose names start with `prefix`, as paths under /app/. */
function assetUrl(webRoot, prefix) {
  const stack = [webRoot];
  const found = [];
  while (stack.length) {
    const dir = stack.pop();
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) stack.push(path);
      else if (entry.name.startsWith(prefix) && /\.(woff2|woff|ttf|otf)$/.test(entry.name))
        found.push('/app/' + relative(webRoot, path).split('\\').join('/'));
    }
  }
  // The smallest format the build has, as the app's own loading would pick.
  const order = ['.woff2', '.woff', '.ttf', '.otf'];
  const rank = (u) => order.findIndex((e) => u.endsWith(e));
  found.sort((x, y) => rank(x) - rank(y));
  if (!found.length) throw new Error(`no ${prefix} font in the web build`);
  return found[0];
}

function glyphs(names) {
  const map = JSON.parse(
    readFileSync(
      require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
      'utf8',
    ),
  );
  return Object.fromEntries(names.map((n) => [n, String.fromCodePoint(map[n])]));
}

// The app's styles as react-native-web writes them, for the elements the app draws.
const STYLE = `
@font-face { font-family: regular; src: url(FONT_400); }
@font-face { font-family: semibold; src: url(FONT_600); }
@font-face { font-family: bold; src: url(FONT_700); }
@font-face { font-family: icons; src: url(FONT_ICONS); }
html, body { margin: 0; height: 100%; font-family: regular; }
div { box-sizing: border-box; }
#page { display: flex; flex-direction: column; height: 100%; }
#open { height: 48px; }
#list { flex: 1; overflow-y: auto; }
#pages { display: flex; justify-content: center; gap: 8px; padding: 8px; }
.t { white-space: pre-wrap; overflow-wrap: break-word; }
.icon { font-family: icons; font-weight: normal; font-style: normal; }
.column { margin: 12px; display: flex; flex-direction: column; row-gap: 12px; }
.card { background: #fff; border-radius: 12px; padding: 14px; box-shadow: 0 2px 6px rgba(0,0,0,.08); overflow: hidden; }
.row { display: flex; flex-direction: row; align-items: center; }
.circle { width: 44px; height: 44px; border-radius: 22px; overflow: hidden; margin-right: 12px; font-size: 22px; line-height: 44px; text-align: center; flex-shrink: 0; }
.lines { flex: 1; min-width: 0; display: flex; flex-direction: column; row-gap: 2px; }
.one { white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
.title { font-family: bold; font-size: 15px; color: #212121; }
.sub { font-size: 13px; color: #757575; }
.phone { font-size: 12.5px; color: #757575; }
.phone .icon { font-size: 13px; }
.chev { font-size: 22px; color: #bdbdbd; }
.crumbs { margin-top: 12px; border-top: 1px solid #eeeeee; padding-top: 10px; display: flex; flex-direction: row; flex-wrap: wrap; align-items: center; row-gap: 6px; column-gap: 2px; font-family: icons; font-size: 14px; color: #bdbdbd; }
.chip { font-family: semibold; font-size: 11.5px; border-radius: 999px; padding: 3px 9px; max-width: 100%; }
.table { margin: 16px; border-top: 1px solid #bdbdbd; border-left: 1px solid #bdbdbd; }
.tr { display: flex; flex-direction: row; align-items: stretch; background: #fff; }
.tr.head { background: #2196f3; }
.tr.odd { background: rgba(33,150,243,.1); }
.td { display: flex; flex-direction: column; justify-content: center; border-right: 1px solid #bdbdbd; border-bottom: 1px solid #bdbdbd; padding: 6px; min-width: 0; }
.centred { align-items: center; }
.head .t { font-family: bold; font-size: 14px; color: #fff; text-align: center; }
.serial { font-size: 14px; color: #000; text-align: center; }
.cell { font-size: 13px; color: #000; }
.photo { height: 50px; line-height: 50px; background: #e0e0e0; font-size: 13px; color: #000; text-align: center; }
`;

// Runs in the page. Builds the list with DOM calls only, element for element
// what the app draws: a card is its box, a row, the icon circle (one text),
// the lines box with two or three wrapping texts (the phone line one text
// with its icon inside), the chevron, and the breadcrumb as a wrapping row
// of one-line chip texts with a chevron glyph between each two; a
// table row is its box and a cell per column: one element that is its text
// where the app's cell is the table's own text, else a box with one text
// (the number, the photo block); a ledger row's cells but its number are
// buttons, as the app's are.
function floorScript(kind, apiUrl, token, glyph, accent) {
  const el = (tag, cls, text) => {
    const e = document.createElement(tag);
    if (cls) e.className = cls;
    if (text !== undefined) e.textContent = text;
    return e;
  };
  const textOf = (v) =>
    v === null || v === undefined ? '' : typeof v === 'string' ? v : String(v);
  const bangla = (n) => String(n).replace(/[0-9]/g, (d) => '০১২৩৪৫৬৭৮৯'[d]);
  const tint = (alpha) =>
    accent +
    Math.round(alpha * 255)
      .toString(16)
      .padStart(2, '0');
  const circleTint = tint(0.12);
  const chipTint = tint(0.08);

  function card(d) {
    const owner = (d.agri_owner ?? [])[0];
    const title = textOf(d.generated_id) || 'N/A';
    const sub = (owner && owner.name) || 'নাম পাওয়া যায়নি';
    const phone =
      owner && typeof owner.phone === 'string' && owner.phone.trim() !== '' ? owner.phone : null;
    const c = el('div', 'card');
    c.setAttribute('role', 'button');
    c.tabIndex = 0;
    const row = c.appendChild(el('div', 'row'));
    const circle = row.appendChild(el('div', 't icon circle', glyph.main));
    circle.style.color = accent;
    circle.style.background = circleTint;
    const lines = row.appendChild(el('div', 'lines'));
    lines.appendChild(el('div', 't title', title));
    lines.appendChild(el('div', 't sub', sub));
    if (phone !== null) {
      const p = lines.appendChild(el('div', 't phone'));
      p.appendChild(el('span', 'icon', glyph.phone));
      p.appendChild(document.createTextNode(' ' + phone));
    }
    row.appendChild(el('div', 't icon chev', glyph.chevron));
    const names = [d.division, d.kachari, d.district, d.upazila, d.station]
      .map(textOf)
      .filter((n) => n.trim() !== '');
    if (names.length) {
      const crumbs = c.appendChild(el('div', 'crumbs'));
      names.forEach((n, i) => {
        if (i > 0) crumbs.appendChild(document.createTextNode(glyph.chevron));
        const chip = crumbs.appendChild(el('div', 't chip one', n));
        chip.style.color = accent;
        chip.style.background = chipTint;
      });
    }
    return c;
  }

  const cell = (r, cls, flex) => {
    const c = r.appendChild(el('div', cls));
    c.style.flex = String(flex);
    return c;
  };

  function row(d, i, first) {
    const owner = (d.commercial_owner ?? [])[0];
    const r = el('div', i % 2 ? 'tr odd' : 'tr');
    cell(r, 'td centred', 1).appendChild(el('div', 't serial one', bangla(first + i)));
    cell(r, 'td', 2).appendChild(el('div', 't photo', 'ছবি'));
    const info = cell(r, 'td t cell', 5);
    info.setAttribute('role', 'button');
    info.tabIndex = 0;
    const lines = [
      'লাইসেন্স নং:' + textOf(d.generated_id) + ' ',
      'নাম: ' + ((owner && owner.name) || ''),
      'জেলা: ' + textOf(d.district),
      'কাচারী: ' + textOf(d.kachari),
    ];
    info.textContent = lines.join('\n');
    return r;
  }

  // A ledger row: its number, then division, kachari, record name and ledger
  // number, each cell a button that is its text, in the ratio 2 : 3 : 2 : 2 : 2.
  function ledgerRow(d, i, first) {
    const r = el('div', i % 2 ? 'tr odd' : 'tr');
    cell(r, 'td centred', 2).appendChild(el('div', 't serial one', bangla(first + i)));
    const texts = [
      textOf(d.division),
      'কাচারী: ' + textOf(d.kachari),
      textOf(d.record_name) + ' ',
      textOf(d.ledger_number) + ' ',
    ];
    texts.forEach((text, k) => {
      const c = cell(r, 'td t cell', k === 0 ? 3 : 2);
      c.setAttribute('role', 'button');
      c.tabIndex = 0;
      c.textContent = text;
    });
    return r;
  }

  /** The table's header band: one centred text a cell, as `[text, flex]` pairs. */
  function header(body, heads) {
    const head = body.appendChild(el('div', 'tr head'));
    for (const [text, flex] of heads)
      cell(head, 'td centred', flex).appendChild(el('div', 't', text));
  }

  function draw(json) {
    const records = json.data.data;
    const list = document.getElementById('list');
    let body;
    if (kind === 'cards') {
      body = el('div', 'column');
      for (const d of records) body.appendChild(card(d));
    } else {
      const p = json.data.pagination;
      const first = (p.current_page - 1) * p.per_page + 1;
      body = el('div', 'table');
      if (kind === 'ledger') {
        header(body, [
          ['নং', 2],
          ['বিভাগ', 3],
          ['কাচারী', 2],
          ['রেকর্ডের নাম', 2],
          ['খতিয়ান নং', 2],
        ]);
        records.forEach((d, i) => body.appendChild(ledgerRow(d, i, first)));
      } else {
        header(body, [
          ['নং', 1],
          ['ছবি', 2],
          ['লাইসেন্স এর তথ্য', 5],
        ]);
        records.forEach((d, i) => body.appendChild(row(d, i, first)));
      }
    }
    list.replaceChildren(body);
    list.scrollTop = 0;
  }

  const open = async (page) => {
    const reply = await fetch(apiUrl + '?page=' + page + '&per_page=100', {
      headers: { accept: 'application/json', authorization: 'Bearer ' + token },
    });
    draw(await reply.json());
  };
  document.getElementById('open').addEventListener('click', () => open(1));
  document.getElementById('page2').addEventListener('click', () => open(2));
}

/**
 * The floor page's HTML for a register drawn as `kind` ("cards", "table" or "ledger"),
 * fetching pages of `apiUrl` (a register path, without query) with `token`. Its records carry role="button" inside
 * #list[data-testid="register-list"], as the app's do.
 */
export function floorPage({
  webRoot,
  kind,
  apiUrl,
  token,
  icon = 'agriculture',
  accent = '#2e7d32',
}) {
  const style = STYLE.replace('FONT_400', assetUrl(webRoot, 'NotoSansBengali_400Regular'))
    .replace('FONT_600', assetUrl(webRoot, 'NotoSansBengali_600SemiBold'))
    .replace('FONT_700', assetUrl(webRoot, 'NotoSansBengali_700Bold'))
    .replace('FONT_ICONS', assetUrl(webRoot, 'MaterialIcons.'));
  const g = glyphs([icon, 'phone', 'chevron-right']);
  const glyph = { main: g[icon], phone: g.phone, chevron: g['chevron-right'] };
  const args = [kind, apiUrl, token, glyph, accent].map((a) => JSON.stringify(a)).join(', ');
  return `<!DOCTYPE html><html lang="bn"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>${style}</style></head><body><div id="page">
<button id="open">খুলুন</button><div id="list" data-testid="register-list"></div>
<div id="pages"><button id="page2" aria-label="পাতা 2">2</button></div></div>
<span class="icon" style="position:absolute;opacity:0">${glyph.main}</span>
<span style="position:absolute;opacity:0"><b style="font-family:bold">ক</b><i style="font-family:semibold">ক</i>ক</span>
<script>(${floorScript.toString()})(${args});</script></body></html>`;
}
