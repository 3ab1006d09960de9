import type { Id } from '../protocol/records';
import type { APIService } from './APIService';
import { request } from './result';

/**
 * What the backend says of a booking whose answer never came: a trip runs (the booking went
 * through: that trip is taken up), none runs (it did not: booking again creates no second
 * trip), or the question itself got no answer.
 */
export type TripCheck = { kind: 'running'; goID: Id } | { kind: 'none' } | { kind: 'unknown' };

/** Shown when it cannot yet be told whether a booking that got no answer went through. */
export const OUTCOME_UNKNOWN_TEXT =
  'Chưa rõ yêu cầu vừa gửi đã được ghi nhận hay chưa. Vui lòng kiểm tra kết nối mạng và thử lại.';

const present = (id: unknown): id is Id =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** "doCheckGo": the running trip of the signed-in user, if any. */
export async function checkRunningTrip(api: Pick<APIService, '_doCheckGo'>): Promise<TripCheck> {
  const reply = await request(() => api._doCheckGo());
  const res = reply.error === undefined ? reply.data?.res : undefined;
  if (!res || typeof res !== 'object') return { kind: 'unknown' };
  if (res.hasGoRunning !== true) return { kind: 'none' };
  const goID = res.go?.goID;
  return present(goID) ? { kind: 'running', goID } : { kind: 'unknown' };
}

/**
 * The booking screens' guard against a second trip. A booking screen opens only while no trip
 * runs, so a trip found running after a "doBook" that got no answer is that booking's. After
 * such an attempt the backend is asked at once; until it has said that no trip runs, every
 * further attempt asks again before anything is sent.
 */
export class BookingOutcome {
  private uncertain = false;

  constructor(private readonly check: () => Promise<TripCheck>) {}

  /** An earlier attempt's outcome is not known yet. */
  get pending(): boolean {
    return this.uncertain;
  }

  /**
   * Before an attempt: `none` when it may be sent, `running` with the earlier attempt's trip,
   * `unknown` when that still cannot be told.
   */
  async beforeAttempt(): Promise<TripCheck> {
    if (!this.uncertain) return { kind: 'none' };
    const found = await this.check();
    if (found.kind !== 'unknown') this.uncertain = false;
    return found;
  }

  /**
   * After an attempt that got no answer: `running` with its trip when it went through; anything
   * else leaves the outcome to be asked again before the next attempt.
   */
  async afterNoAnswer(): Promise<TripCheck> {
    const found = await this.check();
    this.uncertain = found.kind !== 'running';
    return found;
  }
}
