// Expo's transform, with one change for the browser build: its modules' imports are compiled without live
// bindings, as plain calls of the bundler's own import helpers. Only those calls (and plain requires) can be
// moved by the inline requires of the browser build (see metro.config.js) to where each import is first
// used; with live bindings a default import (every react-native view, Text, StyleSheet, Modal…) is
// required as its module loads, and the first screen evaluated a few hundred modules that it never draws.
// No module of the app reassigns an export after it has loaded, so nothing relies on live bindings.
const expoWorker = require('@expo/metro-config/build/transform-worker/transform-worker');

module.exports = {
  ...expoWorker,
  transform(config, projectRoot, filename, data, options) {
    const forBrowser =
      options.platform === 'web'
        ? { ...options, customTransformOptions: { ...options.customTransformOptions, liveBindings: 'false' } }
        : options;
    return expoWorker.transform(config, projectRoot, filename, data, forBrowser);
  },
};
