import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { controlChat } from '../../../sandbox/fixtures/tripChat';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { renderScreen, run, TEST_PHONE, TEST_TOKEN, withSandbox } from '../../test/harness';
import { pushHandled } from '../../test/pushes';
import { ChatScreen } from './ChatScreen';
import { UNSENT_TEXT } from './components/ChatBubble';
import { HISTORY_FAILED } from './useChat';

const sandbox = withSandbox();
const GO = 123;
const DRIVER = { name: 'Lương Văn Khải', phone: '0900111222', avatar_img: '' };
const socket = () => serviceRegistry.SocketService;

/**
 * The running trip's channel, as the running-trip screen beneath the chat holds it. Inside act:
 * the list on show goes on rendering while the channel connects.
 */
async function tripChannel() {
  await run(async () => {
    await socket().connect();
    await socket()._subscribeOnChat(GO);
  });
}

const chatSends = () =>
  sandbox()
    .requests()
    .filter((r) => r.destination === '/app/doChat')
    .map((r) => JSON.parse(String(r.body)) as { goID: number; content: string; type: number });

/** The texts of the list, newest first (the newest is drawn at the bottom). */
const texts = () =>
  screen.queryAllByTestId(/^chat\.message\.\d+\.text$/).map((text) => text.props.children);

async function openChat() {
  await renderScreen('ChatScreen', { goID: GO, infoBook: DRIVER }, { signedIn: true });
  await waitFor(() => expect(texts().length).toBeGreaterThan(0));
}

beforeEach(() => {
  socket().setBaseURL(`127.0.0.1:${sandbox().port}`);
  sandbox().realtime.configure({ sessions: { [TEST_TOKEN]: TEST_PHONE } });
  controlChat(sandbox(), { replyDelayMs: 100 });
});
afterEach(() => socket().disconnect());

test('history newest at the bottom; a sent message goes on "/app/doChat" and the reply shows on the left', async () => {
  await openChat();
  await tripChannel();
  expect(texts()[0]).toBe('Anh đang tới điểm đón');
  expect(texts().at(-1)).toBe('Anh ơi em đứng ở cổng chính nhé');
  expect(ChatScreen.goID).toBe(GO);

  // An empty input sends nothing; blanks are sent and shown as typed.
  fireEvent.press(screen.getByTestId('chat.send'));
  fireEvent.changeText(screen.getByTestId('chat.input'), '  ');
  fireEvent.press(screen.getByTestId('chat.send'));
  await waitFor(() => expect(chatSends()).toHaveLength(1));
  expect(chatSends()[0]).toMatchObject({ goID: GO, content: '  ', type: 1 });
  expect(texts()[0]).toBe('  ');
  expect(within(screen.getByTestId('chat.message.0')).getByText('Vừa xong')).toBeTruthy();

  await waitFor(() => expect(texts()[1]).toBe('  '));
  const reply = screen.getByTestId('chat.message.0');
  expect(within(reply).getByText('Dạ anh nhận được rồi nhé')).toBeTruthy();
  expect(reply.props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ alignItems: 'flex-start' })]),
  );
  expect(screen.getByTestId('chat.input').props.value).toBe('');

  // A message the channel names for another trip is not this chat's.
  await pushHandled('ON_CHAT', () =>
    sandbox().realtime.push(TEST_PHONE, `onChat/${GO}`, {
      data: { res: { me: false, content: 'Chuyến khác', time: Date.now(), goID: 456 } },
    }),
  );
  expect(texts()).not.toContain('Chuyến khác');

  fireEvent.press(screen.getByTestId('chat.back'));
  await waitFor(() => expect(ChatScreen.goID).toBeNull());
});

test('a message sent while the channel is down is marked unsent, and goes on a retry', async () => {
  // No answer from the driver: the message sent stays the newest one on the list.
  controlChat(sandbox(), { autoReply: false });
  await openChat();
  fireEvent.changeText(screen.getByTestId('chat.input'), 'Em ở cổng số 2');
  fireEvent.press(screen.getByTestId('chat.send'));
  const unsent = await screen.findByTestId('chat.message.0.unsent');
  expect(unsent).toHaveTextContent(UNSENT_TEXT);
  expect(chatSends()).toHaveLength(0);

  // A retry while still down keeps the mark; once the channel is back it goes.
  const handed = jest.spyOn(socket(), '_doChat');
  /** Until the channel has taken or refused the latest message handed to it. */
  const handled = () => run(() => handed.mock.results.at(-1)?.value.catch(() => undefined));
  fireEvent.press(screen.getByTestId('chat.message.0.retry'));
  expect(handed).toHaveBeenCalledTimes(1);
  await handled();
  expect(screen.getByTestId('chat.message.0.unsent')).toBeTruthy();
  await tripChannel();
  fireEvent.press(screen.getByTestId('chat.message.0.retry'));
  await handled();
  await waitFor(() =>
    expect(chatSends()).toEqual([expect.objectContaining({ goID: GO, content: 'Em ở cổng số 2' })]),
  );
  handed.mockRestore();
  expect(screen.queryByTestId('chat.message.0.unsent')).toBeNull();
  expect(texts()[0]).toBe('Em ở cổng số 2');
});

test('a history that cannot be read says so and can be read again', async () => {
  sandbox().setCommand('doGetChatHistory', { reply: { code: 0, error_message: '' }, once: true });
  await renderScreen('ChatScreen', { goID: GO, infoBook: DRIVER }, { signedIn: true });
  const notice = await screen.findByTestId('chat.history_error');
  expect(within(notice).getByText(HISTORY_FAILED)).toBeTruthy();
  fireEvent.press(screen.getByTestId('chat.history_retry'));
  await waitFor(() => expect(texts()).toHaveLength(4));
  expect(screen.queryByTestId('chat.history_error')).toBeNull();
});

test('a message lost with a broken frame comes back with the history read after the reconnection', async () => {
  controlChat(sandbox(), { autoReply: false });
  await openChat();
  await tripChannel();
  // A frame that declares more than it carries, then the driver's message on the same socket.
  sandbox().realtime.sendRaw(
    TEST_PHONE,
    `MESSAGE\ndestination:/user/${TEST_PHONE}/onChat/${GO}\nsubscription:sub-x\n` +
      'message-id:m-x\ncontent-length:5000\n\n{"data":{}}\u0000',
  );
  controlChat(sandbox(), { goID: GO, content: 'Tôi tới cổng số 2 rồi' });
  await waitFor(() => expect(texts()[0]).toBe('Tôi tới cổng số 2 rồi'), { timeout: 5000 });
  expect(texts().filter((text) => text === 'Tôi tới cổng số 2 rồi')).toHaveLength(1);
});
