/**
 * The live map under ten simulated minutes of driver positions at 1 Hz, on the fake clock: the
 * sandbox's trip pushes each position over loopback to the app's realtime channel, the screen
 * keeps the latest one and moves the driver marker at its 10-second tick. Run under Jest by
 * ./liveMap.ts (`npm run bench`), which prints the figures this writes to BENCH_OUT.
 */
import fs from 'node:fs';
import { fireEvent, screen } from '@testing-library/react-native';
import { controlTrips, runningGo } from '../../sandbox/fixtures/tripLife';
import { Event, type EventName } from '../../src/core/constants/appConstants';
import type { RunningGo } from '../../src/core/protocol/records';
import { eventBus } from '../../src/core/services/eventBus';
import { serviceRegistry } from '../../src/core/services/serviceRegistry';
import { advance } from '../../src/test/testTimers';
import {
  mockPosition,
  renderScreen,
  run,
  TEST_PHONE,
  TEST_TOKEN,
  withSandbox,
} from '../../src/test/harness';
import { DRIVER_TICK_MS } from '../../src/trip/follow/followModel';

jest.mock('../../src/platform/location', () => ({ getCurrentPosition: jest.fn() }));

const sandbox = withSandbox();
const GO = 123;
const MINUTES = 10;
const EVENTS: EventName[] = [
  Event.ON_UPDATE_LOCATION,
  Event.ON_CHAT,
  Event.ON_FINISH_GO,
  Event.ON_REJECT_GO,
];

/** Real milliseconds, whatever the fake clock says. */
const realMs = () => Number(process.hrtime.bigint()) / 1e6;
const gc = (globalThis as { gc?: () => void }).gc ?? (() => undefined);
const listeners = () => EVENTS.reduce((sum, event) => sum + eventBus.listenerCount(event), 0);
const heapMb = () => {
  gc();
  return process.memoryUsage().heapUsed / 1024 / 1024;
};
const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1))];
};

/** Lets the sockets of the real event loop run until `done` holds. */
async function until(done: () => boolean): Promise<void> {
  const deadline = realMs() + 2000;
  while (!done()) {
    if (realMs() > deadline) throw new Error('the position did not reach the app');
    await new Promise((r) => setImmediate(r));
  }
}

test('ten minutes of 1 Hz driver positions on the live map', async () => {
  mockPosition({ latitude: 21.03, longitude: 105.85 });
  const socket = serviceRegistry.SocketService;
  socket.setBaseURL(`127.0.0.1:${sandbox().port}`);
  sandbox().realtime.configure({ sessions: { [TEST_TOKEN]: TEST_PHONE } });
  const go = runningGo(sandbox(), GO) as unknown as RunningGo;
  await renderScreen('FollowDriverScreen', { infoBook: { res: go } }, { signedIn: true });
  // The running trip's channel, which the screen listens to and never opens itself.
  await socket.connect();
  const map = await screen.findByTestId('follow.map', {}, { timeout: 3000 });

  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance', 'hrtime'],
  });
  await run(() => fireEvent(map, 'mapReady'));

  // Each position as the app hears it: when (real and fake time), and where.
  const heard: { real: number; fake: number; latitude: number; longitude: number }[] = [];
  const probe = (payload: unknown) => {
    const res = (payload as { res?: { latitude: number; longitude: number } }).res;
    if (res) heard.push({ real: realMs(), fake: Date.now(), ...res });
  };
  controlTrips(sandbox(), { start: { goID: GO } });

  const pushToEvent: number[] = [];
  const markerDelays: number[] = [];
  const movedAt: number[] = [];
  let marker: { timing: (config: { latitude: number; longitude: number }) => unknown } | null =
    null;
  const samples: { minute: number; listeners: number; heap: number }[] = [];

  for (let second = 1; second <= MINUTES * 60; second++) {
    const before = heard.length;
    eventBus.on(Event.ON_UPDATE_LOCATION, probe);
    const sent = realMs();
    await advance(1000);
    await until(() => heard.length > before);
    eventBus.removeListener(Event.ON_UPDATE_LOCATION, probe);
    pushToEvent.push(heard[heard.length - 1].real - sent);

    if (!marker) {
      marker = screen.getByTestId('follow.marker.driver').props.coordinate;
      const original = marker!.timing.bind(marker);
      marker!.timing = (config) => {
        movedAt.push(Date.now());
        // How long ago, on the trip's clock, the position the marker now shows was pushed.
        const shown = [...heard]
          .reverse()
          .find((p) => p.latitude === config.latitude && p.longitude === config.longitude);
        if (shown) markerDelays.push(Date.now() - shown.fake);
        return original(config);
      };
    }
    if (second === 60 || second === MINUTES * 60) {
      samples.push({ minute: second / 60, listeners: listeners(), heap: heapMb() });
    }
  }
  socket.disconnect();

  const [first, last] = samples;
  // From each push until the marker shows that position or a later one (the next tick).
  const untilShown = heard
    .map((p) => (movedAt.find((at) => at >= p.fake) ?? NaN) - p.fake)
    .filter((ms) => Number.isFinite(ms));
  const lines = [
    `live map, ${MINUTES} simulated minutes of 1 Hz driver positions: push→app event median ${percentile(pushToEvent, 50).toFixed(2)} ms, p99 ${percentile(pushToEvent, 99).toFixed(2)} ms (real time over loopback)`,
    `live map push→marker (simulated): ${movedAt.length} marker moves for ${heard.length} positions, one per ${DRIVER_TICK_MS / 1000}-s tick; a position shows on the marker median ${(percentile(untilShown, 50) / 1000).toFixed(1)} s, at most ${(Math.max(...untilShown) / 1000).toFixed(1)} s after its push; the marker shows a position pushed at most ${(Math.max(...markerDelays) / 1000).toFixed(1)} s before the move`,
    `live map app-event listeners: ${first.listeners} at minute ${first.minute}, ${last.listeners} at minute ${last.minute}${first.listeners === last.listeners ? ' (flat)' : ' (GREW)'}`,
    `live map heap after GC: ${first.heap.toFixed(1)} MB at minute ${first.minute}, ${last.heap.toFixed(1)} MB at minute ${last.minute} (${(last.heap - first.heap).toFixed(1)} MB)`,
  ];
  if (process.env.BENCH_OUT) fs.writeFileSync(process.env.BENCH_OUT, JSON.stringify(lines));
  expect(last.listeners).toBe(first.listeners);
}, 300_000);
