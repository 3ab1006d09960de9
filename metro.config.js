const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The Lottie web player's wasm ships with the app as an asset.
config.resolver.assetExts.push('wasm');
// The browser build's own cut of the app's faces (scripts/webFonts.ts).
config.resolver.assetExts.push('woff2');

module.exports = config;
