// Writes the land-estate office's citizen charter as a PDF with the system
// Chromium: an HTML page set in the app's Noto Sans Bengali (embedded, so the
// Bengali is shaped by the browser and drawn from the font's own glyphs),
// printed to A4.
//   node scripts/make-charter.mjs [outFile]   (default: server/files/charter/citizen_charter.pdf)
// The demo server serves it under "/files/charter/" and "/get-citizen-charter"
// points at it. Edit the text here and run the script again.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';

import { chromium } from 'playwright-core';

/**
 * An ES module has no `require` of its own; this one resolves packages as seen from this script's
 * folder, which `font` needs to find a file inside an installed package.
 */
const require = createRequire(import.meta.url);
/**
 * Gives one font file as base64 for a data URL. `weight` names both the folder and the file's
 * ending, so '400Regular' reads 400Regular/NotoSansBengali_400Regular.ttf. `require.resolve`
 * throws when the package is not installed, and since `html` is built while the module loads, that
 * happens before a browser starts.
 */
const font = (weight) =>
  readFileSync(
    require.resolve(`@expo-google-fonts/noto-sans-bengali/${weight}/NotoSansBengali_${weight}.ttf`),
  ).toString('base64');

/**
 * Shown in the first page's header, in the contact section and in each page's footer. It goes into
 * the HTML without `esc`, so keep markup characters out of it.
 */
const OFFICE = 'বিভাগীয় ভূ-সম্পত্তি কর্মকর্তার দপ্তর, পাকশী';
/**
 * Used in the contact section only; the last row of `grievance` spells out its own web address, so
 * a change of site has to be made in both places.
 */
const WEB = 'https://estate.example.org';

/** The services the office gives the public: name, how, papers, fee, time limit, officer. */
const citizenServices = [
  [
    'কৃষি লাইসেন্স প্রদান',
    'নির্ধারিত ফরমে আবেদন, সরেজমিন তদন্ত ও লাইসেন্স কমিটির অনুমোদন',
    'আবেদন ফরম, জাতীয় পরিচয়পত্রের সত্যায়িত কপি, দুই কপি ছবি, জমির নকশা',
    'আবেদন ফি ৫০০ টাকা; লাইসেন্স ফি সরকার নির্ধারিত হারে, ব্যাংকে জমা',
    '৩০ কার্যদিবস',
    'সহকারী ভূ-সম্পত্তি কর্মকর্তা',
  ],
  [
    'বাণিজ্যিক লাইসেন্স প্রদান',
    'আবেদন, দখল ও অবস্থান যাচাই, দরপত্র বা কমিটির সিদ্ধান্ত অনুযায়ী বরাদ্দ',
    'আবেদন ফরম, ট্রেড লাইসেন্স, জাতীয় পরিচয়পত্র, প্রস্তাবিত স্থাপনার নকশা',
    'আবেদন ফি ১,০০০ টাকা; বার্ষিক লাইসেন্স ফি বর্গফুট হারে',
    '৪৫ কার্যদিবস',
    'বিভাগীয় ভূ-সম্পত্তি কর্মকর্তা',
  ],
  [
    'জলাশয় (পুকুর) লাইসেন্স প্রদান',
    'বিজ্ঞপ্তি প্রকাশ, আবেদন গ্রহণ ও সর্বোচ্চ প্রস্তাবদাতাকে বরাদ্দ',
    'আবেদন ফরম, জাতীয় পরিচয়পত্র, মৎস্য চাষের অভিজ্ঞতার প্রমাণ (যদি থাকে)',
    'আবেদন ফি ৫০০ টাকা; লাইসেন্স ফি প্রস্তাবিত দর অনুযায়ী',
    '৩০ কার্যদিবস',
    'সহকারী ভূ-সম্পত্তি কর্মকর্তা',
  ],
  [
    'লাইসেন্স নবায়ন',
    'মেয়াদ শেষের আগে আবেদন ও বকেয়া ফি পরিশোধের পর নবায়ন',
    'মূল লাইসেন্স, সর্বশেষ ফি পরিশোধের রসিদ',
    'হালনাগাদ বার্ষিক লাইসেন্স ফি; বিলম্বে মাসিক ২% হারে জরিমানা',
    '১৫ কার্যদিবস',
    'কানুনগো / সহকারী ভূ-সম্পত্তি কর্মকর্তা',
  ],
  [
    'লাইসেন্সধারীর নাম পরিবর্তন (ওয়ারিশ বা হস্তান্তর)',
    'আবেদন, শুনানি ও তদন্ত প্রতিবেদনের ভিত্তিতে নাম পরিবর্তন',
    'মূল লাইসেন্স, ওয়ারিশ সনদ বা হস্তান্তরের দলিল, জাতীয় পরিচয়পত্র',
    'নাম পরিবর্তন ফি ২,০০০ টাকা',
    '৩০ কার্যদিবস',
    'বিভাগীয় ভূ-সম্পত্তি কর্মকর্তা',
  ],
  [
    'লাইসেন্স ফি গ্রহণ ও রসিদ প্রদান',
    'কাচারি অফিসে বা নির্ধারিত ব্যাংকে জমা; জমার পর রসিদ',
    'লাইসেন্স নম্বর বা ডিমান্ড নোটিশ',
    'বিনামূল্যে (শুধু নির্ধারিত ফি)',
    'একই দিন',
    'কাচারি প্রধান',
  ],
  [
    'রেলভূমির খতিয়ান ও নকশার সত্যায়িত অনুলিপি',
    'লিখিত আবেদন, রেকর্ড যাচাইয়ের পর অনুলিপি প্রদান',
    'আবেদনপত্র, মৌজা ও দাগ নম্বর',
    'প্রতি পৃষ্ঠা ৫০ টাকা',
    '৭ কার্যদিবস',
    'সার্ভেয়ার / রেকর্ড কিপার',
  ],
  [
    'রেলভূমির সীমানা নির্ধারণ',
    'আবেদন, নোটিশ দিয়ে সরেজমিন জরিপ ও সীমানা খুঁটি স্থাপন',
    'আবেদনপত্র, পার্শ্ববর্তী জমির কাগজপত্র',
    'জরিপ ফি ৩,০০০ টাকা',
    '৩০ কার্যদিবস',
    'সার্ভেয়ার',
  ],
  [
    'অনাপত্তি সনদ (রেলভূমি নয় মর্মে)',
    'আবেদন, রেকর্ড ও মাস্টারপ্ল্যান যাচাই করে সনদ প্রদান',
    'আবেদনপত্র, জমির খতিয়ান ও দলিলের কপি',
    '১,০০০ টাকা',
    '১৫ কার্যদিবস',
    'বিভাগীয় ভূ-সম্পত্তি কর্মকর্তা',
  ],
  [
    'অবৈধ দখল সংক্রান্ত অভিযোগ গ্রহণ',
    'লিখিত বা অনলাইন অভিযোগ, তদন্ত ও উচ্ছেদ কার্যক্রম',
    'অভিযোগপত্র, স্থানের বিবরণ (ছবি থাকলে সংযুক্ত করুন)',
    'বিনামূল্যে',
    'তদন্ত ১৫ কার্যদিবস',
    'ভূ-সম্পত্তি পরিদর্শক',
  ],
];

