import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { COMPRESSIBLE } from './static_files';

/**
 * Writes a brotli (".br") and a gzip (".gz") copy beside every compressible
 * file under `root`, made once at build time so the server only picks one.
 * A copy that would not be smaller is not written (the original is sent).
 * Returns the bytes of the originals and of their brotli copies.
 */
export function precompressTree(root: string): { files: number; bytes: number; brotli: number } {
  const total = { files: 0, bytes: 0, brotli: 0 };
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) {
        walk(path);
        continue;
      }
      if (!COMPRESSIBLE.includes(extname(name).toLowerCase())) continue;
      const original = readFileSync(path);
      const br = brotliCompressSync(original, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: original.length,
        },
      });
      const gz = gzipSync(original, { level: 9 });
      if (br.length < original.length) writeFileSync(path + '.br', br);
      if (gz.length < original.length) writeFileSync(path + '.gz', gz);
      total.files += 1;
      total.bytes += original.length;
      total.brotli += Math.min(br.length, original.length);
    }
  };
  walk(root);
  return total;
}

// `tsx server/precompress.ts <dir>`: the web build script's last step.
if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx server/precompress.ts <dir>');
    process.exit(2);
  }
  const t = precompressTree(dir);
  console.log(
    `compressed ${t.files} files: ${(t.bytes / 1024).toFixed(0)} KB, ${(t.brotli / 1024).toFixed(0)} KB as brotli`,
  );
}
