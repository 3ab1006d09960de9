import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { lazyModule } from './lazyModule';

function Placeholder() {
  return (
    <View style={styles.page} testID="dev.loading">
      <ActivityIndicator color="#FF7122" />
    </View>
  );
}

// The development pages stay out of the file every start loads: each is fetched when opened.
export const CataloguePage = lazyModule(
  () => import('../../ui/catalogues/CataloguePage').then((module) => module.default),
  Placeholder,
);
export const KitPage = lazyModule(
  () => import('../../ui/kit/KitPage').then((module) => module.KitPage),
  Placeholder,
);

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
