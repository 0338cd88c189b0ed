import type { RouteMatch } from './route-definition';

/** A navigation whose arguments do not fit its route: a caller's mistake, not the user's. */
export class RouteArgumentError extends Error {
  constructor(path: string, what: string) {
    super(`${path}: ${what}`);
    this.name = 'RouteArgumentError';
  }
}

/** A text parameter; absent reads as "". */
export function textParam(match: RouteMatch, name: string): string {
  return match.queryParameters[name] ?? '';
}

/** A yes/no parameter: true only for "true" in any case. */
export function flagParam(match: RouteMatch, name: string): boolean {
  return match.queryParameters[name]?.toLowerCase() === 'true';
}

/** A required base-10 integer parameter. */
export function intParam(match: RouteMatch, name: string): number {
  const text = match.queryParameters[name];
  if (text === undefined || !/^[-+]?\d+$/.test(text)) {
    throw new RouteArgumentError(match.path, `"${name}" must be an integer, got ${text}`);
  }
  return Number.parseInt(text, 10);
}

/** A required decimal parameter. */
export function decimalParam(match: RouteMatch, name: string): number {
  const text = match.queryParameters[name]?.trim();
  const value = text ? Number(text) : Number.NaN;
  if (!Number.isFinite(value)) {
    throw new RouteArgumentError(match.path, `"${name}" must be a decimal number, got ${text}`);
  }
  return value;
}

/** An optional truth-value extra; anything else is refused. */
export function flagExtra(match: RouteMatch): boolean | undefined {
  const { extra } = match;
  if (extra === undefined || extra === null) return undefined;
  if (typeof extra !== 'boolean') throw new RouteArgumentError(match.path, 'extra must be a bool');
  return extra;
}

/** A truth-value extra that reads as true when absent. */
export function flagExtraDefaultTrue(match: RouteMatch): boolean {
  return flagExtra(match) ?? true;
}

export function textExtra(match: RouteMatch): string {
  if (typeof match.extra !== 'string') {
    throw new RouteArgumentError(match.path, 'extra must be a text');
  }
  return match.extra;
}

/** A map extra with text keys. */
export function mapExtra(match: RouteMatch): Readonly<Record<string, unknown>> {
  const { extra } = match;
  if (typeof extra !== 'object' || extra === null || Array.isArray(extra)) {
    throw new RouteArgumentError(match.path, 'extra must be a map');
  }
  return extra as Record<string, unknown>;
}

/** A map extra of text to optional decimal; each named key that is absent is handed on absent. */
export function amountsExtra<K extends string>(
  match: RouteMatch,
  keys: readonly K[],
): { readonly [Key in K]?: number } {
  const map = mapExtra(match);
  const amounts: { [Key in K]?: number } = {};
  for (const [key, value] of Object.entries(map)) {
    if (value !== null && value !== undefined && typeof value !== 'number') {
      throw new RouteArgumentError(match.path, `"${key}" must be a decimal number`);
    }
  }
  for (const key of keys) {
    const value = map[key];
    if (typeof value === 'number') amounts[key] = value;
  }
  return amounts;
}
