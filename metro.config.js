const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { animatedListStandIn } = require('./scripts/animatedLists');

const config = getDefaultConfig(__dirname);
// The Lottie web player's wasm ships with the app as an asset.
config.resolver.assetExts.push('wasm');
// The browser build's own cut of the app's faces (scripts/webFonts.ts).
config.resolver.assetExts.push('woff2');

// The browser build runs a module when it is first used, not when a module that imports it
// runs, and the first screen comes sooner. (A module imported for its side effects only still
// runs in import order.) Running later is not loading later: only an `import()` keeps a module
// out of the first script (the payment providers, the realtime client).
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform === 'web' },
  };
};

// The animation library's list components come in a file of their own in the browser build
// (scripts/animatedLists.js).
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = animatedListStandIn(__dirname, context.originModulePath, moduleName, platform);
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  return context.resolveRequest(context, moduleName, platform);
};

// Every `import()` goes through the app's wrapper of the export's runtime, which in the browser
// build also fetches the deferred shared file for an import with no file of its own.
config.transformer.asyncRequireModulePath = path.join(
  __dirname,
  'src',
  'shell',
  'root',
  'asyncRequire.ts',
);

module.exports = config;
