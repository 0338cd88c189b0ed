// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { invoicePath, invoiceRoad } from '@test-support/invoice-road';
import type { RepositoryResult } from '@/core/network/base-repository';
import type { DomainException } from '@/core/network/domain-exception';
import { type LogSink, setLogSink } from '@/platform/logger/app-logger';

/**
 * Shared by all tests here and emptied in place before each one, so a test reads only its own
 * lines.
 */
const printed: string[] = [];
let previousSink: LogSink | null;
// `setLogSink` returns the sink it replaces; it is kept so that `afterEach` can put it back.
beforeEach(() => {
  printed.length = 0;
  previousSink = setLogSink((_level, message) => printed.push(message));
});
afterEach(() => setLogSink(previousSink));

/**
 * Unwraps a success. A failure throws with its own text, so the test stops at the call that failed
 * and not at a later comparison.
 */
function right<T>(result: RepositoryResult<T>): T {
  return result.fold(
    (e) => {
      throw new Error(`Expected a value, got ${String(e)}`);
    },
    (value) => value,
  );
}

/**
 * The mirror of `right`: an unexpected success throws.
 */
function left<T>(result: RepositoryResult<T>): DomainException {
  return result.fold(
    (e) => e,
    (value) => {
      throw new Error(`Expected a failure, got ${String(value)}`);
    },
  );
}

/**
 * The sandbox's starting entries, in the order it lists them, since `toEqual` compares order too.
 */
const seeded = [
  { invoiceRuc: '20601234567', invoiceBusinessName: 'Inversiones Miraflores S.A.C.' },
  { invoiceRuc: '10458712365', invoiceBusinessName: 'Quispe Ramos Lucía' },
];

describe('InvoiceRepository over the sandbox', () => {
  it('lists, saves with exactly the two body keys and replaces the name of a known RUC', async () => {
    const road = invoiceRoad();
    expect(right(await road.repository.getInvoiceData()).map((m) => m.toJson())).toEqual(seeded);

    const saved = right(
      await road.repository.addInvoiceData({
        invoiceRuc: '20601234567',
        invoiceBusinessName: 'Miraflores Holding S.A.',
      }),
    );
    expect(saved.toJson()).toEqual({
      invoiceRuc: '20601234567',
      invoiceBusinessName: 'Miraflores Holding S.A.',
    });
    // Requests come in the order they were sent, so the first is the list and the second the save.
    const [list, save] = road.requests();
    expect(list).toMatchObject({ method: 'GET', path: `${invoicePath}/invoiceNumber` });
    expect(save).toMatchObject({ method: 'POST', path: invoicePath });
    // `toEqual` refuses an extra key that `toMatchObject` would let through. The RUC goes in as
    // `invoiceRuc` and leaves as `invoiceNumber`.
    expect(save!.body).toEqual({
      invoiceBusinessName: 'Miraflores Holding S.A.',
      invoiceNumber: '20601234567',
    });
    for (const request of [list!, save!]) {
      expect(request.headers).toMatchObject({
        access_token: 'token-seeded-customer',
        'x-user-id': 'user-seeded-customer',
      });
    }
    // Still two entries: saving a known RUC replaced its name and added no third.
    expect(right(await road.repository.getInvoiceData())).toHaveLength(2);
  });

  it('deletes by RUC as one path segment, and an unknown RUC fails with the 404', async () => {
    const road = invoiceRoad();
    right(await road.repository.deleteInvoiceData('10458712365'));
    expect(right(await road.repository.getInvoiceData()).map((m) => m.invoiceRuc)).toEqual([
      '20601234567',
    ]);

    // The slashes would otherwise split the number into several segments. Encoded, `/../` becomes
    // `%2F..%2F` and the whole value stays one segment.
    const unknown = left(await road.repository.deleteInvoiceData('20601234567/../x'));
    expect(unknown.code).toBe(404);
    expect(road.requests().at(-1)?.path).toBe(`${invoicePath}/20601234567%2F..%2Fx`);
  });

  it('hands the sandbox refusal of a bad RUC on with its payload', async () => {
    const road = invoiceRoad();
    // Differs from the first seeded RUC only in its first digit, 3 for 2, so the length is right
    // and the sandbox still refuses it.
    const refused = left(
      await road.repository.addInvoiceData({ invoiceRuc: '30601234567', invoiceBusinessName: 'X' }),
    );
    expect(refused.exceptionType.variant).toBe('unProcessableRequest');
    expect(refused.payload?.parameterErrorId).toBe('invoiceNumber');
  });

  it('keeps an entry with a missing field, refuses a malformed list and prints nothing itself', async () => {
    const partial = [{ invoiceRuc: '20601234567' }, { invoiceBusinessName: 'Sin RUC' }];
    // The extra route answers the list request with `partial`, so a key left out of the reply can
    // be seen to arrive as null.
    const road = invoiceRoad([
      (app) => app.get(`${invoicePath}/invoiceNumber`, (c) => c.json(partial)),
    ]);
    expect(right(await road.repository.getInvoiceData()).map((m) => m.toJson())).toEqual([
      { invoiceRuc: '20601234567', invoiceBusinessName: null },
      { invoiceRuc: null, invoiceBusinessName: 'Sin RUC' },
    ]);

    // Added after the first read, so the same road first gives a good list and then a malformed
    // one.
    road.sandbox.control.addFault({
      method: 'GET',
      path: `${invoicePath}/invoiceNumber`,
      malformed: true,
    });
    const malformed = left(await road.repository.getInvoiceData());
    expect(malformed.exceptionType.variant).toBe('unexpectedError');
    // Only lines naming `BaseRepository` are counted; lines from other parts do not fail the test.
    expect(printed.filter((line) => line.includes('BaseRepository'))).toEqual([]);
  });
});
