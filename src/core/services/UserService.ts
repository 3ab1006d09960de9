import { KeyStorage } from '../constants/appConstants';
import { startNewSession } from '../protocol/session';
import type { StorageService } from './StorageService';

/** The session as the device keeps it. */
export class UserService {
  constructor(private readonly storage: StorageService) {
    Object.freeze(this);
  }

  async isLogin(): Promise<boolean> {
    return (await this.storage.get(KeyStorage.ACCESS_TOKEN)) !== '';
  }

  /** Note the order: phone first, token second. */
  async login(phone: string, accessToken: string): Promise<void> {
    await this.storage.multiSet([
      [KeyStorage.ACCESS_TOKEN, accessToken],
      [KeyStorage.PHONE, phone],
    ]);
    // A new session: its own expiry must be handled again.
    startNewSession();
  }

  getPhone(): Promise<string> {
    return this.storage.get(KeyStorage.PHONE);
  }

  getUserName(): Promise<string> {
    return this.storage.get(KeyStorage.USERNAME);
  }
}
