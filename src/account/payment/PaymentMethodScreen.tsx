/*
 * Shows the wallets that usePaymentMethods supplies, either as a single no-method text or as two
 * cards, one with the methods to link and one with the wallets already linked. The hook owns the
 * lists, the busy and refreshing flags and the actions, while this component only maps them to
 * rows and passes presses back. A link starts from a method's code, an unlink from the whole
 * record, and both show up here as changed hook state.
 */
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { IText } from '@ui/kit/IText';
import { IView } from '@ui/kit/IView';
import { ScreenPage } from '@ui/kit/ScreenPage';
import { colors } from '@ui/theme';
import type { MainStackScreenProps } from '@shell/navigation/types';
import { LinkedRow, MethodRow } from './components/MethodRows';
import { usePaymentMethods } from './usePaymentMethods';

/**
 * Shown when the method list is empty, which covers a refused request as well as a reply without
 * methods.
 */
export const NO_METHODS_TEXT = 'Hiện chưa có phương thức thanh toán online nào!';
/**
 * Shown inside the second card when there are methods but none of them is linked.
 */
export const NONE_LINKED_TEXT = 'Bạn chưa liên kết ví nào!';

/** The online payment methods the backend offers: link a wallet, or unlink a linked one. */
export function PaymentMethodScreen(_props: MainStackScreenProps<'PaymentMethodScreen'>) {
  const wallets = usePaymentMethods();
  const { methods, linked } = wallets;
  // The pull-down refresh belongs to the ScrollView, so it exists only while there is at least one
  // method. Row keys join the code or type with the index, so two records with the same code X
  // still get distinct keys, X-0 and X-1. The results of refresh and link are discarded with void:
  // their outcome reaches the screen through the hook's state, not through a returned value.
  return (
    <ScreenPage
      testID="payment.screen"
      title="Phương thức thanh toán"
      toolbarElevation={0}
      background={colors.bg._100}
      busy={wallets.busy}
    >
      {methods.length === 0 ? (
        <IView style={styles.nothing} testID="payment.none">
          <IText style={styles.nothingText}>{NO_METHODS_TEXT}</IText>
        </IView>
      ) : (
        <ScrollView
          testID="payment.scroll"
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={wallets.refreshing}
              onRefresh={() => void wallets.refresh()}
              colors={[colors.main]}
              tintColor={colors.main}
            />
          }
        >
          <IView style={styles.card}>
            <IText weight="bold" style={styles.heading}>
              Liên kết ví
            </IText>
            {methods.map((method, index) => (
              <MethodRow
                key={`${String(method.code)}-${index}`}
                method={method}
                onLink={(code) => void wallets.link(code)}
              />
            ))}
          </IView>
          <IView style={styles.divider} />
          <IView style={styles.card}>
            <IText weight="bold" style={styles.headingCentred}>
              Ví đã liên kết
            </IText>
            {linked.length > 0 ? (
              linked.map((method, index) => (
                <LinkedRow
                  key={`${String(method.type)}-${index}`}
                  method={method}
                  onUnlink={wallets.askUnlink}
                />
              ))
            ) : (
              <IText style={styles.noneLinked} testID="payment.none_linked">
                {NONE_LINKED_TEXT}
              </IText>
            )}
          </IView>
        </ScrollView>
      )}
    </ScreenPage>
  );
}

/**
 * The nothing style takes the full height with flex 1 to centre its text, while content only pads
 * the scrolled cards and leaves extra room below the last one.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  heading: { fontSize: 16, lineHeight: 22, color: colors.text.black, marginBottom: 4 },
  headingCentred: {
    fontSize: 16,
    lineHeight: 22,
    color: colors.text.black,
    marginBottom: 4,
    textAlign: 'center',
  },
  divider: { height: 1, backgroundColor: colors.gray._200, marginVertical: 16 },
  noneLinked: {
    fontSize: 20,
    lineHeight: 26,
    color: colors.gray._500,
    textAlign: 'center',
    paddingVertical: 16,
  },
  nothing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  nothingText: { fontSize: 16, lineHeight: 22, color: colors.gray._500, textAlign: 'center' },
});
