// Expo config plugin for react-native-pdf on Android: the PDF view and React
// Native both ship libc++_shared.so for every ABI, so the app's Gradle build
// must be told to take the first copy. (The community plugin for this names
// Expo 56 as its peer and does not install with SDK 57.)
const { withAppBuildGradle } = require('expo/config-plugins');

const ABIS = ['x86', 'x86_64', 'armeabi-v7a', 'arm64-v8a'];
const MARK = '// react-native-pdf: shared C++ runtime';

/** The packaging block this plugin writes into android/app/build.gradle. */
function packagingBlock() {
  const lines = ABIS.map((abi) => `            pickFirst 'lib/${abi}/libc++_shared.so'`);
  return [
    `    ${MARK}`,
    '    packagingOptions {',
    '        jniLibs {',
    ...lines,
    '        }',
    '    }',
  ].join('\n');
}

/** Adds the block inside `android { … }` once; a second run leaves the file as it is. */
function addPackaging(contents) {
  if (contents.includes(MARK)) return contents;
  const at = contents.search(/^android\s*\{\s*$/m);
  if (at < 0) throw new Error('with-react-native-pdf: no "android {" block in app/build.gradle');
  const end = contents.indexOf('\n', at) + 1;
  return contents.slice(0, end) + packagingBlock() + '\n' + contents.slice(end);
}

function withReactNativePdf(config) {
  return withAppBuildGradle(config, (c) => {
    if (c.modResults.language !== 'groovy')
      throw new Error('with-react-native-pdf: app/build.gradle is not Groovy');
    c.modResults.contents = addPackaging(c.modResults.contents);
    return c;
  });
}

module.exports = withReactNativePdf;
module.exports.addPackaging = addPackaging;
module.exports.MARK = MARK;
