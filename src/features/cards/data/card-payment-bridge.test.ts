import { describe, expect, it } from 'vitest';
import { HostPlatformError, type HostMessage } from '@/platform/ports/host-bridge-port';
import { HOST_PAYMENT_CHANNELS } from '@/platform/ports/host-payment-channels';
import { createFakePorts } from '@/platform/ports/testing/fake-ports';
import type { PaymentProcessResult } from '../domain/payment-process-result';
import { PaymentRequestModel } from '../domain/payment-request-model';
import { CardPaymentBridge, cardPaymentBridgeOf } from './card-payment-bridge';

const request = PaymentRequestModel({
  authJWT: 'jwt',
  storeToken: 'store',
  transactionId: 'txn',
  documentNumber: '45871236',
  email: 'lucia@correo.pe',
  name: 'Lucía',
  lastName: 'Quispe',
  phone: '987654321',
  districtName: 'Miraflores',
  merchantCode: '5183207',
  districtCode: '150122',
  trackName: 'Av. José Larco',
  trackNumber: '345',
  country: 'Peru',
  currency: 'PEN',
});

function bridgeAnswering(reply: HostMessage | null) {
  const ports = createFakePorts(
    reply ? { hostReplies: { [HOST_PAYMENT_CHANNELS.initPaymentProcess]: reply } } : {},
  );
  return { ports, bridge: new CardPaymentBridge(ports.hostBridge) };
}

describe('CardPaymentBridge', () => {
  it('sends the fifteen texts in the positions the host reads them', async () => {
    const { ports, bridge } = bridgeAnswering([]);
    await bridge.initPaymentProcess(request);
    expect(ports.log.of('hostBridge.send')[0]!.args).toEqual([
      'host.api.HostPaymentApi.initPaymentProcess',
      [
        [
          'jwt',
          'store',
          'txn',
          '45871236',
          'lucia@correo.pe',
          'Lucía',
          'Quispe',
          '987654321',
          '5183207',
          'Miraflores',
          '150122',
          'Av. José Larco',
          '345',
          'Peru',
          'PEN',
        ],
      ],
    ]);
  });

  it.each([
    ['an empty reply', [], null],
    ['a reply of one value', [null], null],
    [
      'no reply',
      null,
      { code: 'channel-error', message: 'Unable to establish connection on channel.' },
    ],
    [
      'an error reply',
      ['busy', 'Screen in use', { at: 1 }],
      { code: 'busy', message: 'Screen in use' },
    ],
  ])('takes %s from the host', async (_, reply, failure) => {
    const started = bridgeAnswering(reply).bridge.initPaymentProcess(request);
    if (failure) {
      await expect(started).rejects.toBeInstanceOf(HostPlatformError);
      await expect(started).rejects.toMatchObject(failure);
    } else {
      await expect(started).resolves.toBeUndefined();
    }
  });

  it('hands the host result to the handler: position 0 as success, position 3 as data', async () => {
    const { ports, bridge } = bridgeAnswering([]);
    const results: PaymentProcessResult[] = [];
    const onResult = (values: HostMessage) =>
      ports.sendFromHost(HOST_PAYMENT_CHANNELS.onResult, values);

    expect(await onResult([[false, null, null, null]])).toBeNull();
    bridge.setResultHandler({ onPaymentResult: (result) => results.push(result) });
    expect(await onResult([[false, null, null, null]])).toEqual([]);
    expect(await onResult([[true, 'status', 'text', 'tok-1']])).toEqual([]);
    expect(results.map((result) => result.toJson())).toEqual([
      { success: false, data: null },
      { success: true, data: 'tok-1' },
    ]);

    const refused = await onResult([]);
    expect(refused?.[0]).toBe('error');
    expect(results).toHaveLength(2);
  });

  it('is one bridge per host', () => {
    const host = createFakePorts().hostBridge;
    expect(cardPaymentBridgeOf(host)).toBe(cardPaymentBridgeOf(host));
    expect(cardPaymentBridgeOf(createFakePorts().hostBridge)).not.toBe(cardPaymentBridgeOf(host));
  });
});
