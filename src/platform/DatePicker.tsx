import { Text, View } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

/** A modal date picker: date only, 24-hour, light, in the given locale. */
export interface DatePickerProps {
  visible: boolean;
  /** Where the picker starts. */
  value: Date;
  locale?: string;
  /** Title (iOS and the browser). */
  title?: string;
  confirmText?: string;
  cancelText?: string;
  onConfirm(date: Date): void;
  onCancel(): void;
  testID?: string;
}

/** Phones: the community date-time picker in its modal. */
export function DatePicker({
  visible,
  value,
  locale,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID,
}: DatePickerProps) {
  const header = title
    ? () => (
        <View style={{ padding: 14, alignItems: 'center' }}>
          <Text style={{ fontSize: 16, color: '#4A4A4A' }}>{title}</Text>
        </View>
      )
    : undefined;
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode="date"
      date={value}
      locale={locale}
      is24Hour
      isDarkModeEnabled={false}
      customHeaderIOS={header}
      confirmTextIOS={confirmText}
      cancelTextIOS={cancelText}
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID={testID}
    />
  );
}