/** Services to other offices of the railway and of the government. */
const officeServices = [
  ['ভূমি অধিগ্রহণ প্রস্তাব যাচাই', 'প্রস্তাব, নকশা ও মৌজা তালিকা', '৩০ কার্যদিবস'],
  ['প্রকল্পের জন্য রেলভূমি হস্তান্তরের মতামত', 'প্রকল্প প্রস্তাব, মাস্টারপ্ল্যানের অংশ', '২১ কার্যদিবস'],
  [
    'আদালতের মামলায় তথ্য ও প্রতিবেদন',
    'মামলার নম্বর ও আদালতের চাহিদাপত্র',
    'আদালতের নির্ধারিত সময়ের মধ্যে',
  ],
  ['রাজস্ব আদায়ের মাসিক প্রতিবেদন', 'কাচারিভিত্তিক আদায় বিবরণী', 'পরবর্তী মাসের ১০ তারিখ'],
];

/** What the office asks of the citizen. */
const expectations = [
  'স্বয়ংসম্পূর্ণ আবেদন জমা দিন এবং প্রয়োজনীয় সব কাগজপত্র সংযুক্ত করুন।',
  'নির্ধারিত ফি ব্যাংকে বা কাচারি অফিসে জমা দিয়ে রসিদ সংরক্ষণ করুন।',
  'লাইসেন্স ফি মেয়াদের মধ্যে পরিশোধ করুন; বকেয়া থাকলে নবায়ন হয় না।',
  'সাক্ষাতের জন্য নির্ধারিত সময়ের আগে উপস্থিত থাকুন।',
  'লাইসেন্সের শর্ত মেনে চলুন; রেলভূমিতে অনুমতি ছাড়া স্থায়ী স্থাপনা নির্মাণ করবেন না।',
  'কোনো কর্মচারীকে নির্ধারিত ফির অতিরিক্ত অর্থ দেবেন না; কেউ চাইলে অভিযোগ করুন।',
];

