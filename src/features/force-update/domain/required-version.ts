const decimalNumber = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The remote minimum as a number: 0 when the configuration holds no value, NaN when the value
 * is not a decimal number (which never asks for an update).
 */
export function remoteMinimum(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return decimalNumber.test(trimmed) ? Number(trimmed) : Number.NaN;
}

/** The installed build number, a base-10 integer; anything else reads as NaN. */
export function installedBuild(buildNumber: string): number {
  return /^\d+$/.test(buildNumber.trim()) ? Number.parseInt(buildNumber, 10) : Number.NaN;
}

/** An update is required only when the minimum is a number above the installed build. */
export function isUpdateRequired(minimum: number, build: number): boolean {
  return minimum > build;
}
