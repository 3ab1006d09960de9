import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { lineHeight, sizeStyles, spacing } from '../theme';
import { IText } from './IText';
import { ITouch } from './ITouch';
import { IView } from './IView';

export interface HeaderGroupProps {
  text?: string;
  /** A second line under the title. */
  subText?: string;
  /** Shows the "Xem tất cả" label. */
  showMore?: boolean;
}

/** The title of a section inside a page, in capitals. */
export const HeaderGroup = memo(function HeaderGroup({
  text,
  subText,
  showMore = false,
}: HeaderGroupProps) {
  return (
    <IView style={styles.row}>
      <IText style={{ ...sizeStyles.md, textTransform: 'uppercase', fontFamily: 'bold' }}>
        {text}{' '}
        {subText ? (
          <>
            {'\n'}
            <IText style={{ ...sizeStyles.xxs, lineHeight: lineHeight.sm }}>{subText}</IText>
          </>
        ) : null}
      </IText>
      {showMore ? (
        <ITouch>
          <IText style={sizeStyles.xxs}>Xem tất cả</IText>
        </ITouch>
      ) : null}
    </IView>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingRight: spacing.md },
});
