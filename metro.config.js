// Expo's Metro set-up, with the transform cache kept inside this checkout: the server origins are inlined
// at build time, so a build of another checkout (pointed at other servers) must never be served from the
// shared system cache.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
