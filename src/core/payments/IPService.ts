import { settings } from '../settings';

/** The client address sent to VNPay as `vnp_ip_addr`: a setting, nothing is read from the device. */
export const IPService = {
  async getIP(): Promise<string> {
    return settings.vnpay.clientIp;
  },
};
