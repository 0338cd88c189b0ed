/*
 * Reads the bundled country list once per mounted component and hands it out as parsed `Country`
 * values.
 */
import { useEffect, useState } from 'react';
import { useLocator } from '@/core/locator/locator-context';
import { appLogger } from '@/platform/logger/app-logger';
import { Ports } from '@/platform/ports/ports';
import { Country } from '../domain/country';

const countriesAsset = 'assets/Countries.json';

function countriesOf(text: string): readonly Country[] {
  const list: unknown = JSON.parse(text);
  // A throw here, in `JSON.parse` or in `Country.fromJson` rejects the promise chain, so the hook
  // logs one warning and keeps its empty list; no partial list is shown.
  if (!Array.isArray(list)) throw new Error('The countries asset is not a list');
  return list.map((entry) => Country.fromJson(entry));
}

/** The countries of the app's asset, empty until it is read (or when it does not read). */
export function useCountries(): readonly Country[] {
  const assets = useLocator().get(Ports).assets;
  const [countries, setCountries] = useState<readonly Country[]>([]);
  useEffect(() => {
    // Cleared by the cleanup, so a read that finishes after unmount sets no state.
    let current = true;
    assets
      .loadString(countriesAsset)
      .then(countriesOf)
      .then(
        (read) => current && setCountries(read),
        (error: unknown) => appLogger.warn('The countries asset does not read', String(error)),
      );
    return () => {
      current = false;
    };
  }, [assets]);
  return countries;
}
