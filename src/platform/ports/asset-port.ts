/** The app's bundled files (environment file, keys, data), read as text. */
export interface AssetPort {
  /** `path` is relative to the app's own origin, e.g. "assets/environments/prod.env". */
  loadString(path: string): Promise<string>;
}

/** The asset is missing or could not be read. */
export class AssetLoadError extends Error {
  constructor(
    readonly path: string,
    options?: ErrorOptions,
  ) {
    super(`Unable to load asset: "${path}"`, options);
    this.name = 'AssetLoadError';
  }
}
