import { StyleSheet } from 'react-native';
import { IFastImage } from '@ui/kit/IFastImage';
import { IText } from '@ui/kit/IText';
import { IView } from '@ui/kit/IView';
import { colors } from '@ui/theme';
import { ratingOf } from '../supplierTags';

export interface RenderTagProps {
  /** A rating label; its face comes from the label table, the text is shown as written. */
  tag: string;
  testID?: string;
}

/** A rating face above its label; a label outside the table shows no face. */
export function RenderTag({ tag, testID }: RenderTagProps) {
  const face = ratingOf(tag)?.face;
  return (
    <IView style={styles.box} testID={testID}>
      {face ? (
        <IFastImage source={face} style={styles.face} testID={testID && `${testID}.face`} />
      ) : null}
      <IText style={styles.label} numberOfLines={1}>
        {tag}
      </IText>
    </IView>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  face: { width: 21, height: 21, marginBottom: 2 },
  label: { fontSize: 12, lineHeight: 16, color: colors.text.gray },
});
