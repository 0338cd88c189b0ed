import type { PackageInfoPort } from '@/platform/ports/package-info-port';

/** "1.2.3 (45)": the version name and, in parentheses, the build number. */
export async function versionText(packageInfo: PackageInfoPort): Promise<string> {
  const { version, buildNumber } = await packageInfo.get();
  return `${version} (${buildNumber})`;
}
