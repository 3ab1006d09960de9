/*
 * Adds the calls around a running trip to an API client class. Each method is a thin wrapper that
 * names one backend command, lays out its fields and returns the promise of `command`, with no
 * state kept and no failure caught.
 */
import {
  BackendCommands,
  type AnyPayload,
  type ChatHistoryReply,
  type CheckGoReply,
  type DriverInfoReply,
  type GoDetailReply,
} from '@core/protocol/commands';
import type { Id } from '@core/protocol/records';
import type { ApiClientClass } from './client';

/** A running trip: its state and detail, the driver, chat, rating and the live-activity token. */
export function withTripCommands<Base extends ApiClientClass>(base: Base) {
  return class TripCommands extends base {
    _doPushIsLand(record: { token?: string; driver_id?: Id; go_id?: Id }): Promise<AnyPayload> {
      // All three keys are sent even when the record lacks them, as empty texts; an id of 0 is
      // kept.
      return this.command(BackendCommands.doPushIsLand, {
        tokenIsLand: record.token ?? '',
        driver_id: record.driver_id ?? '',
        go_id: record.go_id ?? '',
      });
    }

    /**
     * Sends no fields. `checkRunningTrip` relies on this reply's `res.hasGoRunning` and
     * `res.go.goID` to learn whether an unanswered booking went through.
     */
    _doCheckGo(): Promise<CheckGoReply> {
      return this.command(BackendCommands.doCheckGo);
    }

    _getGoDetail(goId: Id): Promise<GoDetailReply> {
      return this.command(BackendCommands.getGoDetail, { goId });
    }

    _getGoDetailStatus(goId: Id): Promise<GoDetailReply> {
      return this.command(BackendCommands.getGoDetailStatus, { goId });
    }

    /** Note the orders: (trip, rating, note) in, `goID`, `note`, `rating` out. */
    _rate(goID: Id, rating: number, note: string): Promise<AnyPayload> {
      return this.command(BackendCommands.doRate, { goID, note, rating });
    }

    /**
     * The key is `goID` here and in `_rate`, but `goId` in the two detail commands; the spelling
     * is part of what is sent.
     */
    _doGetChatHistory(goID: Id): Promise<ChatHistoryReply> {
      return this.command(BackendCommands.doGetChatHistory, { goID });
    }

    _detailDriver(driverId: Id): Promise<DriverInfoReply> {
      return this.command(BackendCommands.doGetDriverInfo, { driverId });
    }
  };
}
