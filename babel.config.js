module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Paper's own plugin turns `import { X } from 'react-native-paper'` into an
    // import of X's module alone, so the app neither ships nor evaluates the
    // components it does not use.
    plugins: ['react-native-paper/babel'],
  };
};
