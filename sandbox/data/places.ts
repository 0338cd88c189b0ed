/** The places the sandbox's place service knows: real-looking Lima addresses. */
export interface SandboxPlace {
  /**
   * Written by hand rather than built from the other fields: `pl-huaylas-2150` stands for an
   * address on Avenida Defensores del Morro. Look a place up by the whole id and do not derive the
   * street from it.
   */
  readonly placeId: string;
  /**
   * The full street name, which can differ from the name on the map: this list has Avenida Alfredo
   * Benavides where `roads` has Avenida Benavides, so the two cannot be joined by name.
   */
  readonly route: string;
  readonly streetNumber: string;
  /** The district as the service names it (its "locality"). */
  readonly district: string;
  readonly province: string;
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The province comes last so that it can be left out; only the Avenida Elmer Faucett entry passes
 * its own, Callao. Latitude goes before longitude, and since both are numbers a swap would compile
 * and put the place far from Peru.
 */
const place = (
  placeId: string,
  route: string,
  streetNumber: string,
  district: string,
  latitude: number,
  longitude: number,
  province = 'Lima',
): SandboxPlace => ({ placeId, route, streetNumber, district, province, latitude, longitude });

/**
 * The entries fall both inside and outside the delivery circles of `sandboxStores`. Calle Schell
 * 343 is about 500 m from the Miraflores centre, well within its 3200 m, while the Los Olivos
 * addresses lie more than 10 km from either centre and no store covers them. Keep some of each
 * kind when editing, or one of the two cases can no longer be reached from this list.
 */
export const sandboxPlaces: readonly SandboxPlace[] = [
  place('pl-schell-343', 'Calle Schell', '343', 'Miraflores', -12.1207, -77.0306),
  place('pl-schell-120', 'Calle Schell', '120', 'Miraflores', -12.1203, -77.0329),
  place('pl-larco-812', 'Avenida José Larco', '812', 'Miraflores', -12.1262, -77.0298),
  place('pl-diagonal-380', 'Avenida Diagonal', '380', 'Miraflores', -12.1201, -77.0312),
  place('pl-pardo-610', 'Avenida José Pardo', '610', 'Miraflores', -12.1179, -77.0382),
  place('pl-benavides-1180', 'Avenida Alfredo Benavides', '1180', 'Miraflores', -12.1255, -77.0243),
  place('pl-berlin-290', 'Calle Berlín', '290', 'Miraflores', -12.1221, -77.0335),
  place('pl-alcanfores-455', 'Calle Alcanfores', '455', 'Miraflores', -12.1244, -77.0276),
  place('pl-begonias-415', 'Calle Las Begonias', '415', 'San Isidro', -12.0937, -77.0232),
  place('pl-camino-real-1281', 'Avenida Camino Real', '1281', 'San Isidro', -12.1002, -77.0378),
  place('pl-conquistadores-980', 'Avenida Conquistadores', '980', 'San Isidro', -12.1032, -77.0348),
  place('pl-libertadores-255', 'Avenida Los Libertadores', '255', 'San Isidro', -12.0985, -77.0391),
  place('pl-grau-540', 'Avenida Almirante Grau', '540', 'Barranco', -12.1497, -77.0206),
  place('pl-pedro-osma-301', 'Avenida Pedro de Osma', '301', 'Barranco', -12.1512, -77.0232),
  place('pl-angamos-1805', 'Avenida Angamos Este', '1805', 'Surquillo', -12.1118, -77.0123),
  place('pl-narciso-335', 'Calle Narciso de la Colina', '335', 'Surquillo', -12.1153, -77.0271),
  place('pl-aviacion-2700', 'Avenida Aviación', '2700', 'San Borja', -12.0911, -77.0034),
  place('pl-primavera-1050', 'Avenida Primavera', '1050', 'Santiago de Surco', -12.1116, -76.9876),
  place(
    'pl-caminos-inca-257',
    'Avenida Caminos del Inca',
    '257',
    'Santiago de Surco',
    -12.1395,
    -76.992,
  ),
  place('pl-encalada-1420', 'Avenida La Encalada', '1420', 'Santiago de Surco', -12.0977, -76.9724),
  place(
    'pl-huaylas-2150',
    'Avenida Defensores del Morro',
    '2150',
    'Chorrillos',
    -12.1706,
    -77.0152,
  ),
  place('pl-arequipa-2450', 'Avenida Arequipa', '2450', 'Lince', -12.0852, -77.0344),
  place(
    'pl-salaverry-1820',
    'Avenida General Salaverry',
    '1820',
    'Jesús María',
    -12.0826,
    -77.0484,
  ),
  place('pl-brasil-3120', 'Avenida Brasil', '3120', 'Magdalena del Mar', -12.0916, -77.0673),
  place('pl-universitaria-6020', 'Avenida Universitaria', '6020', 'Los Olivos', -11.9866, -77.0807),
  place(
    'pl-carlos-izaguirre-480',
    'Avenida Carlos Izaguirre',
    '480',
    'Los Olivos',
    -11.9898,
    -77.0655,
  ),
  place(
    'pl-antunez-mayolo-1230',
    'Avenida Antúnez de Mayolo',
    '1230',
    'Los Olivos',
    -11.9963,
    -77.0738,
  ),
  place('pl-faucett-2851', 'Avenida Elmer Faucett', '2851', 'Callao', -12.0219, -77.1143, 'Callao'),
  place('pl-abancay-150', 'Avenida Abancay', '150', 'Lima', -12.0485, -77.0296),
  place(
    'pl-javier-prado-4200',
    'Avenida Javier Prado Este',
    '4200',
    'Santiago de Surco',
    -12.0861,
    -76.9752,
  ),
];

/**
 * Leaves the province out, so the Faucett entry reads "Avenida Elmer Faucett 2851, Callao, Perú",
 * where Callao is the district. Accents and capitals stay, so pass the result through `folded`
 * before comparing it with folded input.
 */
export function descriptionOf(place: SandboxPlace): string {
  return `${place.route} ${place.streetNumber}, ${place.district}, Perú`;
}

/** Lower case without accents, as the service matches what is typed. */
export function folded(text: string): string {
  // NFD has to come first: it splits "ú" into "u" and a separate accent mark, which the next step
  // can then remove. Without it the accented letter is one character and would stay. "Jesús María"
  // becomes "jesus maria", and "ñ" becomes "n". Both sides of a comparison need the same folding.
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();
}
