/*
 * Lays the account commands over a backend client class. Apart from account deletion, the methods
 * only shape their fields and hand them to the inherited `command`, which adds the session fields
 * the command's row asks for, posts the request and judges the reply, so a refusal reaches the
 * caller as a rejection. Deletion builds and sends its request step by step and turns the outcome
 * into a result instead. No state is kept here.
 */
import {
  BackendCommands,
  PER_PAGE,
  type AccessTokenReply,
  type AnyPayload,
  type DeleteAccountResult,
  type GivePointData,
  type HistoriesReply,
  type HistoryPointReply,
  type MailsReply,
  type ProfileReply,
  type VerifyOtpReply,
} from '@core/protocol/commands';
import { hasPayload, isSuccessCode } from '@core/protocol/envelope';
import type { Id } from '@core/protocol/records';
import { settings } from '@core/settings';
import type { ApiClientClass } from './client';

/** The account: sign-up and sign-in, profile, push token, messages, ride history and points. */
export function withAccountCommands<Base extends ApiClientClass>(base: Base) {
  return class AccountCommands extends base {
    _doUpateFirebaseToken(deviceToken: string): Promise<AnyPayload> {
      return this.command(BackendCommands.doUpdatePushToken, { deviceToken });
    }

    /** Starts a registration; the reply's token is sent back with the OTP code. */
    _register(name: string, phone: string): Promise<AccessTokenReply> {
      // The user gives no password at this step: the one sent comes from the settings.
      return this.command(BackendCommands.doRegister, {
        name,
        phone,
        password: settings.registrationPassword,
      });
    }

    _verifyOTP(accessToken: string, otp: string): Promise<VerifyOtpReply> {
      // `accessToken` is the caller's, from the registration reply. Where session fields are
      // added, the fields given here are spread after them and win on an equal name.
      return this.command(BackendCommands.doVerifyOTP, { accessToken, otp });
    }

    _loginWithPassword(phone: string, password: string): Promise<AccessTokenReply> {
      return this.command(BackendCommands.doLoginWithPassword, { phone, password });
    }

    /**
     * Asks the backend to delete the account. Never fails outward and never ends the session
     * itself: it reports whether the backend accepted the deletion.
     */
    async _deleteAccount(): Promise<DeleteAccountResult> {
      try {
        // Goes through `send` and not `command`, because `execute` would raise a refusal and end
        // the session on an expiry reply.
        const data = await this.commandData(BackendCommands.doDeleteUser);
        const request = this.post(
          BackendCommands.doDeleteUser.servlet,
          BackendCommands.doDeleteUser.cmd,
          data,
        );
        const reply = await this.send(request);
        if (isSuccessCode(reply.code)) {
          // Same choice as in `execute`: the payload, or the whole reply when it has none.
          return { accepted: true, data: hasPayload(reply.data) ? reply.data : reply };
        }
        // The message is passed on only when it is text, so a caller can show it without checking
        // its type.
        return {
          accepted: false,
          error_message: typeof reply.error_message === 'string' ? reply.error_message : undefined,
        };
      } catch {
        // Network failures, timeouts and unreadable replies end here without a message. After a
        // timeout the backend may still have handled the request, so false means "not confirmed".
        return { accepted: false };
      }
    }

    _getProfile(): Promise<ProfileReply> {
      return this.command(BackendCommands.doGetProfile);
    }

    _updateProfile(
      accessToken: string,
      name: string,
      email: string,
      password: string,
    ): Promise<AnyPayload> {
      return this.command(BackendCommands.doUpdateProfile, { accessToken, name, email, password });
    }

    _becomeDriver(note: string): Promise<AnyPayload> {
      return this.command(BackendCommands.doBecomeDriver, { note });
    }

    _getNotifies(page: number): Promise<MailsReply> {
      return this.command(BackendCommands.doGetMail, { page });
    }

    _readMail(mailID: Id): Promise<AnyPayload> {
      return this.command(BackendCommands.doReadMail, { mailID });
    }

    _getHistories(page: number): Promise<HistoriesReply> {
      return this.command(BackendCommands.doGetHistory, { page });
    }

    _getGetHistoryPoint(page: number): Promise<HistoryPointReply> {
      return this.command(BackendCommands.doGetHistoryPoint, { page, per_page: PER_PAGE });
    }

    _postDoGivePoint(record: GivePointData): Promise<AnyPayload> {
      return this.command(BackendCommands.doGivePoint, { ...record });
    }
  };
}
