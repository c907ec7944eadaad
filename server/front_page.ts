/** The front page: the app in a phone-sized frame, so it measures a phone and shows its phone layouts. */
export function frontPage(): string {
  return `<!DOCTYPE html>
<html lang="bn">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>TALV</title>
<style>
  html, body { margin: 0; height: 100%; background: #e8ecef; font-family: sans-serif; }
  main { min-height: 100%; display: flex; align-items: center; justify-content: center; padding: 24px 0; box-sizing: border-box; }
  .phone { width: 412px; height: 915px; border-radius: 36px; padding: 14px; background: #1d1f21;
           box-shadow: 0 20px 60px rgba(0,0,0,.25); }
  iframe { width: 412px; height: 915px; border: 0; border-radius: 24px; background: #fff; display: block; }
</style>
</head>
<body>
<main><div class="phone"><iframe src="/app/" title="TALV" width="412" height="915"></iframe></div></main>
</body>
</html>`;
}
