/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { serviceRegistry } from '../core/services/serviceRegistry';
import { useConnectionState } from './useConnectionState';

// Node has no WebSocket of its own: the channel gets one from `ws`.
jest.mock('../platform/webSocket', () => ({
  createWebSocket: (url: string, protocols: string[]) => {
    // Jest lifts `jest.mock` above the imports, so the factory loads `ws` itself when it is called
    // instead of using an imported name.
    const { WebSocket } = require('ws') as typeof import('ws');
    return new WebSocket(url, protocols);
  },
}));

const socket = serviceRegistry.SocketService;
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
  sandbox.realtime.configure({ heartBeat: [0, 0] });
  socket.setBaseURL(`127.0.0.1:${sandbox.port}`);
  await serviceRegistry.UserService.login('0912345678', 'sess-0912345678');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterAll(async () => {
  socket.disconnect();
  // The server must have seen the socket go before it is closed, so the end of the connection is
  // awaited here.
  await waitFor(() => expect(sandbox.realtime.connections()).toEqual([]));
  await sandbox.close();
});

test('follows the realtime channel: connecting, connected, lost, not connected', async () => {
  const { result } = renderHook(() => useConnectionState());
  expect(result.current).toBe('not_connected');
  // The promise is not awaited, so `act` returns while the connection is still being made and
  // `connecting` can be seen.
  act(() => void socket.connect());
  expect(result.current).toBe('connecting');
  await waitFor(() => expect(result.current).toBe('connected'));
  // A drop from the server's side leads back to `connecting`; only the client's own `disconnect`
  // below gives `not_connected`.
  sandbox.realtime.dropAll();
  await waitFor(() => expect(result.current).toBe('connecting'));
  act(() => socket.disconnect());
  expect(result.current).toBe('not_connected');
});
