// Metro bundler settings for the phone and web builds.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules run on first use rather than all at start-up: the splash draws
// before the registers, tables and sheets it does not need have been evaluated.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// Paper's provider imports its default icon, which requires the
// MaterialCommunityIcons set (a 186 KB glyph map and its font), even though
// the app hands Paper its own MaterialIcons icon through the provider's
// settings. Paper's requests for that set (by either package name) are
// answered with MaterialIcons, the only set the app ships.
const { sep } = require('node:path');
const PAPER = `${sep}react-native-paper${sep}`;
const COMMUNITY_SET = /^(@expo\/vector-icons|react-native-vector-icons)\/MaterialCommunityIcons$/;
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const name =
    COMMUNITY_SET.test(moduleName) && context.originModulePath.includes(PAPER)
      ? '@expo/vector-icons/MaterialIcons'
      : moduleName;
  return (resolveDefault ?? context.resolveRequest)(context, name, platform);
};

module.exports = config;
