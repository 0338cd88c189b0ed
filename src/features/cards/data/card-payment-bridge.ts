import * as z from '@/platform/value/schema';
import {
  errorReplyOf,
  HostPlatformError,
  type HostBridgePort,
  type HostMessage,
} from '@/platform/ports/host-bridge-port';
import {
  HOST_PAYMENT_CHANNELS,
  type PaymentResultValues,
} from '@/platform/ports/host-payment-channels';
import { PaymentProcessResult } from '../domain/payment-process-result';
import type { PaymentRequestModel } from '../domain/payment-request-model';
import { HostPaymentApi } from './host-payment-api';

/** Who hears how the host's card screen ended. */
export interface PaymentResultHandler {
  onPaymentResult(result: PaymentProcessResult): void;
}

const optionalText = z.nullish(z.string());
const resultMessage = z.tuple(
  [z.tuple([z.boolean(), optionalText, optionalText, optionalText])],
  z.unknown(),
);

/**
 * The app's side of the host's card screen: it starts the screen and hands each result the
 * host reports to the holder of the add attempt under way.
 */
export class CardPaymentBridge {
  readonly #hostApi: HostPaymentApi;
  #resultHandler: PaymentResultHandler | null = null;

  constructor(private readonly host: HostBridgePort) {
    this.#hostApi = new HostPaymentApi(host);
  }

  setResultHandler(handler: PaymentResultHandler): void {
    this.#resultHandler = handler;
    this.host.setMessageHandler(HOST_PAYMENT_CHANNELS.onResult, (message) =>
      this.#receive(message),
    );
  }

  /** A holder that closes stops taking results: a later one is refused, not handed to it. */
  releaseResultHandler(handler: PaymentResultHandler): void {
    if (this.#resultHandler === handler) this.#resultHandler = null;
  }

  /** The request goes to the host value by value, in the positions of its message. */
  initPaymentProcess(request: PaymentRequestModel): Promise<void> {
    return this.#hostApi.initPaymentProcess(request);
  }

  onResult([success, , , data]: PaymentResultValues): void {
    const handler = this.#resultHandler;
    if (!handler) {
      throw new HostPlatformError('error', 'onResult error: resultHandler has not been set');
    }
    handler.onPaymentResult(PaymentProcessResult({ success, data }));
  }

  async #receive(message: HostMessage): Promise<HostMessage> {
    try {
      const [[success, first, second, data]] = resultMessage.parse(message);
      this.onResult([success, first ?? null, second ?? null, data ?? null]);
      return [];
    } catch (error) {
      return errorReplyOf(error);
    }
  }
}

const bridges = new WeakMap<HostBridgePort, CardPaymentBridge>();

/** The one bridge over the host's channels, made on first use. */
export function cardPaymentBridgeOf(host: HostBridgePort): CardPaymentBridge {
  let bridge = bridges.get(host);
  if (!bridge) {
    bridge = new CardPaymentBridge(host);
    bridges.set(host, bridge);
  }
  return bridge;
}
