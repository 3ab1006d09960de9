/*
 * Turns the photo fields of a driver record into a list of papers and draws one paper at a time.
 * papersOf reads the record and drops papers without photos, so a paper from it has at least one
 * filled side, and Side copes with the other being empty. The card and the flat form share the
 * same content and test ids; only the wrapper and the header's corners differ.
 */
import { StyleSheet } from 'react-native';
import type { DriverInfoRecord } from '../../../core/protocol/records';
import { BoxShadow } from '../../../ui/kit/BoxShadow';
import { IFastImage } from '../../../ui/kit/IFastImage';
import { IText } from '../../../ui/kit/IText';
import { IView } from '../../../ui/kit/IView';
import { colors } from '../../../ui/theme';

/** A paper of the driver: its header and the addresses of its two photos. */
export interface Paper {
  /**
   * Goes into the test ids too, as in driver.paper.gplx.front, so a changed key changes what the
   * tests look up.
   */
  key: 'cmnd' | 'gplx';
  title: string;
  front: string;
  back: string;
}

/**
 * A missing, null or numeric value becomes '', the one value that papersOf and Side take as no
 * photo.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The identity card, then the driving licence; a paper with neither photo is left out. */
export function papersOf(driver: DriverInfoRecord | undefined): Paper[] {
  // Without a record the list is empty, so a caller can map over it without a check.
  if (!driver) return [];
  const papers: Paper[] = [
    {
      key: 'cmnd',
      title: 'CMND/CCCD',
      front: text(driver.cmnd_image),
      back: text(driver.cmnd_image_s),
    },
    {
      key: 'gplx',
      title: 'Giấy phép lái xe',
      front: text(driver.gplx_image),
      back: text(driver.gplx_image_s),
    },
  ];
  // One side is enough: a front of '' with a back address stays, '' on both sides goes.
  return papers.filter((paper) => paper.front !== '' || paper.back !== '');
}

function Side({ caption, photo, testID }: { caption: string; photo: string; testID: string }) {
  // The empty box takes the photo's 120 by 80 style, so a missing side keeps its place in the row;
  // its test id gains .empty.
  return (
    <IView style={styles.side}>
      <IText style={styles.caption}>{caption}</IText>
      {photo ? (
        <IFastImage
          source={{ uri: photo }}
          resizeMode="cover"
          style={styles.photo}
          testID={testID}
        />
      ) : (
        <IView style={styles.photo} testID={`${testID}.empty`} />
      )}
    </IView>
  );
}

/** A paper's two photos under its header: on a card, or as a flat section with a top rule. */
export function PaperBox({ paper, flat = false }: { paper: Paper; flat?: boolean }) {
  const testID = `driver.paper.${paper.key}`;
  const content = (
    <>
      <IView style={[styles.header, !flat && styles.cardHeader]}>
        <IText weight="bold" style={styles.title}>
          {paper.title}
        </IText>
      </IView>
      <IView style={styles.sides}>
        <Side caption="Mặt trước" photo={paper.front} testID={`${testID}.front`} />
        <Side caption="Mặt sau" photo={paper.back} testID={`${testID}.back`} />
      </IView>
    </>
  );
  if (flat) {
    return (
      <IView style={styles.flat} testID={testID}>
        {content}
      </IView>
    );
  }
  return (
    <BoxShadow styleCustom={styles.card} testID={testID}>
      {content}
    </BoxShadow>
  );
}

const styles = StyleSheet.create({
  card: { padding: 0, overflow: 'hidden' },
  flat: { borderTopWidth: 0.5, borderTopColor: colors.line.gray_100 },
  header: { backgroundColor: colors.gray._100, paddingHorizontal: 16, paddingVertical: 10 },
  cardHeader: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  title: { fontSize: 14, color: colors.text.black },
  sides: { flexDirection: 'row', paddingVertical: 14 },
  side: { flex: 1, alignItems: 'center' },
  caption: { fontSize: 12, color: colors.text.gray },
  photo: { width: 120, height: 80, borderRadius: 10, marginTop: 7 },
});
