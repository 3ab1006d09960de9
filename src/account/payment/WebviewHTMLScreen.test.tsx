/*
 * Checks the payment form page at two levels: first the HTML string built from an address and form
 * values, then the screen that shows it and passes its messages on. The builder tests cover
 * escaping, field order and the inputs that give no page. The screen tests call the web view's
 * message handler directly and compare everything the callback received.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { focusedPath, renderScreen, run } from '@test/harness';
import { buildPaymentFormHtml, escapeAttribute, PAYMENT_FORM_FIELDS } from './paymentForm';
import { WebviewHTMLScreen } from './WebviewHTMLScreen';
import { holdCallback } from '@core/services/routeCallbacks';

/**
 * The values hold the characters that could break out of an attribute: double quote, angle
 * brackets, ampersand and apostrophe. The two limits are numbers, so values other than strings
 * pass through the builder too.
 */
const BODY = {
  merchant_msisdn: '0901000111',
  sender_msisdn: '0912345678',
  merchant_code: 'RV"><script>alert(1)</script>',
  order_id: 'DH-1&2',
  version: '2.0',
  type: 'LINK',
  daily_amount_limit: 5_000_000,
  trans_amount_limit: 2_000_000,
  pageSuccess: 'https://pay.example.vn/ok?a=1&b=2',
  pageError: "https://pay.example.vn/err'x",
  pageResult: 'https://pay.example.vn/result',
};

describe('the payment form page', () => {
  test('every value is escaped inside its attribute; "Type" takes `type`; fields in order', () => {
    // A null result becomes an empty string, so a missing page fails the expectations below.
    const html = buildPaymentFormHtml('https://pay.example.vn/form?x="1"', BODY) ?? '';
    expect(html).toContain('<title>Payment Form</title>');
    expect(html).toContain(
      '<form id="paymentForm" method="POST" action="https://pay.example.vn/form?x=&#34;1&#34;">',
    );
    expect(html).toContain(
      'name="merchant_code" value="RV&#34;&#62;&#60;script&#62;alert(1)&#60;/script&#62;"',
    );
    // Looks for the injected script only, since the page has a script of its own that submits the
    // form.
    expect(html).not.toContain('<script>alert');
    expect(html).toContain('name="order_id" value="DH-1&#38;2"');
    expect(html).toContain('name="Type" value="LINK"');
    expect(html).toContain('name="pageError" value="https://pay.example.vn/err&#39;x"');
    // Reads the hidden inputs in page order and compares them with the exported field list, so
    // both a missing field and a changed order fail.
    const names = [...html.matchAll(/type="hidden" name="([^"]+)"/g)].map((m) => m[1]);
    expect(names).toEqual(PAYMENT_FORM_FIELDS.map(([name]) => name));
    expect(html).toMatch(
      /<script>document\.getElementById\('paymentForm'\)\.submit\(\);<\/script>/,
    );
  });

  test.each([
    ['no form values', 'https://pay.example.vn/form', undefined],
    ['no address', '', BODY],
    ['a script address', 'javascript:alert(1)', BODY],
  ])('%s: no page', (_case, baseUrl, body) => {
    expect(buildPaymentFormHtml(baseUrl, body)).toBeNull();
  });

  test('a missing value is an empty attribute', () => {
    expect(escapeAttribute(undefined)).toBe('');
    // Zero is falsy but a real value, so it must come out as "0" and not as an empty attribute.
    expect(escapeAttribute(0)).toBe('0');
  });
});

describe('WebviewHTMLScreen', () => {
  test('without form values only "...Loading" shows', async () => {
    await renderScreen('WebviewHTMLScreen', {
      title: 'Thanh toán',
      baseUrl: 'https://x.vn',
      callback: holdCallback(jest.fn()),
    });
    expect(screen.getByText('...Loading')).toBeTruthy();
    expect(screen.queryByTestId('webview_html.page')).toBeNull();
  });

  test('messages go to the callback; a throwing callback gets {} once more; back hands it nothing', async () => {
    const callback = jest.fn((data?: unknown) => {
      if (data === 'boom') throw new Error('boom');
    });
    await renderScreen(
      'WebviewHTMLScreen',
      WebviewHTMLScreen.newInstance('Thanh toán', 'https://pay.example.vn/form', BODY, callback),
    );
    const view = screen.getByTestId('webview_html.page');
    expect(view.props.source.html).toContain('id="paymentForm"');
    expect(view.props.javaScriptEnabled).toBe(true);
    await run(() => view.props.onMessage({ nativeEvent: { data: '{"status":"ok"}' } }));
    await run(() => view.props.onMessage({ nativeEvent: { data: 'boom' } }));
    await run(() => fireEvent.press(screen.getByTestId('toolbar.back')));
    // One call for the first message, two for "boom" (the text that throws, then the empty
    // object), and one with undefined for the back button.
    expect(callback.mock.calls).toEqual([['{"status":"ok"}'], ['boom'], [{}], [undefined]]);
    // This callback does not navigate, so the screen is still open after the back press.
    expect(focusedPath().slice(-1)).toEqual(['WebviewHTMLScreen']);
  });
});