/** The grievance ladder: when, whom, how to reach, how long. */
const grievance = [
  [
    'দায়িত্বপ্রাপ্ত কর্মকর্তা নির্ধারিত সময়ে সেবা না দিলে',
    'অভিযোগ নিষ্পত্তি কর্মকর্তা (অনিক), সহকারী ভূ-সম্পত্তি কর্মকর্তা',
    'ফোন: ০২-৫৫০০০০০১০; ই-মেইল: grs.pakshi@example.org',
    '৩০ কার্যদিবস',
  ],
  [
    'অনিক নির্ধারিত সময়ে সমাধান দিতে না পারলে',
    'আপিল কর্মকর্তা, বিভাগীয় ভূ-সম্পত্তি কর্মকর্তা',
    'ফোন: ০২-৫৫০০০০০২০; ই-মেইল: appeal.pakshi@example.org',
    '২০ কার্যদিবস',
  ],
  [
    'আপিলেও সমাধান না পেলে',
    'প্রধান ভূ-সম্পত্তি কর্মকর্তার দপ্তরের অভিযোগ ব্যবস্থাপনা সেল',
    'ই-মেইল: grs@example.org; ওয়েব: https://estate.example.org/grs',
    '৬০ কার্যদিবস',
  ],
];

/**
 * The position of each digit is its value, so `bn` can look it up by index; the order must stay 0
 * to 9.
 */
const BN = '০১২৩৪৫৬৭৮৯';
/**
 * Swaps digit by digit and leaves other characters alone: 10 becomes '১০'.
 */
const bn = (n) => String(n).replace(/[0-9]/g, (d) => BN[Number(d)]);
/**
 * The ampersand has to go first: done last, it would escape the output of the other two, turning
 * '<' into '&amp;lt;'. Quotes are left as they are, so the result fits element text, not attribute
 * values.
 */
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
/**
 * Cells must be strings, because `esc` calls `replace` on them; row numbers therefore pass through
 * `bn`, which returns text. Markup inside a cell is printed literally.
 */
const row = (cells, tag = 'td') =>
  `<tr>${cells.map((c) => `<${tag}>${esc(c)}</${tag}>`).join('')}</tr>`;

/**
 * Draws the services from index `from` up to but not including `to`, numbered by their place in
 * the whole list: with `from` 5 the first row is 5 + 0 + 1 = 6, so the count runs on across the
 * page break. The seven column widths add up to 100% and match the number cell plus the six fields
 * of a service; a new field needs a column, a heading and a new share of the width.
 */
function servicesTable(from, to) {
  return `<table class="services">
    <colgroup><col style="width:7%"><col style="width:15%"><col style="width:18%"><col style="width:20%"><col style="width:16%"><col style="width:10%"><col style="width:14%"></colgroup>
    ${row(['ক্রমিক', 'সেবার নাম', 'সেবা প্রদান পদ্ধতি', 'প্রয়োজনীয় কাগজপত্র', 'সেবার মূল্য ও পরিশোধ', 'সময়সীমা', 'দায়িত্বপ্রাপ্ত কর্মকর্তা'], 'th')}
    ${citizenServices
      .slice(from, to)
      .map((s, i) => row([bn(from + i + 1), ...s]))
      .join('')}
  </table>`;
}

/**
 * Each entry is the body of one A4 sheet, and text does not flow from one to the next. The
 * services are split by hand at index 5, so an added service lands on the second page. When a page
 * gets too full, `make` refuses to print and content has to be moved here.
 */
