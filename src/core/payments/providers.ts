import type { Services } from '../services/serviceRegistry';
import { VNPay } from './VNPay';
import { ZaloPay } from './ZaloPay';

/** The payment providers' clients, made over the process-wide services. */
export interface PaymentProviders {
  VNPay: VNPay;
  ZaloPay: ZaloPay;
}

export function makePaymentProviders(services: Services): PaymentProviders {
  return { VNPay: new VNPay(services), ZaloPay: new ZaloPay(services) };
}
