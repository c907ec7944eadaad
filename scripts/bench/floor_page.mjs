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
  while (stack.length) {
    const dir = stack.pop();
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) stack.push(path);
      else if (entry.name.startsWith(prefix) && entry.name.endsWith('.ttf'))
        return '/app/' + relative(webRoot, path).split('\\').join('/');
    }
  }
  throw new Error(`no ${prefix}*.ttf in the web build`);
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

const STYLE = `
@font-face { font-family: regular; src: url(FONT_400); }
@font-face { font-family: semibold; src: url(FONT_600); }
@font-face { font-family: bold; src: url(FONT_700); }
@font-face { font-family: icons; src: url(FONT_ICONS); }
html, body { margin: 0; height: 100%; font-family: regular; }
#page { display: flex; flex-direction: column; height: 100%; }
#open { height: 48px; }
#list { flex: 1; overflow-y: auto; }
.icon { font-family: icons; line-height: 1; }
.column { margin: 12px; display: flex; flex-direction: column; gap: 12px; }
.card { background: #fff; border-radius: 12px; padding: 14px; box-shadow: 0 2px 6px rgba(0,0,0,.08); overflow: hidden; }
.row { display: flex; align-items: center; }
.circle { width: 44px; height: 44px; border-radius: 22px; display: flex; align-items: center; justify-content: center; margin-right: 12px; flex-shrink: 0; }
.lines { flex: 1; min-width: 0; display: flex; flex-direction: column; gap: 2px; }
.one { white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
.title { font-family: bold; font-size: 15px; color: #212121; }
.sub { font-size: 13px; color: #757575; }
.phone { display: flex; align-items: center; font-size: 12.5px; color: #757575; }
.phone .icon { font-size: 13px; margin-right: 4px; }
.chev { font-size: 22px; color: #bdbdbd; }
.divider { height: 1px; background: #eee; margin: 12px 0 10px; }
.crumbs { display: flex; flex-wrap: wrap; align-items: center; row-gap: 6px; column-gap: 2px; }
.crumbs .icon { font-size: 14px; color: #bdbdbd; }
.chip { border-radius: 999px; padding: 3px 9px; max-width: 100%; font-family: semibold; font-size: 11.5px; }
.table { margin: 16px; border-top: 1px solid #bdbdbd; border-left: 1px solid #bdbdbd; }
.tr { display: flex; align-items: stretch; }
.tr.head { background: #2196f3; color: #fff; font-family: bold; }
.tr.odd { background: rgba(33,150,243,.1); }
.td { border-right: 1px solid #bdbdbd; border-bottom: 1px solid #bdbdbd; padding: 6px; min-width: 0; font-size: 13px; }
.c1 { flex: 1; display: flex; align-items: center; justify-content: center; font-size: 14px; }
.c2 { flex: 2; display: flex; flex-direction: column; justify-content: center; }
.c3 { flex: 5; display: flex; flex-direction: column; gap: 2px; }
.photo { height: 50px; background: #e0e0e0; display: flex; align-items: center; justify-content: center; }
.two { display: -webkit-box; -webkit-line-clamp: 2; -webkit-box-orient: vertical; overflow: hidden; }
`;

// Runs in the page. Builds the list with DOM calls only.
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
    const circle = row.appendChild(el('div', 'circle'));
    circle.style.background = tint(0.12);
    const icon = circle.appendChild(el('span', 'icon', glyph.main));
    icon.style.fontSize = '22px';
    icon.style.color = accent;
    const lines = row.appendChild(el('div', 'lines'));
    lines.appendChild(el('div', 'title one', title));
    lines.appendChild(el('div', 'sub one', sub));
    if (phone !== null) {
      const p = lines.appendChild(el('div', 'phone'));
      p.appendChild(el('span', 'icon', glyph.phone));
      p.appendChild(el('span', 'one', phone));
    }
    row.appendChild(el('span', 'icon chev', glyph.chevron));
    const names = [d.division, d.kachari, d.district, d.upazila, d.station]
      .map(textOf)
      .filter((n) => n.trim() !== '');
    if (names.length) {
      c.appendChild(el('div', 'divider'));
      const crumbs = c.appendChild(el('div', 'crumbs'));
      names.forEach((n, i) => {
        if (i > 0) crumbs.appendChild(el('span', 'icon', glyph.chevron));
        const chip = crumbs.appendChild(el('span', 'chip one', n));
        chip.style.color = accent;
        chip.style.background = tint(0.08);
      });
    }
    return c;
  }

  function row(d, i, first) {
    const owner = (d.commercial_owner ?? [])[0];
    const r = el('div', i % 2 ? 'tr odd' : 'tr');
    r.appendChild(el('div', 'td c1', bangla(first + i)));
    r.appendChild(el('div', 'td c2')).appendChild(el('div', 'photo', 'ছবি'));
    const info = r.appendChild(el('div', 'td c3'));
    info.setAttribute('role', 'button');
    info.tabIndex = 0;
    info.appendChild(el('div', 'two', 'লাইসেন্স নং:' + textOf(d.generated_id) + ' '));
    info.appendChild(el('div', 'two', 'নাম: ' + ((owner && owner.name) || '')));
    info.appendChild(el('div', 'two', 'জেলা: ' + textOf(d.district)));
    info.appendChild(el('div', 'two', 'কাচারী: ' + textOf(d.kachari)));
    return r;
  }

  document.getElementById('open').addEventListener('click', async () => {
    const reply = await fetch(apiUrl, {
      headers: { accept: 'application/json', authorization: 'Bearer ' + token },
    });
    const json = await reply.json();
    const records = json.data.data;
    const list = document.getElementById('list');
    if (kind === 'cards') {
      const column = el('div', 'column');
      for (const d of records) column.appendChild(card(d));
      list.appendChild(column);
    } else {
      const p = json.data.pagination;
      const first = (p.current_page - 1) * p.per_page + 1;
      const table = el('div', 'table');
      const head = table.appendChild(el('div', 'tr head'));
      head.appendChild(el('div', 'td c1', 'নং'));
      head.appendChild(el('div', 'td c2', 'ছবি'));
      head.appendChild(el('div', 'td c3', 'লাইসেন্স এর তথ্য'));
      records.forEach((d, i) => table.appendChild(row(d, i, first)));
      list.appendChild(table);
    }
  });
}

/**
 * The floor page's HTML for a register drawn as `kind` ("cards" or "table"),
 * fetching `apiUrl` with `token`. Its records carry role="button" inside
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
<button id="open">খুলুন</button><div id="list" data-testid="register-list"></div></div>
<span class="icon" style="position:absolute;opacity:0">${glyph.main}</span>
<span style="position:absolute;opacity:0"><b style="font-family:bold">ক</b><i style="font-family:semibold">ক</i>ক</span>
<script>(${floorScript.toString()})(${args});</script></body></html>`;
}
