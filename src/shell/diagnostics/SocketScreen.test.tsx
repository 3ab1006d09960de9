/** @jest-environment node */
import { ActivationState } from '@stomp/stompjs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { serviceRegistry } from '@core/services/serviceRegistry';
import SocketScreen from './SocketScreen';

jest.mock('@platform/webSocket', () => ({
  createWebSocket: (url: string, protocols: string[]) => {
    // Required inside the factory because Jest hoists jest.mock above the imports, where an
    // imported binding could not be used yet.
    const { WebSocket } = require('ws') as typeof import('ws');
    return new WebSocket(url, protocols);
  },
}));

let sandbox: Sandbox;
const channel = () => serviceRegistry.SocketService;

/** Disconnects the channel and waits until its client has closed. */
async function closeChannel(client = channel().socket) {
  // The default client is read at the call, before the disconnect, since the service's socket is
  // null afterwards. A caller passes a client itself when the service has already let go of it.
  channel().disconnect();
  while (client && client.state !== ActivationState.INACTIVE) {
    // Yields one turn of the event loop, so the socket's close events can arrive between two looks
    // at the state.
    await new Promise((r) => setImmediate(r));
  }
}

beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
  channel().setBaseURL(`127.0.0.1:${sandbox.port}`);
  await serviceRegistry.UserService.login('0912345678', 'sess-token');
});
beforeEach(async () => {
  // Spies are restored before every test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await closeChannel();
});
afterAll(async () => {
  await closeChannel();
  await sandbox.close();
});

test('opened while idle: "Disconected", although its own connect starts a client', () => {
  render(<SocketScreen />);
  // The label is fixed during the first render, before the effect acquires the channel; the next
  // line sees the client that effect started.
  expect(screen.getByText('Disconected')).toBeTruthy();
  expect(channel().socket).not.toBeNull();
});

test('opened while connected: "Conected", still after a press has disconnected', async () => {
  await channel().connect();
  const before = channel().socket;
  render(<SocketScreen />);
  expect(screen.getByText('Conected')).toBeTruthy();
  // Read again after the render: the page's effect has put another client in place of the one in
  // before.
  const client = channel().socket;
  fireEvent.press(screen.getByTestId('socket.disconnect'));
  expect(channel().socket).toBeNull();
  expect(client?.active).toBe(false);
  expect(screen.getByText('Conected')).toBeTruthy();
  // The page's own connect replaced the client it found; both close.
  await closeChannel(before);
  await closeChannel(client);
});
