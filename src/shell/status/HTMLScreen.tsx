/*
 * Draws the HTML string from the route's data parameter inside a scrolling page, leaving the
 * filtering of tags and links to SafeHtml.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import { ScreenPage } from '../../ui/kit/ScreenPage';
import { colors } from '../../ui/theme';
import type { MainStackScreenProps } from '../navigation/types';
import { SafeHtml } from './SafeHtml';

/**
 * Kept outside the component so that its identity is stable: SafeHtml is memoised and would render
 * again for a new object.
 */
const BASE_STYLE = { color: colors.text.black, fontFamily: 'Inter-Regular', fontSize: 14 };

/** An HTML text under the title bar "Thông tin" (a service type's policy). */
export function HTMLScreen({ route }: MainStackScreenProps<'HTMLScreen'>) {
  const { width } = useWindowDimensions();
  // Parameters may be absent or hold another type; anything but a string becomes an empty text, so
  // SafeHtml is sure to get a string.
  const html = typeof route.params?.data === 'string' ? route.params.data : '';
  return (
    <ScreenPage testID="html.screen" title="Thông tin" scroll contentStyle={styles.body}>
      <SafeHtml html={html} contentWidth={width - 20} baseStyle={BASE_STYLE} />
    </ScreenPage>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
});
