import { lazyAnimatedList } from './lazyAnimatedList';

// The browser build resolves the animation library's own import of this list here
// (scripts/animatedLists.js); this import is the library's component itself.
export default lazyAnimatedList(
  'SectionList',
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);
