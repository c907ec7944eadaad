// A folder in the system's temporary folder that lives as long as this
// process: removed when the process exits, however it ends (its last line,
// process.exit, an uncaught error, Ctrl-C or a SIGTERM).
//
//   const work = tempDir('talv-test-'); // /tmp/talv-test-Xa91Zk, gone at exit
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const folders = new Set();

function removeAll() {
  for (const dir of folders) {
    // Symbolic links inside (a linked node_modules) are removed, never followed.
    rmSync(dir, { recursive: true, force: true, maxRetries: 3 });
    folders.delete(dir);
  }
}

let hooked = false;
function hook() {
  if (hooked) return;
  hooked = true;
  process.on('exit', removeAll);
  // A signal's default action skips 'exit' handlers: end by process.exit
  // instead, with the code a shell gives a process killed by that signal.
  // Children spawned in the foreground got the same signal from the terminal.
  for (const [signal, code] of [
    ['SIGINT', 130],
    ['SIGTERM', 143],
    ['SIGHUP', 129],
  ]) {
    process.once(signal, () => process.exit(code));
  }
}

/** Makes a fresh folder named `prefix` and six random characters; gives its path. */
export function tempDir(prefix) {
  hook();
  const dir = mkdtempSync(join(tmpdir(), prefix));
  folders.add(dir);
  return dir;
}
