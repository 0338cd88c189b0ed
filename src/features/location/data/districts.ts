import * as z from '@/platform/value/schema';
import type { AssetPort } from '@/platform/ports/asset-port';

export interface District {
  readonly id: string;
  readonly name: string;
}

export interface Districts {
  /** The dropdown's items, in file order. */
  readonly items: readonly District[];
  /** A later entry of the same name replaces the earlier id. */
  readonly idsByName: ReadonlyMap<string, string>;
}

const districtList = z.array(z.object({ id: z.string(), name: z.string() }));

/** The districts of "assets/Districts.json"; a file that does not read fails. */
export async function loadDistricts(assets: AssetPort): Promise<Districts> {
  const items = districtList.parse(JSON.parse(await assets.loadString('assets/Districts.json')));
  return { items, idsByName: new Map(items.map(({ id, name }) => [name, id])) };
}
