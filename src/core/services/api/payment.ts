import { KeyStorage } from '@core/constants/appConstants';
import { BackendCommands, type AnyPayload } from '@core/protocol/commands';
import type { PaymentMethodRecord } from '@core/protocol/records';
import { RestPaths, USER_TYPE_CUSTOMER, type PaymentInfoReply } from '@core/protocol/rest';
import type { ApiClientClass } from './client';

/**
 * The payment REST paths (the providers' settings and the user's payment methods) and the
 * command that tells the backend which ZaloPay transaction pays an order.
 */
export function withPaymentCommands<Base extends ApiClientClass>(base: Base) {
  return class PaymentCommands extends base {
    _fetchConfigVnpay(): Promise<PaymentInfoReply> {
      return this.execute(this.get(RestPaths.paymentInfo));
    }

    /** Ties a ZaloPay order (`app_trans_id`) to the app's order, so its payment notice finds it. */
    _doPostZaloPayTransactionId(orderId: string, appTransId: string): Promise<AnyPayload> {
      return this.command(BackendCommands.doPostZaloPayTransactionId, {
        order_id: orderId,
        app_trans_id: appTransId,
      });
    }

    async _getPaymentMethod(): Promise<{ payment_methods?: PaymentMethodRecord[] }> {
      const accessToken = await this.peers.StorageService.get(KeyStorage.ACCESS_TOKEN);
      return this.execute(
        this.getResfult(RestPaths.paymentMethods, {
          accessToken,
          user_type: USER_TYPE_CUSTOMER,
          accept_token: accessToken,
        }),
      );
    }
  };
}
