/*
 * Shows a date picker built on the browser's `<input type="date">`, under the same props as the
 * phone one. The outer component handles focus and Escape and mounts the card only while visible.
 * The card holds the field's text as its state, and each render turns that text back into a `Date`
 * or null. Confirm hands that date to the caller; the caller closes the picker by changing
 * `visible`, as nothing here hides it.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DatePickerProps } from './DatePicker';
import { useEscapeKey, useReturnFocus } from './dialogFocus';

export type { DatePickerProps } from './DatePicker';

/** The date field's name when the picker has no title. */
const DATE_FIELD_NAME = 'Chọn ngày';

/**
 * A date input accepts only two-digit months and days, so 3 becomes "03".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the local day, as a date input takes it. */
export function inputValueOf(date: Date): string {
  // Uses the local getters because `toISOString` gives the UTC day, which can be the day before or
  // after. Months count from 0, hence the + 1.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local day of a date input's value, at the time of day of `base`; none when unreadable. */
export function dateOfInput(text: string, base: Date): Date | null {
  // A cleared field gives an empty string, which fails this pattern and yields null.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  // Works on a copy, so the caller's `base` keeps its value.
  const next = new Date(base.getTime());
  // Sets year, month and day in one call. Setting them one by one could overflow in between: from
  // 31 January, setting the month to February alone would land in March. With a base of 24
  // February 2024 19:20 and the text "2024-03-01", the result is 1 March 2024 19:20.
  next.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(next.getTime()) ? null : next;
}

/**
 * The browser has no native picker module: an in-page card with the browser's own date field
 * and the confirm and cancel buttons.
 */
export function DatePicker(props: DatePickerProps) {
  // These hooks run while the picker is hidden too, so they take the visibility as an argument
  // instead of being called conditionally.
  useReturnFocus(props.visible === true);
  useEscapeKey(props.visible === true, props.onCancel);
  // A fresh card at each opening starts at the date being edited.
  return props.visible ? <DatePickerCard {...props} /> : null;
}

function DatePickerCard({
  value,
  locale,
  title,
  confirmText = 'OK',
  cancelText = 'Cancel',
  onConfirm,
  onCancel,
  testID = 'date_picker',
}: DatePickerProps) {
  // The initial text is computed once per mount, so a new `value` from the parent while the card
  // is open does not overwrite what the user has entered.
  const [text, setText] = useState(() => inputValueOf(value));
  // Null while the field holds no full date; the confirm button is then disabled and dimmed.
  const chosen = dateOfInput(text, value);
  // The full-size pressable comes before the card, so it lies beneath it: a press outside the card
  // cancels, a press on the card does not reach it. Its `tabIndex` of -1 keeps it out of the Tab
  // order, where the visible cancel button already serves.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop} testID={testID}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
          role="button"
          aria-label={cancelText}
          tabIndex={-1}
        />
        <View style={styles.card}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {createElement('input', {
            type: 'date',
            lang: locale,
            value: text,
            'data-testid': `${testID}.input`,
            'aria-label': title || DATE_FIELD_NAME,
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: INPUT_STYLE,
          })}
          <View style={styles.row}>
            <Pressable
              style={styles.button}
              onPress={onCancel}
              role="button"
              testID={`${testID}.cancel`}
            >
              <Text style={styles.cancel}>{cancelText}</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.confirm, !chosen && styles.disabled]}
              disabled={!chosen}
              onPress={() => chosen && onConfirm(chosen)}
              role="button"
              aria-disabled={!chosen}
              testID={`${testID}.confirm`}
            >
              <Text style={styles.confirmText}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Goes straight to a DOM element and not through `StyleSheet`, so it can use plain CSS such as the
 * `border` shorthand and `inherit`.
 */
const INPUT_STYLE = {
  fontSize: 18,
  padding: 12,
  borderRadius: 10,
  border: '1px solid #E0E0E0',
  color: '#4A4A4A',
  fontFamily: 'inherit',
  marginTop: 16,
} as const;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '90%', maxWidth: 420, backgroundColor: '#fff', borderRadius: 15, padding: 20 },
  title: { fontSize: 16, fontWeight: '700', color: '#4A4A4A', textAlign: 'center' },
  row: { flexDirection: 'row', marginTop: 20, gap: 12 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#FF7122',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: { backgroundColor: '#FF7122' },
  disabled: { opacity: 0.5 },
  cancel: { color: '#FF7122', fontSize: 15 },
  confirmText: { color: '#fff', fontSize: 15, fontWeight: '700' },
});
