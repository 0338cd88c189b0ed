import { version } from '../../../../package.json';
import type { PackageInfoPort } from '../package-info-port';

/** The version comes from package.json; the build number is a build setting (VITE_BUILD_NUMBER). */
export function browserPackageInfo(
  buildNumber: string = import.meta.env.VITE_BUILD_NUMBER ?? '1',
): PackageInfoPort {
  const info = Object.freeze({ version, buildNumber });
  return { get: () => Promise.resolve(info) };
}
