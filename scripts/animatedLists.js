const path = require('node:path');

/**
 * The browser's animation library hangs its two list components on its `Animated` object, and
 * with them the whole list machinery (virtualized lists, section lists and their helpers), which
 * every module that animates anything then brings into the first script. Nothing of the app
 * animates a list, so in the browser build those two components come in their own file, fetched
 * when one is first drawn (src/platform/animatedLists).
 */
const ANIMATED_MODULE = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);

/** What `Animated.js` imports, and the stand-in each import resolves to. */
const ANIMATED_LISTS = {
  './components/AnimatedFlatList': path.join(
    'src',
    'platform',
    'animatedLists',
    'AnimatedFlatList.web.tsx',
  ),
  './components/AnimatedSectionList': path.join(
    'src',
    'platform',
    'animatedLists',
    'AnimatedSectionList.web.tsx',
  ),
};

/**
 * The stand-in file for an import, when it is one of `Animated.js`'s two list imports in the
 * browser build; null for any other.
 */
function animatedListStandIn(root, originModulePath, moduleName, platform) {
  if (platform !== 'web' || !originModulePath.endsWith(ANIMATED_MODULE)) return null;
  const standIn = ANIMATED_LISTS[moduleName];
  return standIn ? path.join(root, standIn) : null;
}

module.exports = { ANIMATED_LISTS, ANIMATED_MODULE, animatedListStandIn };
