/*
 * Checks the legal documents from the fetch to the lookup of a link. The first group runs the real
 * use case, repository and data source over a sandbox backend, with a clock the test moves by
 * hand. The second group gives the cubit a stored text directly and records the links it emits, so
 * it needs neither network nor clock.
 */
import { describe, expect, it } from 'vitest';
import { LegalDocumentsApiClient } from '../data/legal-documents-api-client';
import { LegalDocumentsRemoteDataSource } from '../data/legal-documents-remote-data-source';
import { LegalDocumentUrlCubit } from '../presentation/legal-documents-url-cubit';
import { profileRoad } from '../../../../test-support/profile-road';
import { loadLegalDocumentsIfStale } from './legal-documents-loader';
import { LegalDocumentsRepository, legalDocumentsLifetimeMs } from './legal-documents-repository';
import { LegalDocumentsUseCase } from './legal-documents-use-case';

const T0 = new Date('2026-05-04T12:00:00.000Z');
const staticsPath = '/velmo-public/customer-register/statics';
const storeHours = 'PDF_HORA_TE_TIENDA_KIVO';

function harness() {
  const road = profileRoad();
  // Shared through the closure: the repository and the loader read the same clock, so one setNow
  // moves both the expiry date written and the moment it is compared with.
  let now = T0;
  const clock = () => now;
  const useCase = new LegalDocumentsUseCase(
    new LegalDocumentsRepository(
      { session: road.session, localStorage: road.localStorage },
      new LegalDocumentsRemoteDataSource(new LegalDocumentsApiClient(road.http)),
      clock,
    ),
  );
  // The loader's work is not awaited by its caller, so a zero timeout lets the pending promise
  // callbacks run before a test looks at the stores.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    road,
    useCase,
    setNow: (date: Date) => (now = date),
    fetches: () => road.calls(staticsPath).length,
    async startLoader() {
      loadLegalDocumentsIfStale({
        session: road.session,
        localStorage: road.localStorage,
        useCase,
        now: clock,
      });
      await settle();
    },
  };
}

describe('legal documents', () => {
  it('stores the fetched list for 7 days, sending the access token along', async () => {
    const h = harness();
    h.road.signIn();
    await h.startLoader();
    const [call] = h.road.calls(staticsPath);
    expect(call?.headers).toMatchObject({
      access_token: 'token-seeded-customer',
      client_id: 'kivo-sandbox-client',
    });
    const stored = JSON.parse(h.road.session.getLegalDocuments() ?? '{}');
    expect(stored.documents[0]).toEqual({
      code: storeHours,
      type: 'PDF',
      url: 'http://sandbox.test/documentos/horarios-de-tienda.pdf',
    });
    expect(h.road.localStorage.getDocumentsCacheExpirationDate()).toEqual(
      new Date(T0.getTime() + legalDocumentsLifetimeMs),
    );
  });

  // The limit itself still counts as fresh: at exactly T0 plus 7 days no second request goes out,
  // and one millisecond later it does.
  it('fetches again only once the 7 days are over, or when the date is missing', async () => {
    const h = harness();
    await h.startLoader();
    h.setNow(new Date(T0.getTime() + legalDocumentsLifetimeMs));
    await h.startLoader();
    expect(h.fetches()).toBe(1);

    h.setNow(new Date(T0.getTime() + legalDocumentsLifetimeMs + 1));
    await h.startLoader();
    expect(h.fetches()).toBe(2);

    // The second fetch has just renewed the date, so the third one can come only from the date
    // being gone.
    h.road.preferences.remove('documentsCacheExpirationDateIsoString');
    await h.startLoader();
    expect(h.fetches()).toBe(3);
  });

  it('a failed fetch keeps the old list', async () => {
    const h = harness();
    h.road.session.saveLegalDocuments('{"documents":[]}');
    // The seeded text is an empty list, which differs from what the sandbox would deliver; finding
    // it unchanged shows that the 503 reply wrote nothing.
    h.road.sandbox.control.addFault({ method: 'GET', path: staticsPath, status: 503 });
    expect((await h.useCase.getAll()).isLeft).toBe(true);
    expect(h.road.session.getLegalDocuments()).toBe('{"documents":[]}');
  });
});

describe('LegalDocumentUrlCubit', () => {
  const document = (code: string, url: string) => ({ code, type: 'PDF', url });

  function lookup(stored: string | null) {
    const urls: string[] = [];
    const cubit = new LegalDocumentUrlCubit({ getLegalDocuments: () => stored });
    // Collects a link per emitted state after subscribing; the expected lists hold no entry for an
    // initial state.
    cubit.subscribe((state) => urls.push(state.url));
    return { cubit, urls };
  }

  it('opens the first document of the code, every time it is asked, and an unknown code as the placeholder', () => {
    const stored = JSON.stringify({
      documents: [
        document(storeHours, 'https://docs.test/primero.pdf'),
        document(storeHours, 'https://docs.test/segundo.pdf'),
      ],
    });
    const { cubit, urls } = lookup(stored);
    cubit.findUrlByCode(storeHours);
    // The repeated call matters: the same link must be emitted a second time, or a customer who
    // closes the document could not open it again.
    cubit.findUrlByCode(storeHours);
    cubit.findUrlByCode('PDF_OTRO');
    expect(urls).toEqual([
      'https://docs.test/primero.pdf',
      'https://docs.test/primero.pdf',
      'defaulturl',
    ]);
  });

  // None of these stored texts yields a link, and not even the placeholder is emitted. The
  // placeholder is for a readable list that lacks the code, as in the test above.
  it.each([
    ['nothing was ever fetched', null],
    ['the stored text is no list', '{"documents": 3'],
    ['a document lacks its url', '{"documents":[{"code":"PDF_HORA_TE_TIENDA_KIVO","type":"PDF"}]}'],
  ])('opens nothing when %s', (_case, stored) => {
    const { cubit, urls } = lookup(stored);
    cubit.findUrlByCode(storeHours);
    expect(urls).toEqual([]);
  });
});
