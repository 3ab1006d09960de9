import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { RenderHTMLProps } from 'react-native-render-html';
import { lazyModule } from '../root/lazyModule';

function Placeholder() {
  return (
    <View style={styles.placeholder} testID="html.loading">
      <ActivityIndicator color="#FF7122" />
    </View>
  );
}

/** The HTML renderer and its parsers: their own file of the browser build, loaded on first use. */
export const HtmlRenderer = lazyModule<RenderHTMLProps>(
  () => import('react-native-render-html').then((module) => module.default),
  Placeholder,
);

const styles = StyleSheet.create({ placeholder: { minHeight: 48, justifyContent: 'center' } });
