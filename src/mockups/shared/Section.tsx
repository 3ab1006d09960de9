import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { HeaderGroup } from '@ui/kit/HeaderGroup';
import { IView } from '@ui/kit/IView';
import { spacing } from '@ui/theme';

export interface SectionProps {
  title: string;
  subText?: string;
  /** The "Xem tất cả" link, which does nothing. */
  showMore?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A section of a new-design page: its title in capitals, then its content, 20 apart. */
export function Section({ title, subText, showMore, children, testID }: SectionProps) {
  return (
    <IView style={styles.section} testID={testID}>
      <IView style={styles.title}>
        <HeaderGroup text={title} subText={subText} showMore={showMore} />
      </IView>
      {children}
    </IView>
  );
}

/** A sideways list of a section: no scroll bar, beginning spacing.md from the left edge. */
export function SideList({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.sideList}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  section: { gap: 20, marginBottom: spacing.lg },
  title: { paddingLeft: spacing.md },
  sideList: { paddingLeft: spacing.md },
});
