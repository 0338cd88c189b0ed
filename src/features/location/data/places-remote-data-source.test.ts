import { beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '@/platform/logger/app-logger';
import { placesRoutes } from '../../../../sandbox/routes/places';
import { createSandbox } from '../../../../sandbox/server';
import { PlacesRepository } from '../domain/places-repository';
import { schellPlace } from '../testing/location-fixtures';
import { PlacesRemoteDataSource } from './places-remote-data-source';

const key = 'sandbox-places-key';
const unexpected = { message: 'Ha ocurrido un error. Por favor volver a intentarlo.', code: 500 };

function placesOverSandbox(options: { key?: string } = {}) {
  const sandbox = createSandbox({ routes: [placesRoutes] });
  const source = new PlacesRemoteDataSource({
    baseUrl: 'http://sandbox.test/',
    key: options.key ?? key,
    placeType: 'address',
    fetch: (input, init) => Promise.resolve(sandbox.app.fetch(new Request(input, init))),
  });
  const repository = new PlacesRepository({
    places: () => source,
    deviceLocation: { determineDevicePosition: () => Promise.reject(new Error('unused')) },
  });
  return { sandbox, repository };
}

type Result<T> = { fold<R>(left: (e: unknown) => R, right: (v: T) => R): R };
const rightOf = <T>(result: Result<T>) =>
  result.fold(
    (e) => {
      throw new Error(`expected a value, got ${String(e)}`);
    },
    (value) => value,
  );
const leftOf = <T>(result: Result<T>) =>
  result.fold(
    (e) => e,
    () => {
      throw new Error('expected a failure');
    },
  );

beforeEach(() => setLogSink(null));

describe('the place queries', () => {
  it('are written in the service order, with only the values percent-encoded', async () => {
    const asked: string[] = [];
    const source = new PlacesRemoteDataSource({
      baseUrl: '',
      key: 'k&1',
      placeType: 'address',
      fetch: (input) => {
        asked.push(String(input));
        return Promise.resolve(Response.json({ predictions: [], result: {}, status: 'OK' }));
      },
    });
    await source.autocomplete('Av. Larco & 2#b ñ', -12, -77);
    await source.details('pl 1').catch(() => undefined);
    expect(asked).toEqual([
      '/maps/api/place/autocomplete/json?input=Av.%20Larco%20%26%202%23b%20%C3%B1' +
        '&language=es&components=country:pe&strictbounds:true&types=address' +
        '&location=-12.0,-77.0&radius=1500&key=k%261',
      '/maps/api/place/details/json?place_id=pl%201' +
        '&fields=place_id,name,address_components,geometry&key=k%261',
    ]);
  });

  it('find places without accents, nearest first, and read their details', async () => {
    const { repository } = placesOverSandbox();
    const found = await repository.autocomplete('calle schell', -12.1211, -77.0297);
    expect(rightOf(found).map((p) => p.placeDescription)).toEqual([
      'Calle Schell 343, Miraflores, Perú',
      'Calle Schell 120, Miraflores, Perú',
    ]);
    const accents = await repository.autocomplete('antunez', -12.1211, -77.0297);
    expect(rightOf(accents).map((p) => p.placeId)).toEqual(['pl-antunez-mayolo-1230']);

    const details = rightOf(await repository.details('pl-schell-343'));
    expect(details).toEqual(schellPlace());
  });

  // A refused key or a failed call is a failure, never an empty answer.
  it.each([
    ['a refused key', { key: 'wrong' }, null],
    ['an HTTP failure', {}, { status: 500 }],
    ['a body that is not JSON', {}, { malformed: true as const }],
  ])('turn %s into the unexpected error', async (_case, options, fault) => {
    const { sandbox, repository } = placesOverSandbox(options);
    if (fault) {
      sandbox.control.addFault({
        method: 'GET',
        path: '/maps/api/place/autocomplete/json',
        ...fault,
      });
    }
    const result = await repository.autocomplete('schell', -12.1211, -77.0297);
    expect(leftOf(result)).toMatchObject(unexpected);
  });

  it('fail a details reply without its result', async () => {
    const { repository } = placesOverSandbox();
    const result = await repository.details('pl-unknown');
    expect(leftOf(result)).toMatchObject(unexpected);
  });
});
