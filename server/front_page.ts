/**
 * The front page: the app in a phone-sized frame, so it measures a phone and
 * shows its phone layouts.
 *
 * The app inside always gets a 412 x 915 window. The frame (the window, its
 * 14 px bezel and a 24 px margin) is shrunk as a whole to fit the browser's
 * window, keeping its proportions; it is never enlarged. The scale is
 * `tan(atan2(a, b))`, that is a / b as a plain number, which CSS gives from
 * two lengths. The stage is sized to the scaled frame, so the page has
 * nothing to scroll. Narrower than a phone plus its bezel, a frame would only
 * waste the screen: there the app fills the window itself.
 *
 * Above the frame, in the top half of the margin (which the frame never
 * takes), a link opens the app full-size at /app/, where it measures the
 * browser's window and shows its tablet or desktop layouts. Where the app
 * fills the window already, the link is not needed and not shown.
 */
export function frontPage(): string {
  return `<!DOCTYPE html>
<html lang="bn">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>TALV</title>
<style>
  html, body { margin: 0; height: 100%; background: #e8ecef; font-family: sans-serif; }
  main { height: 100%; display: flex; align-items: center; justify-content: center; }
  .stage {
    --w: 440px; --h: 943px; --margin: 48px;
    --s: min(1, tan(atan2(100vh - var(--margin), var(--h))), tan(atan2(100vw - var(--margin), var(--w))));
    width: calc(var(--w) * var(--s)); height: calc(var(--h) * var(--s)); flex: none; position: relative;
  }
  .phone { position: absolute; top: 0; left: 0; width: var(--w); height: var(--h); box-sizing: border-box;
           transform: scale(var(--s)); transform-origin: 0 0;
           border-radius: 36px; padding: 14px; background: #1d1f21; box-shadow: 0 20px 60px rgba(0,0,0,.25); }
  .full { position: fixed; top: 0; left: 0; right: 0; height: 24px; margin: 0; text-align: center;
          font-size: 14px; line-height: 24px; pointer-events: none; }
  .full a { color: #0b4a78; pointer-events: auto; padding: 0 8px; }
  .full a:hover, .full a:focus-visible { text-decoration-thickness: 2px; }
  iframe { width: 412px; height: 915px; border: 0; border-radius: 24px; background: #fff; display: block; }
  @media (max-width: 499.98px) {
    .stage, .phone { position: static; width: 100%; height: 100%; transform: none; }
    .phone { padding: 0; border-radius: 0; box-shadow: none; }
    iframe { width: 100%; height: 100%; border-radius: 0; }
    .full { display: none; }
  }
</style>
</head>
<body>
<p class="full"><a href="/app/" target="_top">পূর্ণ আকারে অ্যাপ খুলুন</a></p>
<main><div class="stage"><div class="phone"><iframe src="/app/" title="TALV" width="412" height="915"></iframe></div></div></main>
</body>
</html>`;
}
