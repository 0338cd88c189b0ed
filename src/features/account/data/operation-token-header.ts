/**
 * The one-time-code flow's operation token, sent raw as "Authorization" (no scheme word); no
 * header at all when there is no token.
 */
export function operationTokenHeader(operationToken: string | null): Record<string, string> {
  return operationToken === null ? {} : { Authorization: operationToken };
}
