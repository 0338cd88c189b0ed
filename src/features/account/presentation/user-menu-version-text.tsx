/*
 * Reads the version text from the package info port after mounting and shows it as one centred
 * line, or the error in its place.
 */
import { useEffect, useState } from 'react';
import { versionText } from '@/core/environment/version-text';
import type { PackageInfoPort } from '@/platform/ports/package-info-port';
import { AppTextStyles } from '@/ui/text-styles';

/** The installed version and build; nothing while it is read, the error when reading fails. */
export function VersionText({ packageInfo }: { readonly packageInfo: PackageInfoPort }) {
  const [text, setText] = useState<string | null>(null);
  useEffect(() => {
    // Guards both outcomes, so neither a late version nor a late error sets state after unmount or
    // after the port has changed.
    let shown = true;
    versionText(packageInfo).then(
      (version) => shown && setText(version),
      (error: unknown) => shown && setText(`Error: ${String(error)}`),
    );
    return () => {
      shown = false;
    };
  }, [packageInfo]);
  if (text === null) return null;
  return <p style={{ ...AppTextStyles.steelRegular14, margin: 0, textAlign: 'center' }}>{text}</p>;
}
