import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { IToolbar } from '../../ui/kit/IToolbar';
import { IView } from '../../ui/kit/IView';
import { colors } from '../../ui/theme';
import type { MainStackScreenProps } from '../navigation/types';
import { SafeHtml } from './SafeHtml';

const BASE_STYLE = { color: colors.text.black, fontFamily: 'Inter-Regular', fontSize: 14 };

/** An HTML text under the title bar "Thông tin" (a service type's policy). */
export function HTMLScreen({ route }: MainStackScreenProps<'HTMLScreen'>) {
  const { width } = useWindowDimensions();
  const html = typeof route.params?.data === 'string' ? route.params.data : '';
  return (
    <IView style={styles.page} testID="html.screen">
      <IToolbar title="Thông tin" />
      <ScrollView contentContainerStyle={styles.body}>
        <SafeHtml html={html} contentWidth={width - 20} baseStyle={BASE_STYLE} />
      </ScrollView>
    </IView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 20 },
});
