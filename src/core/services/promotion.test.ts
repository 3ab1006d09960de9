/*
 * Checks the outcomes of `resolvePromotion` against the sandbox backend: a code found in the
 * offered list, codes the backend has to judge, and a reply without a record. The sandbox's
 * request log shows whether the backend was asked.
 */
import { DISCOUNTS } from '../../../sandbox/fixtures/data/trips';
import type { DiscountRecord } from '../protocol/records';
import { serviceRegistry } from './serviceRegistry';
import { resolvePromotion } from './promotion';
import { commandSandbox } from '../../test/commandSandbox';

const api = serviceRegistry.APIService;
const offered = DISCOUNTS as unknown as DiscountRecord[];
const sandbox = commandSandbox();
const asked = () =>
  sandbox()
    .requests()
    .filter((r) => r.cmd === 'doGetDiscountDetail');

test('a listed code is applied from the list without asking the backend', async () => {
  await expect(resolvePromotion(api, 'GIAM10', offered)).resolves.toEqual({
    kind: 'applied',
    record: offered[0],
  });
  expect(asked()).toEqual([]);
});

// `HETHAN` and `KHONGCO` part ways in `resolvePromotion`: the first gets a reply that counts as no
// valid code, the second makes the call throw, and the thrown `error_message` becomes the
// outcome's text.
test.each`
  code         | outcome
  ${'BANMOI'}  | ${{ kind: 'applied', record: expect.objectContaining({ discount_code: 'BANMOI', discount_value: 30000 }) }}
  ${'HETHAN'}  | ${{ kind: 'invalid' }}
  ${'KHONGCO'} | ${{ kind: 'failed', message: 'Mã ưu đãi không hợp lệ' }}
`('an unlisted $code asks the backend', async ({ code, outcome }) => {
  await expect(resolvePromotion(api, code, offered)).resolves.toEqual(outcome);
  expect(JSON.parse(asked()[0].body ?? '').data.giftCode).toBe(code);
});

test('a reply without a record is not a code', async () => {
  // With `code` 1 the reply is a success, so it is the null `discounts` alone that makes the
  // outcome invalid.
  sandbox().setCommand('doGetDiscountDetail', { reply: { code: 1, data: { discounts: null } } });
  await expect(resolvePromotion(api, 'X', [])).resolves.toEqual({ kind: 'invalid' });
});