const pages = [
  `<header>
     <div class="office">রেলওয়ে ভূ-সম্পত্তি বিভাগ</div>
     <div class="office">${OFFICE}</div>
     <h1>সেবা প্রদান প্রতিশ্রুতি (সিটিজেন চার্টার)</h1>
   </header>
   <h2>১. ভিশন ও মিশন</h2>
   <p><b>ভিশন:</b> রেলওয়ের ভূমির সুরক্ষা, সর্বোত্তম ব্যবহার এবং স্বচ্ছ ও জনবান্ধব ভূ-সম্পত্তি ব্যবস্থাপনা।</p>
   <p><b>মিশন:</b> রেকর্ড হালনাগাদ রাখা, অবৈধ দখল রোধ, নির্ধারিত সময়ে লাইসেন্স সেবা প্রদান এবং লাইসেন্স ফি আদায়ের মাধ্যমে রেলের রাজস্ব বৃদ্ধি।</p>
   <h2>২. প্রতিশ্রুত সেবাসমূহ</h2>
   <h3>২.১ নাগরিক সেবা</h3>
   ${servicesTable(0, 5)}`,
  `<h3>২.১ নাগরিক সেবা (পূর্ব পৃষ্ঠার পর)</h3>
   ${servicesTable(5, citizenServices.length)}
   <h3>২.২ দাপ্তরিক সেবা</h3>
   <table class="office-services">
     <colgroup><col style="width:8%"><col style="width:40%"><col style="width:32%"><col style="width:20%"></colgroup>
     ${row(['ক্রমিক', 'সেবার নাম', 'প্রয়োজনীয় কাগজপত্র', 'সময়সীমা'], 'th')}
     ${officeServices.map((s, i) => row([bn(i + 1), ...s])).join('')}
   </table>`,
  `<h2>৩. আপনার কাছে আমাদের প্রত্যাশা</h2>
   <ol>${expectations.map((e) => `<li>${esc(e)}</li>`).join('')}</ol>
   <h2>৪. অভিযোগ প্রতিকার ব্যবস্থাপনা</h2>
   <p>সেবা পেতে অসুবিধা হলে বা সেবার মান নিয়ে অভিযোগ থাকলে নিচের ক্রমে যোগাযোগ করুন।</p>
   <table class="grievance">
     <colgroup><col style="width:6%"><col style="width:26%"><col style="width:26%"><col style="width:28%"><col style="width:14%"></colgroup>
     ${row(['ক্রমিক', 'কখন যোগাযোগ করবেন', 'কার সঙ্গে যোগাযোগ করবেন', 'যোগাযোগের ঠিকানা', 'নিষ্পত্তির সময়সীমা'], 'th')}
     ${grievance.map((g, i) => row([bn(i + 1), ...g])).join('')}
   </table>
   <h2>৫. যোগাযোগ</h2>
   <p>${OFFICE}, রেল ভবন, পাকশী, ঈশ্বরদী, পাবনা।<br>
      অফিস সময়: রবিবার থেকে বৃহস্পতিবার, সকাল ৯টা থেকে বিকাল ৫টা।<br>
      ফোন: ০২-৫৫০০০০০০০; ই-মেইল: estate.pakshi@example.org; ওয়েব: ${WEB}</p>
   <p class="note">এই সেবা প্রদান প্রতিশ্রুতি প্রতি বছর হালনাগাদ করা হয়। সর্বশেষ হালনাগাদ: ১ জানুয়ারি ২০২৬।</p>`,
];

/**
 * Assembled once, when the module loads. The fonts are embedded as data URLs, so the page needs no
 * file or network access. The sheet margin is zero and `.page` supplies the margins as padding,
 * whose deeper bottom leaves room for the absolutely placed footer. Each section breaks to a new
 * sheet except the last, which would otherwise risk a blank sheet at the end.
 */
const html = `<!doctype html><html lang="bn"><head><meta charset="utf-8"><style>
  @font-face { font-family: 'Charter Bengali'; font-weight: 400; src: url(data:font/ttf;base64,${font('400Regular')}) format('truetype'); }
  @font-face { font-family: 'Charter Bengali'; font-weight: 700; src: url(data:font/ttf;base64,${font('700Bold')}) format('truetype'); }
  @page { size: A4; margin: 0; }
  * { box-sizing: border-box; }
  body { margin: 0; font-family: 'Charter Bengali', sans-serif; font-size: 10.5pt; line-height: 1.45; color: #1a1a1a; }
  .page { width: 210mm; height: 297mm; padding: 14mm 14mm 18mm; position: relative; overflow: hidden; break-after: page; }
  .page:last-child { break-after: auto; }
  header { text-align: center; border-bottom: 2px solid #0b4a78; padding-bottom: 6px; margin-bottom: 8px; }
  .office { font-size: 11pt; font-weight: 700; color: #0b4a78; }
  h1 { font-size: 16pt; margin: 6px 0 0; }
  h2 { font-size: 12pt; margin: 12px 0 4px; color: #0b4a78; }
  h3 { font-size: 10.5pt; margin: 10px 0 4px; }
  p { margin: 4px 0; }
  table { width: 100%; border-collapse: collapse; table-layout: fixed; }
  th, td { border: 1px solid #7a8a99; padding: 4px 5px; vertical-align: top; }
  th { background: #e6f0f7; font-weight: 700; text-align: center; }
  ol { margin: 4px 0; padding-left: 20px; }
  .note { margin-top: 12px; font-size: 8.5pt; color: #555; }
  footer { position: absolute; left: 14mm; right: 14mm; bottom: 9mm; font-size: 8.5pt; color: #555;
           display: flex; justify-content: space-between; border-top: 1px solid #ccc; padding-top: 3px; }
</style></head><body>
${pages
  .map(
    (body, i) =>
      `<section class="page">${body}<footer><span>${OFFICE}</span><span>পৃষ্ঠা ${bn(i + 1)} / ${bn(pages.length)}</span></footer></section>`,
  )
  .join('\n')}
</body></html>`;

