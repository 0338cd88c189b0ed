/*
 * Serves card payment requests within the browser build. Each message is parsed, refused if it is
 * malformed or the overlay is already shown, and otherwise answered at once with an empty reply
 * while the sheet stays open. The outcome travels back later as a separate message on the result
 * channel. The overlay is the shared state: it is hidden before the result is sent, so the next
 * request finds it free.
 */
import * as z from '@/platform/value/schema';
import { appLogger } from '@/platform/logger/app-logger';
import {
  checkHostReply,
  HostPlatformError,
  type HostMessage,
} from '@/platform/ports/host-bridge-port';
import {
  HOST_PAYMENT_CHANNELS,
  PAYMENT_PROCESS_REQUEST_FIELDS,
  paymentProcessRequestOf,
  type PaymentProcessRequest,
  type PaymentResultValues,
} from '@/platform/ports/host-payment-channels';
import type { AppChannels, HostEndpoint } from '@/platform/ports/browser/browser-host-bridge';
import { CardEntrySheet } from './card-entry-sheet';
import { cardTokenizer, type TokenizeCard } from '../data/card-tokenizer-client';
import { OverlayRoot } from '@/platform/ports/browser/overlay-root';

const requestValues = z.tuple([
  z.array(z.string()).check(z.length(PAYMENT_PROCESS_REQUEST_FIELDS.length)),
]);

function paymentRequestOf(message: HostMessage): PaymentProcessRequest {
  const read = requestValues.safeParse(message);
  if (!read.success) {
    throw new HostPlatformError('invalid-request', 'The payment request is not fifteen texts.');
  }
  return paymentProcessRequestOf(read.data[0]);
}

/**
 * A rejected send or a failed reply check ends as a warning, so the caller can drop this promise
 * without an unhandled rejection.
 */
async function reportEnd(app: AppChannels, result: PaymentResultValues): Promise<void> {
  try {
    checkHostReply(await app.send(HOST_PAYMENT_CHANNELS.onResult, [result]));
  } catch (error) {
    appLogger.warn('The app did not take the card screen result', String(error));
  }
}

/**
 * The host's card screen of the browser build (its code loads the first time a card is added):
 * it opens the card sheet for the session the request carries and, when the sheet ends, reports
 * success with the token's id, or a cancel.
 */
export function cardPaymentScreen(
  overlay: OverlayRoot = new OverlayRoot(),
  tokenize: TokenizeCard = cardTokenizer(),
): HostEndpoint {
  return async (message, app) => {
    const request = paymentRequestOf(message);
    if (overlay.isShown) {
      throw new HostPlatformError('already-active', 'The card screen is already open.');
    }
    const end = (result: PaymentResultValues) => {
      overlay.hide();
      void reportEnd(app, result);
    };
    // Tokenizing comes before end, so if it rejects, the overlay stays up, no result is sent, and
    // the rejection goes to the sheet through onSave.
    overlay.show(
      <CardEntrySheet
        holderName={`${request.name} ${request.lastName}`}
        onSave={async (card) => end([true, 'TOKENIZED', null, await tokenize(request, card)])}
        onCancel={() => end([false, 'CANCELLED', null, null])}
      />,
    );
    return [];
  };
}
