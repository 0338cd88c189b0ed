import { AssetLoadError, type AssetPort } from '../asset-port';

/** Reads assets from the origin the app was served from; revalidated so a new deployment shows. */
export function browserAssets(origin: string = window.location.origin): AssetPort {
  return {
    async loadString(path) {
      try {
        const response = await fetch(new URL(`/${path}`, origin), { cache: 'no-cache' });
        if (response.ok) return await response.text();
      } catch (error) {
        throw new AssetLoadError(path, { cause: error });
      }
      throw new AssetLoadError(path);
    },
  };
}
