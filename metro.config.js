const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The Lottie web player's wasm ships with the app as an asset.
config.resolver.assetExts.push('wasm');

module.exports = config;