/** One fixed date for the document's own dates, so every run writes the same file. */
const FIXED_DATE = 'D:20260101000000Z';

/**
 * Chromium stamps the print time into the document's information dictionary;
 * those stamps are overwritten with the fixed date, padded with blanks after
 * them so that the cross-reference offsets stay right.
 */
function fixDates(pdf) {
  // Latin-1 maps each byte to one character and back, so compressed streams survive the round trip
  // and string lengths equal byte lengths. UTF-8 would damage the binary parts.
  let text = pdf.toString('latin1');
  text = text.replace(/\/(CreationDate|ModDate) \(([^)]*)\)/g, (_, key, old) => {
    // A shorter stamp leaves no room for the fixed date, and writing it anyway would shift
    // everything behind it.
    if (old.length < FIXED_DATE.length) throw new Error(`unexpected date ${old}`);
    // The blanks stand after the closing parenthesis, where PDF ignores white space, so they are
    // not part of the date. A stamp of 23 characters is replaced by the 17 of the fixed date plus
    // 6 blanks, and the length stays the same.
    return `/${key} (${FIXED_DATE})` + ' '.repeat(old.length - FIXED_DATE.length);
  });
  return Buffer.from(text, 'latin1');
}

/**
 * Loads `html` into Chromium, checks the layout, prints it, fixes the dates and counts the pages.
 * The file is written only after both checks pass, so a failed check leaves an earlier charter at
 * `outFile` untouched.
 */
async function make(outFile) {
  // playwright-core brings no browser, so the path must name an installed one. The fallback
  // applies only when CHROMIUM_PATH is unset; an empty value is passed on as it is.
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage();
    await page.setContent(html, { waitUntil: 'load' });
    // Heights measured before the embedded fonts are in place would be those of a fallback font,
    // and the overflow check below would judge the wrong layout.
    await page.evaluate(() => document.fonts.ready);
    // The callback runs inside the browser, so it can use nothing from this module. It yields the
    // 1-based numbers of the sections whose content is taller than their box: if only the second
    // is too full, the result is [2].
    const overflowing = await page.$$eval('.page', (sections) =>
      sections.flatMap((s, i) => (s.scrollHeight > s.clientHeight ? [i + 1] : [])),
    );
    // `.page` hides its overflow, so without this error the surplus text would be missing from the
    // PDF with no sign of it.
    if (overflowing.length) throw new Error(`text runs over page ${overflowing.join(', ')}`);
    const pdf = fixDates(await page.pdf({ preferCSSPageSize: true, printBackground: true }));
    // Counts the page objects in the raw file. The lookahead skips `/Type /Pages`, the node that
    // groups them. This relies on the page dictionaries being stored uncompressed. `match` gives
    // null when it finds nothing, which counts as 0.
    const count = (pdf.toString('latin1').match(/\/Type\s*\/Page(?![a-zA-Z])/g) ?? []).length;
    // Catches sections that spill onto extra sheets: three sections printed on four sheets stop
    // here.
    if (count !== pages.length) throw new Error(`printed ${count} pages, expected ${pages.length}`);
    // With `recursive`, missing parent folders are created and an existing folder is no error.
    mkdirSync(dirname(outFile), { recursive: true });
    writeFileSync(outFile, pdf);
    console.log(`${outFile}: ${count} pages, ${pdf.length} bytes`);
  } finally {
    // Runs after a failed check too; otherwise the Chromium process would be left running.
    await browser.close();
  }
}

// Prints only when the script is run directly; importing it builds `html` but starts no browser
// and writes nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  // Relative paths, the default included, are taken from the current directory, so run it from the
  // project's root to replace the file the demo server uses.
  await make(resolve(process.argv[2] ?? 'server/files/charter/citizen_charter.pdf'));
}
