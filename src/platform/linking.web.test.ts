import { addIncomingUrlListener, openURL } from './linking.web';

type Listener = (event: { source: unknown; origin: string; data: unknown }) => void;

const listeners = new Set<Listener>();
const providerPage = { closed: false };
const fakeWindow = {
  open: jest.fn(() => providerPage),
  addEventListener: (_type: string, l: Listener) => listeners.add(l),
  removeEventListener: (_type: string, l: Listener) => listeners.delete(l),
};

beforeAll(() => {
  Object.defineProperty(globalThis, 'window', { value: fakeWindow, configurable: true });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'window');
});

const post = (source: unknown, origin: string, data: unknown) =>
  listeners.forEach((l) => l({ source, origin, data }));

test('only the page this window opened can hand back a return address', async () => {
  await openURL('http://127.0.0.1:8090/token_ui/create-token.html?vnp_command=token_create');
  expect(fakeWindow.open).toHaveBeenCalledWith(
    'http://127.0.0.1:8090/token_ui/create-token.html?vnp_command=token_create',
    '_blank',
  );
  const received = jest.fn();
  const remove = addIncomingUrlListener(received);
  const link = 'rovdauser://vnpay/link_wallet/return?vnp_response_code=00';

  post({ other: true }, 'http://127.0.0.1:8090', { type: 'rovda:deeplink', url: link });
  post(providerPage, 'http://evil.example', { type: 'rovda:deeplink', url: link });
  post(providerPage, 'http://127.0.0.1:8090', { type: 'other', url: link });
  post(providerPage, 'http://127.0.0.1:8090', { type: 'rovda:deeplink', url: 'https://x.vn/' });
  expect(received).not.toHaveBeenCalled();

  post(providerPage, 'http://127.0.0.1:8090', { type: 'rovda:deeplink', url: link });
  expect(received).toHaveBeenCalledWith(link);

  remove();
  expect(listeners.size).toBe(0);
});

test('a blocked pop-up is a failure, not a silent wait', async () => {
  fakeWindow.open.mockReturnValueOnce(null as unknown as typeof providerPage);
  await expect(openURL('http://127.0.0.1:8090/zalopay/binding?app_trans_id=1')).rejects.toThrow(
    'Trình duyệt đã chặn cửa sổ thanh toán',
  );
});
