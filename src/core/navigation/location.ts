/** A location text: a path, then optionally "?" and key=value pairs joined by "&". */
export interface ParsedLocation {
  readonly path: string;
  readonly queryParameters: Readonly<Record<string, string>>;
}

export function parseLocation(location: string): ParsedLocation {
  const mark = location.indexOf('?');
  const path = mark < 0 ? location : location.slice(0, mark);
  const query = mark < 0 ? '' : location.slice(mark + 1);
  // A repeated key keeps its last value: "a=1&a=2" gives { a: '2' }.
  return { path, queryParameters: Object.fromEntries(new URLSearchParams(query)) };
}

export function locationOf(path: string, queryParameters: Readonly<Record<string, string>> = {}) {
  const query = new URLSearchParams(queryParameters).toString();
  // Without parameters no bare "?" is added. Spaces are written as "+", which `parseLocation`
  // reads back as spaces.
  return query ? `${path}?${query}` : path;
}
