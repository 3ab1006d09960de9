import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { IView } from './IView';

export interface IRowProps {
  /** The content (a prop, not the children). */
  child?: ReactNode;
}

/** A row that spreads its items evenly and centres them across. */
export function IRow({ child }: IRowProps) {
  return <IView style={styles.row}>{child}</IView>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
});
