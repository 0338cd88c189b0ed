/** A value that cannot stand as one segment of a request path. */
export class InvalidPathSegmentError extends Error {
  constructor(value: string) {
    super(`"${value}" is not a valid path segment`);
    this.name = 'InvalidPathSegmentError';
  }
}

/**
 * An id or key as exactly one path segment: encoded, so it can never reach another endpoint.
 * Empty and dot segments are refused, since URL parsing would drop or climb them.
 */
export function pathSegment(value: string): string {
  if (value === '' || value === '.' || value === '..') throw new InvalidPathSegmentError(value);
  return encodeURIComponent(value);
}
