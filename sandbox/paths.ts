/** Paths the app calls as its backend or as an outside service; these are logged and can fail. */
export const backendPrefixes = [
  '/velmo-public',
  '/velmo-private-kivo',
  '/public-ip',
  '/maps',
] as const;

export const controlPrefix = '/__sandbox';

export function isUnder(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(`${prefix}/`);
}

export function isBackendPath(path: string): boolean {
  return backendPrefixes.some((prefix) => isUnder(path, prefix));
}
