/*
 * Answers autocomplete and details queries from a fixed list of places, in the JSON shape of a
 * maps place service. Both routes check the key first, and then either search descriptions by word
 * or look up one place by id. Nothing is stored between requests, and an unsuccessful lookup is
 * told by the status field of the body rather than by an HTTP error.
 */
import type { Context } from 'hono';
import { descriptionOf, folded, sandboxPlaces, type SandboxPlace } from '../data/places';
import { distanceMeters } from '../data/stores';
import type { SandboxRouteModule } from '../sandbox-state';

export const placesPrefix = '/maps/api/place';
const maxPredictions = 5;

/** The key the app's environment file carries for the sandbox. */
const placesKey = () => process.env.SANDBOX_PLACES_KEY ?? 'sandbox-places-key';

/** As the real service: a wrong key is a 200 whose status says so, with nothing found. */
function refusedKey(c: Context, empty: Record<string, unknown>): Response | null {
  // Null means the key matched and the route may go on; callers return anything else as it is.
  if (c.req.query('key') === placesKey()) return null;
  return c.json({
    ...empty,
    status: 'REQUEST_DENIED',
    error_message: 'The provided API key is invalid.',
  });
}

function origin(c: Context): { latitude: number; longitude: number } | null {
  // A missing location becomes an empty string, which parses to [0] with no second number, so the
  // result is null and not the point 0,0.
  const [lat, lng] = (c.req.query('location') ?? '').split(',').map(Number);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { latitude: lat!, longitude: lng! } : null;
}

/** Places whose description holds every typed word, accents aside; nearest first. */
function matching(input: string, from: { latitude: number; longitude: number } | null) {
  const words = folded(input)
    .split(/[\s,]+/)
    .filter(Boolean);
  const found = sandboxPlaces.filter((p) => {
    const text = folded(descriptionOf(p));
    // The length test matters because every() is true for an empty list: without it, blank input
    // would match all places.
    return words.length > 0 && words.every((word) => text.includes(word));
  });
  // Sorting in place is harmless to the seeded list, since filter has already made a new array.
  // Without an origin the seeded order stands.
  if (from) found.sort((a, b) => distanceMeters(from, a) - distanceMeters(from, b));
  return found.slice(0, maxPredictions);
}

function detailsOf(p: SandboxPlace) {
  const component = (long_name: string, types: string[]) => ({
    long_name,
    short_name: long_name,
    types,
  });
  return {
    place_id: p.placeId,
    name: `${p.route} ${p.streetNumber}`,
    geometry: { location: { lat: p.latitude, lng: p.longitude } },
    address_components: [
      component(p.streetNumber, ['street_number']),
      component(p.route, ['route']),
      component(p.district, ['locality', 'political']),
      component(p.province, ['administrative_area_level_2', 'political']),
      component('Perú', ['country', 'political']),
    ],
  };
}

/** A stand-in for the place service: autocomplete and details over the seeded places. */
export const placesRoutes: SandboxRouteModule = (app) => {
  app.get(`${placesPrefix}/autocomplete/json`, (c) => {
    const refused = refusedKey(c, { predictions: [] });
    if (refused) return refused;
    const predictions = matching(c.req.query('input') ?? '', origin(c)).map((p) => ({
      place_id: p.placeId,
      description: descriptionOf(p),
    }));
    return c.json({ predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' });
  });

  app.get(`${placesPrefix}/details/json`, (c) => {
    const refused = refusedKey(c, {});
    if (refused) return refused;
    // An absent place_id compares as undefined and ends in NOT_FOUND.
    const found = sandboxPlaces.find((p) => p.placeId === c.req.query('place_id'));
    if (!found) return c.json({ status: 'NOT_FOUND' });
    return c.json({ result: detailsOf(found), status: 'OK' });
  });
};
