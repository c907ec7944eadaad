// Metro bundler settings for the phone and web builds.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const { mkdirSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join, sep } = require('node:path');

const { lazyScreens } = require('./scripts/web/lazy_screens.cjs');

/** Every file under `dir`, by absolute path. */
function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

// Modules run on first use rather than all at start-up: the splash draws
// before the registers, tables and sheets it does not need have been evaluated.
// The registers' own modules are the exception: each requires its imports as
// it is evaluated, so that evaluating a register's screen module while the
// app is idle runs every module its first opening needs, and the opening
// itself evaluates none. Nothing at start-up evaluates them: the registers'
// entries (register_entry.ts), which the drawer and the route table read at
// start-up, require their screens inside a function.
const REGISTERS_DIR = join(__dirname, 'src', 'feature', 'admin');
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: false,
    inlineRequires: {
      blockList: Object.fromEntries(filesUnder(REGISTERS_DIR).map((path) => [path, true])),
    },
  },
});

// Paper's provider imports its default icon, which requires the
// MaterialCommunityIcons set (a 186 KB glyph map and its font), even though
// the app hands Paper its own MaterialIcons icon through the provider's
// settings. Paper's requests for that set (by either package name) are
// answered with MaterialIcons, the only set the app ships.
const PAPER = `${sep}react-native-paper${sep}`;
const COMMUNITY_SET = /^(@expo\/vector-icons|react-native-vector-icons)\/MaterialCommunityIcons$/;
//
// With FRAMEWORK_PARTS=1 a web build draws the lists' plain parts (and the
// breadcrumb's chevrons) with the phone's files, React Native's own views,
// instead of the browser's elements: the phone's card as the framework draws
// it, to compare the browser's drawing with, pixel for pixel.
const PHONE_PARTS = /[/\\](plain_parts|breadcrumb_chevron)\.web\.tsx$/;
const phoneParts = process.env.FRAMEWORK_PARTS === '1';
//
// In the browser the MaterialIcons set is the app's own (material_icons.ts):
// the same font and family with the glyph map of the icons the app draws,
// instead of the package's map of every icon (44 KB of the start scripts).
const MATERIAL_SET = '@expo/vector-icons/MaterialIcons';
const DRAWN_MATERIAL_SET = join(__dirname, 'src', 'core', 'components', 'material_icons.ts');
//
// In the browser the screens the route table imports are fetched when first
// drawn, each as a chunk of its own, so that an address opens with its own
// screen's code and no other: every screen module pages.ts imports (but the
// splash and sign-in, the first screens of a visit) is answered there with a
// stand-in made here, which loads the module by `import()` (lazy_screen.tsx).
// Phones and the tests import the screens themselves.
const PAGES = join(__dirname, 'src', 'routing', 'pages.ts');
const STAND_INS = join(__dirname, 'node_modules', '.cache', 'talv-lazy-screens');
function screenStandIns() {
  mkdirSync(STAND_INS, { recursive: true });
  const helper = JSON.stringify(join(__dirname, 'src', 'routing', 'lazy_screen'));
  const standIns = new Map();
  for (const { name, path } of lazyScreens(readFileSync(PAGES, 'utf8'))) {
    const file = join(STAND_INS, `${name}.js`);
    const screen = JSON.stringify(join(__dirname, 'src', path));
    writeFileSync(
      file,
      `import { lazyScreen } from ${helper};\n` +
        `export const ${name} = lazyScreen(() => import(${screen}), ${JSON.stringify(name)});\n`,
    );
    standIns.set(`@/${path}`, file);
  }
  return standIns;
}
const SCREEN_STAND_INS = screenStandIns();

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const name =
    COMMUNITY_SET.test(moduleName) && context.originModulePath.includes(PAPER)
      ? MATERIAL_SET
      : moduleName;
  if (name === MATERIAL_SET && platform === 'web')
    return { type: 'sourceFile', filePath: DRAWN_MATERIAL_SET };
  if (platform === 'web' && context.originModulePath === PAGES && SCREEN_STAND_INS.has(name))
    return { type: 'sourceFile', filePath: SCREEN_STAND_INS.get(name) };
  const found = (resolveDefault ?? context.resolveRequest)(context, name, platform);
  return phoneParts && found.type === 'sourceFile' && PHONE_PARTS.test(found.filePath)
    ? { type: 'sourceFile', filePath: found.filePath.replace(/\.web\.tsx$/, '.tsx') }
    : found;
};

// The saved pages' SQLite runs as WebAssembly in the browser (expo-sqlite's
// wa-sqlite.wasm, loaded when the database first opens).
config.resolver.assetExts.push('wasm');

module.exports = config;
