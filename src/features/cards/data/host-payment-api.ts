import { checkHostReply, type HostBridgePort } from '@/platform/ports/host-bridge-port';
import {
  HOST_PAYMENT_CHANNELS,
  paymentProcessValues,
  type PaymentProcessRequest,
} from '@/platform/ports/host-payment-channels';

/** The host's card screen, started over its channel. */
export class HostPaymentApi {
  constructor(private readonly host: HostBridgePort) {}

  /** Resolves once the host has taken the request; rejects with a `HostPlatformError`. */
  async initPaymentProcess(request: PaymentProcessRequest): Promise<void> {
    const message = [paymentProcessValues(request)];
    checkHostReply(await this.host.send(HOST_PAYMENT_CHANNELS.initPaymentProcess, message));
  }
}
