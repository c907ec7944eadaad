// The Android packaging rule of the charter's PDF view. (pdf.js's worker is
// copied into the web build by scripts/build-web.mjs; the browser tests load it.)
import { join } from 'node:path';

const root = join(__dirname, '../../../..');

describe('the PDF viewer build pieces', () => {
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
