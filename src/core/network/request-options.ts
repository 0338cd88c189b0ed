/**
 * The per-request options map: which path prefix and which credential headers a REST method
 * needs. Each REST method passes one of the constant maps below as `extra`; the header
 * interceptor turns it into the base URL and headers.
 */
export const PathPrefix = {
  public: '/velmo-public',
  private: '/velmo-private-kivo',
} as const;
export type PathPrefix = (typeof PathPrefix)[keyof typeof PathPrefix];

/** The header flags, in the order the header interceptor applies them. */
export const headerFlags = [
  'addAuthorizationEncodeHeader',
  'addVerificationTokenHeader',
  'addUserIdHeader',
  'addClientIdHeader',
  'addAccessTokenHeader',
  'addIdentifierHeader',
] as const;
export type HeaderFlag = (typeof headerFlags)[number];

export const customTraceFlag = 'performance_createCustomTrace';

export type RequestOptions = {
  readonly suffixBaseUrl?: string;
  readonly [customTraceFlag]?: boolean;
} & { readonly [flag in HeaderFlag]?: boolean };

declare module 'axios' {
  interface AxiosRequestConfig {
    extra?: RequestOptions;
  }
}

function options(suffixBaseUrl: PathPrefix, ...flags: HeaderFlag[]): RequestOptions {
  return Object.freeze({
    suffixBaseUrl,
    ...Object.fromEntries(flags.map((flag) => [flag, true])),
  });
}

/** The combinations the app's REST methods use. */
export const RequestOptionSets = {
  publicCall: options(PathPrefix.public),
  publicWithClientId: options(PathPrefix.public, 'addClientIdHeader'),
  publicWithAccessTokenAndClientId: options(
    PathPrefix.public,
    'addAccessTokenHeader',
    'addClientIdHeader',
  ),
  privateCall: options(PathPrefix.private, 'addAccessTokenHeader'),
  privateWithClientId: options(PathPrefix.private, 'addAccessTokenHeader', 'addClientIdHeader'),
  privateWithUserId: options(PathPrefix.private, 'addAccessTokenHeader', 'addUserIdHeader'),
  privateWithUserIdAndClientId: options(
    PathPrefix.private,
    'addAccessTokenHeader',
    'addUserIdHeader',
    'addClientIdHeader',
  ),
} as const;
