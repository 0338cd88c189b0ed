import * as z from '@/platform/value/schema';
import { PlaceDetailsResponse, PlacePredictionResponse } from './place-replies';
import { autocompleteQuery, detailsQuery } from './places-queries';

/** The place service answered, but not with a usable reply. */
export class PlacesReplyError extends Error {
  override readonly name = 'PlacesReplyError';
}

export interface PlacesRemoteDataSourceSettings {
  /** Where the place service is; "" is the app's own origin. */
  readonly baseUrl: string;
  readonly key: string;
  readonly placeType: string;
  /** The plain client: no interceptors, no headers, no gateway prefix. */
  readonly fetch?: typeof fetch;
  readonly timeoutMs?: number;
}

const placesTimeoutMs = 30_000;
// What the service answers besides a result; anything else (a refused key, an exhausted quota)
// is a failure, not an empty answer.
const answeredStatuses = new Set(['OK', 'ZERO_RESULTS']);
const predictionList = z.array(PlacePredictionResponse.schema);

/** The place service's autocomplete and details queries. */
export class PlacesRemoteDataSource {
  private readonly fetch: typeof fetch;

  constructor(private readonly settings: PlacesRemoteDataSourceSettings) {
    this.fetch = settings.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  async autocomplete(
    query: string,
    latitude: number,
    longitude: number,
  ): Promise<PlacePredictionResponse[]> {
    const { key, placeType } = this.settings;
    const body = await this.#get(
      'autocomplete',
      autocompleteQuery({ query, latitude, longitude, placeType, key }),
    );
    return predictionList.parse(body.predictions);
  }

  async details(placeId: string): Promise<PlaceDetailsResponse> {
    const body = await this.#get('details', detailsQuery(placeId, this.settings.key));
    return PlaceDetailsResponse.fromJson(body.result);
  }

  async #get(endpoint: string, query: string): Promise<Record<string, unknown>> {
    const base = this.settings.baseUrl.replace(/\/+$/, '');
    const response = await this.fetch(`${base}/maps/api/place/${endpoint}/json?${query}`, {
      signal: AbortSignal.timeout(this.settings.timeoutMs ?? placesTimeoutMs),
    });
    if (!response.ok) throw new PlacesReplyError(`${endpoint}: HTTP ${response.status}`);
    const body: unknown = JSON.parse(await textOf(response));
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new PlacesReplyError(`${endpoint}: the reply is not an object`);
    }
    const { status } = body as { status?: unknown };
    if (status !== undefined && !answeredStatuses.has(String(status))) {
      throw new PlacesReplyError(`${endpoint}: status ${String(status)}`);
    }
    return body as Record<string, unknown>;
  }
}

/** The body in the charset the reply declares (UTF-8 when it declares none or an unknown one). */
async function textOf(response: Response): Promise<string> {
  const charset = /charset=([^;]+)/i.exec(response.headers.get('Content-Type') ?? '')?.[1];
  const bytes = await response.arrayBuffer();
  try {
    return new TextDecoder(charset?.trim().replace(/"/g, '') ?? 'utf-8').decode(bytes);
  } catch {
    return new TextDecoder().decode(bytes);
  }
}
