/*
 * Builds an HTML form page from the route parameters, shows it in a web view and reports to the
 * caller through one callback. The callback does not travel in the parameters as a plain function:
 * newInstance stores it with holdCallback, and the screen gets it back with useRouteCallback. Page
 * messages and the back button share one handler, so the caller tells them apart by the argument.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { PaymentFormBody } from '@core/protocol/records';
import { HtmlPageView } from '@platform/htmlPageView';
import { IText } from '@ui/kit/IText';
import { IView } from '@ui/kit/IView';
import { ScreenPage } from '@ui/kit/ScreenPage';
import { colors } from '@ui/theme';
import type { MainStackParamList, MainStackScreenProps } from '@shell/navigation/types';
import { buildPaymentFormHtml } from './paymentForm';
import { holdCallback } from '../../core/services/routeCallbacks';
import { useRouteCallback } from '../../hooks/useRouteCallback';

type Params = MainStackParamList['WebviewHTMLScreen'];

/**
 * A payment form page posted inside a web view. Each message the page posts goes to `callback`
 * as its text; the back button hands `callback` nothing, and closing is the callback's business.
 */
export function WebviewHTMLScreen({ route }: MainStackScreenProps<'WebviewHTMLScreen'>) {
  const { title, baseUrl, formBody } = route.params;
  const callback = useRouteCallback(route.params.callback);
  // Null when no form can be built, for example without form values or with an empty address.
  const html = useMemo(() => buildPaymentFormHtml(baseUrl, formBody), [baseUrl, formBody]);

  const handleMessage = useCallback(
    (data?: string) => {
      // A callback that throws on a message is called once more with an empty object, so the
      // caller still gets an answer. A throw from that second call is not caught here.
      try {
        callback?.(data);
      } catch {
        callback?.({});
      }
    },
    [callback],
  );

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (html === null) {
    return (
      <ScreenPage testID="webview_html.screen" safeTop>
        <IView style={styles.waiting}>
          <IText style={styles.waitingText}>...Loading</IText>
        </IView>
      </ScreenPage>
    );
  }
  return (
    <ScreenPage testID="webview_html.screen" title={title} onBack={() => handleMessage()}>
      <HtmlPageView
        html={html}
        onMessage={handleMessage}
        title={title}
        testID="webview_html.page"
      />
    </ScreenPage>
  );
}

/** The screen's parameters, as its callers hand them over. */
WebviewHTMLScreen.newInstance = (
  title: string,
  baseUrl: string,
  formBody: PaymentFormBody | undefined,
  callback: (data?: string | Record<string, never>) => void,
): Params => ({ title, baseUrl, formBody, callback: holdCallback(callback) });

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waitingText: { fontSize: 16, lineHeight: 22, color: colors.text.gray },
});
