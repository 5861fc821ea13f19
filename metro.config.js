// Expo's Metro set-up, with the transform cache kept inside this checkout: the server origins are inlined
// at build time, so a build of another checkout (pointed at other servers) must never be served from the
// shared system cache. A build that sets HALVORA_METRO_CACHE_DIR (the end-to-end run, the bench) gets a
// cache of its own, so that concurrent builds pointed at different ports never mix.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
const ownCache = process.env.HALVORA_METRO_CACHE_DIR;
config.cacheStores = [
  new FileStore({
    root: ownCache
      ? path.join(ownCache, 'transforms')
      : path.join(__dirname, 'node_modules', '.cache', 'metro'),
  }),
];
if (ownCache) config.fileMapCacheDirectory = path.join(ownCache, 'file-map');

module.exports = config;

// The browser build evaluates a module where it is first used rather than where it is imported, so that
// modules the first screen never touches cost nothing but their download before it is drawn. Its transform
// compiles imports so that default imports can be moved too (see metro.transformWorker.js).
config.transformerPath = require.resolve('./metro.transformWorker.js');
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};
