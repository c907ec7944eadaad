// Links the web manifest from the build's start page (index.html), with the
// browser's theme colour beside it.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { MANIFEST_FILE } from './web_manifest.mjs';

/** `html` with the manifest's link and the theme colour in its head (once). */
export function withManifestLink(html, { base, themeColour }) {
  if (html.includes('rel="manifest"')) return html;
  const head = html.indexOf('</head>');
  if (head < 0) throw new Error('the start page has no </head> to link the web manifest from');
  const tags =
    `    <link rel="manifest" href="${base}${MANIFEST_FILE}" />\n` +
    `    <meta name="theme-color" content="${themeColour}" />\n  `;
  return html.slice(0, head) + tags + html.slice(head);
}

export function linkManifest(out, manifest) {
  const file = join(out, 'index.html');
  const html = readFileSync(file, 'utf8');
  writeFileSync(
    file,
    withManifestLink(html, { base: manifest.scope, themeColour: manifest.theme_color }),
  );
}
