import { readFileSync, type Stats } from 'node:fs';

type Entry = { bytes: Buffer; size: number; mtimeMs: number };

/**
 * The bytes of small files, kept in memory while they stay as they were
 * (same size and modification time), the least recently used going first
 * once the whole passes `maxBytes`.
 *
 * A reply from memory is one write: no file to open, read in pieces and
 * close, and every reply of the same file shares one buffer. So a crowd of
 * clients that ask for a file and never read it costs the server little time
 * and no memory beyond that one copy.
 *
 *   const cache = new FileCache();
 *   const bytes = cache.get('/srv/app/index.html', statSync('/srv/app/index.html'));
 *   // undefined: too large, unreadable or changed since `stats` (stream it instead)
 */
export class FileCache {
  private readonly entries = new Map<string, Entry>();
  private total = 0;

  constructor(
    /** Files larger than this are not kept. */
    readonly maxFileBytes = 4 << 20,
    /** The most all kept files together hold. */
    readonly maxBytes = 64 << 20,
  ) {}

  /** The file's bytes if they are (or can be) kept, read afresh when it changed. */
  get(path: string, stats: Stats): Buffer | undefined {
    if (stats.size > this.maxFileBytes) return undefined;
    const kept = this.entries.get(path);
    if (kept) {
      this.remove(path, kept);
      if (kept.size === stats.size && kept.mtimeMs === stats.mtimeMs) {
        this.keep(path, kept);
        return kept.bytes;
      }
    }
    let bytes: Buffer;
    try {
      bytes = readFileSync(path);
    } catch {
      return undefined;
    }
    // Changed between the look and the read: not what the reply's headers describe.
    if (bytes.length !== stats.size) return undefined;
    this.keep(path, { bytes, size: stats.size, mtimeMs: stats.mtimeMs });
    return bytes;
  }

  /** Bytes held at present. */
  get bytes(): number {
    return this.total;
  }

  private keep(path: string, entry: Entry): void {
    this.entries.set(path, entry);
    this.total += entry.size;
    for (const [oldest, e] of this.entries) {
      if (this.total <= this.maxBytes) break;
      this.remove(oldest, e);
    }
  }

  private remove(path: string, entry: Entry): void {
    this.entries.delete(path);
    this.total -= entry.size;
  }
}
