/*
 * Times how long a driver position takes from a push by the sandbox to the matching app event,
 * over a real loopback socket under Node. One channel connects, then numbered pushes go out
 * singly, each waiting until the listener hears its own number. Listener counts, server
 * subscriptions and collected heap sizes are sampled around the same loop, to show whether
 * anything grows. Clean-up runs on failure too.
 */
import { performance } from 'node:perf_hooks';
import v8 from 'node:v8';
import vm from 'node:vm';
import { WebSocket as NodeWebSocket } from 'ws';
import { startSandbox } from '../../sandbox/server';
import { Event } from '../../src/core/constants/appConstants';
import { eventBus } from '../../src/core/services/eventBus';
import { SocketService } from '../../src/core/services/SocketService';

/**
 * Keep this even: the middle heap sample is taken when `seq` equals PUSHES / 2, here 500, which a
 * half number would never match.
 */
const PUSHES = 1000;
const WARM_UP = 200;
/**
 * Pushes are addressed to this phone, so the channel must connect with the same one.
 */
const PHONE = '0912345678';
const TOKEN = 'sess-token';

/** The channel with its session given here: device storage does not exist under Node. */
class BenchChannel extends SocketService {
  protected override readStored(key: string): Promise<string> {
    return Promise.resolve(key === 'PHONE' ? PHONE : key === 'ACCESS_TOKEN' ? TOKEN : '');
  }
  protected override chatScreenGoID(): unknown {
    return null;
  }
}

/**
 * Nearest-rank percentile; `sorted` must be ascending. With 1000 values, p 50 reads index 499 and
 * p 99 index 989.
 */
function percentile(sorted: number[], p: number): number {
  const index = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, index)];
}

/**
 * The flag is set while Node is already running, so `gc` is fetched from a new context, which is
 * created with it; the current global does not gain it.
 */
function collectGarbage(): () => void {
  v8.setFlagsFromString('--expose_gc');
  const gc = vm.runInNewContext('gc') as (() => void) | undefined;
  return typeof gc === 'function' ? gc : () => undefined;
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/**
 * The sandbox pushes driver positions ("onUpdateLocation") at one connected channel, one at a
 * time; each is timed from the push to the app event. Returns the lines to print.
 */
export async function benchRealtime(): Promise<string[]> {
  const globals = globalThis as { WebSocket?: unknown };
  // Remembered so that the clean-up deletes only a global installed here.
  const hadWebSocket = globals.WebSocket !== undefined;
  // Node 20 has no WebSocket of its own.
  if (!hadWebSocket) globals.WebSocket = NodeWebSocket;
  const gc = collectGarbage();
  const sandbox = await startSandbox({ quiet: true });
  // Its session comes from `readStored`, not from a storage.
  const channel = new BenchChannel({ get: () => Promise.resolve('') });
  channel.setBaseURL(`127.0.0.1:${sandbox.port}`);
  try {
    await channel.connect();
    const listenersBefore = eventBus.listenerCount(Event.ON_UPDATE_LOCATION);
    let waiting: { seq: number; resolve: () => void } | null = null;
    const listener = (payload: unknown) => {
      const seq = (payload as { res?: { seq?: number } } | undefined)?.res?.seq;
      // An event carrying another number is ignored, so a late or repeated one cannot end the
      // current wait.
      if (waiting && seq === waiting.seq) waiting.resolve();
    };
    eventBus.on(Event.ON_UPDATE_LOCATION, listener);
    const listenersDuring = eventBus.listenerCount(Event.ON_UPDATE_LOCATION);

    const subscriptions = () => sandbox.realtime.connections()[0]?.subscriptions.length ?? 0;
    const subscriptionsBefore = subscriptions();
    const times: number[] = [];
    const heap: number[] = [];
    // The first WARM_UP pushes are not timed: they warm the code paths before the heap is read.
    for (let seq = -WARM_UP; seq < PUSHES; seq++) {
      // Both samples fall before `started` is read, so the collection is not part of any timing.
      if (seq === 0 || seq === PUSHES / 2) {
        gc();
        heap.push(process.memoryUsage().heapUsed);
      }
      // The executor runs at once, so `waiting` is set before the push and its event cannot be
      // missed.
      const heard = new Promise<void>((resolve) => {
        waiting = { seq, resolve };
      });
      const started = performance.now();
      // Each push moves the position: `seq` 500 gives 10.785 and 106.695.
      const body = {
        data: { res: { latitude: 10.78 + seq * 1e-5, longitude: 106.7 - seq * 1e-5, seq } },
      };
      // Without this check, a push that reached nobody would leave `heard` pending forever.
      if (sandbox.realtime.push(PHONE, 'onUpdateLocation', body) !== 1) {
        throw new Error('the channel is not subscribed to onUpdateLocation');
      }
      await heard;
      if (seq >= 0) times.push(performance.now() - started);
    }
    gc();
    heap.push(process.memoryUsage().heapUsed);
    eventBus.removeListener(Event.ON_UPDATE_LOCATION, listener);
    const listenersAfter = eventBus.listenerCount(Event.ON_UPDATE_LOCATION);

    // The comparator is needed because the default sort compares numbers as text.
    const sorted = [...times].sort((a, b) => a - b);
    const median = percentile(sorted, 50);
    // The aim is tested on the unrounded median: 4.996 prints as 5.00 and still counts as met.
    return [
      `realtime push→event, ${PUSHES} × onUpdateLocation on loopback: median ${median.toFixed(2)} ms, p99 ${percentile(sorted, 99).toFixed(2)} ms (aim: median under 5 ms${median < 5 ? ', met' : ', MISSED'})`,
      `realtime ON_UPDATE_LOCATION listeners: ${listenersBefore} before, ${listenersDuring} during, ${listenersAfter} after; server subscriptions ${subscriptionsBefore} before, ${subscriptions()} after`,
      `realtime heap after GC: start ${mb(heap[0])}, middle ${mb(heap[1])}, end ${mb(heap[2])}`,
    ];
  } finally {
    // The channel leaves before its server closes, and the global goes last.
    channel.disconnect();
    await sandbox.close();
    if (!hadWebSocket) delete globals.WebSocket;
  }
}

// Skipped when another script loads this module and calls benchRealtime itself.
if (require.main === module) {
  benchRealtime().then(
    (lines) => lines.forEach((line) => console.log(line)),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
