// The build pieces the charter's viewer depends on: pdf.js's worker copied
// into the web build, and the Android packaging rule of the PDF view.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '../../../..');

describe('the PDF viewer build pieces', () => {
  it('serves the worker of the installed pdf.js from public/, byte for byte', () => {
    const installed = readFileSync(join(root, 'node_modules/pdfjs-dist/build/pdf.worker.min.mjs'));
    const served = readFileSync(join(root, 'public/pdf.worker.min.js'));
    expect(served.equals(installed)).toBe(true);
    const version = JSON.parse(
      readFileSync(join(root, 'node_modules/pdfjs-dist/package.json'), 'utf8'),
    );
    expect(version.version).toBe('5.6.205');
  });

  it('adds the pickFirst rules inside "android {" once, and refuses a file without that block', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const plugin = require(join(root, 'plugins/with-react-native-pdf.js'));
    const gradle = 'apply plugin: "com.android.application"\n\nandroid {\n    namespace "x"\n}\n';
    const once = plugin.addPackaging(gradle);
    expect(plugin.addPackaging(once)).toBe(once);
    const inside = once.slice(once.indexOf('android {'));
    for (const abi of ['x86', 'x86_64', 'armeabi-v7a', 'arm64-v8a'])
      expect(inside).toContain(`pickFirst 'lib/${abi}/libc++_shared.so'`);
    expect(once.indexOf(plugin.MARK)).toBeGreaterThan(once.indexOf('android {'));
    expect(() => plugin.addPackaging('dependencies {\n}\n')).toThrow('no "android {" block');
  });
});
