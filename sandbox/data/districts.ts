import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// Through a variable: the test toolchain rewrites `new URL(path, import.meta.url)` in a DOM
// environment into a web address.
const moduleUrl = import.meta.url;
const districtsFile = fileURLToPath(new URL('../../public/assets/Districts.json', moduleUrl));

let names: ReadonlyMap<string, string> | undefined;

/** The district name of an id of the app's own district list; undefined for any other id. */
export function districtNameOf(id: string): string | undefined {
  names ??= new Map(
    (JSON.parse(readFileSync(districtsFile, 'utf8')) as { id: string; name: string }[]).map(
      (district) => [district.id, district.name],
    ),
  );
  return names.get(id);
}
