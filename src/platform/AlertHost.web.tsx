/*
 * Draws the alert that the hub holds as current and sends presses back to it. The component keeps
 * no state of its own: it subscribes to the hub, renders the current alert, and calls
 * `pressAlertButton` with the alert's id and the button's index. When the hub reports a change,
 * the host renders again, with the next alert or with nothing. Closing by key goes through the
 * same press call as a click on the cancel button.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { currentAlert, pressAlertButton, subscribeAlerts, type AlertButton } from './alertHub';
import { useEscapeKey, useReturnFocus } from './dialogFocus';

/**
 * The pressed background below is this same colour at 12% opacity: 255, 113, 34 is FF, 71, 22.
 */
const BRAND_ORANGE = '#FF7122';

/** Draws the alert on screen, if any, as a modal dialog over the app. Mount it once at the root. */
export function AlertHost() {
  // The third argument is the snapshot for server rendering and hydration; the same reader serves
  // both.
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  // Escape presses the cancel button, as the back key would close a cancellable dialog.
  const cancelIndex = alert ? alert.buttons.findIndex((b) => b.style === 'cancel') : -1;
  // Does nothing when no button has the cancel style, so such an alert stays until one of its
  // buttons is pressed. With buttons "Đồng ý" and "Quay lại" (cancel), the index is 1 and the
  // second button's press is sent.
  const cancel = () => {
    if (alert && cancelIndex >= 0) pressAlertButton(alert.id, cancelIndex);
  };
  // Both hooks must stay above the early return: React needs the same hooks in each render, with
  // or without an alert.
  useReturnFocus(alert !== null);
  useEscapeKey(alert !== null, cancel);
  if (!alert) return null;

  const { id, title, message, buttons } = alert;
  // Two buttons sit side by side at the right; three or more go in a column, where long labels
  // have the full width.
  const stacked = buttons.length > 2;

  return (
    <Modal transparent visible animationType="fade" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="alert.dialog" role="alertdialog" aria-modal>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {message ? <Text style={styles.message}>{message}</Text> : null}
          <View style={stacked ? styles.buttonsStacked : styles.buttonsRow}>
            {buttons.map((button: AlertButton, index: number) => (
              <Pressable
                key={index}
                testID={`alert.button.${index}`}
                role="button"
                onPress={() => pressAlertButton(id, index)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.buttonTextCancel,
                    button.style === 'destructive' && styles.buttonTextDestructive,
                  ]}
                >
                  {button.text ?? ''}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's padding keeps the card 24 away from the window's edges when the window is
 * narrower than the card's maximum width. In the button text, later entries win, so the cancel and
 * destructive styles override the base weight and colour.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
  },
  title: { fontSize: 17, fontWeight: '600', color: '#1C1C1E', marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, color: '#4A4A4F', marginBottom: 8 },
  buttonsRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  buttonsStacked: { flexDirection: 'column', alignItems: 'stretch', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 8, alignItems: 'center' },
  buttonPressed: { backgroundColor: 'rgba(255, 113, 34, 0.12)' },
  buttonText: { fontSize: 15, fontWeight: '600', color: BRAND_ORANGE },
  buttonTextCancel: { fontWeight: '400' },
  buttonTextDestructive: { color: '#D93025' },
});
