/** Keys whose values never reach a log line: credentials, tokens, card sessions, PIN positions. */
const secretKeys: ReadonlySet<string> = new Set([
  'authorization',
  'access_token',
  'accesstoken',
  'identifier',
  'x-second-verification-id',
  'token',
  'engagementid',
  'authjwt',
  'storetoken',
  'positions',
  'confirmpositions',
  'keyboard',
]);

const masked = '***';

/** A copy of a header map, query or JSON body with every secret value replaced. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [
      key,
      secretKeys.has(key.toLowerCase()) ? masked : maskSecrets(entry),
    ]),
  );
}
