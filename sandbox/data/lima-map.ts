/** The sandbox's own small map of Lima: the coast, the main avenues, a few streets and parks. */
export type Point = readonly [latitude: number, longitude: number];

/**
 * A road as an open polyline. The order of `points` is its course from one end to the other, so a
 * new bend belongs between its neighbours, not at the end of the list.
 */
export interface MapLine {
  readonly kind: 'avenue' | 'street';
  readonly name: string;
  readonly points: readonly Point[];
}

/**
 * An area as a ring of corners in drawing order. Neither `box` nor `sea` repeats the first corner
 * at the end, so whoever uses the ring has to join the last point back to the first.
 */
export interface MapArea {
  readonly name: string;
  readonly points: readonly Point[];
}

/**
 * Gives the four corners clockwise from the north-west. Lima's coordinates are both negative, so
 * north is the latitude nearer zero and west the longitude further from it: for Parque Kennedy,
 * north is -12.1206 against south -12.1225, and west is -77.031 against east -77.0294. All four
 * arguments are plain numbers, so the compiler does not notice a swapped pair.
 */
const box = (north: number, west: number, south: number, east: number): Point[] => [
  [north, west],
  [north, east],
  [south, east],
  [south, west],
];

/** The shore from the north of Callao to the south of Chorrillos. */
const coast: Point[] = [
  [-11.8, -77.155],
  [-11.9, -77.15],
  [-11.96, -77.14],
  [-12.0, -77.135],
  [-12.045, -77.14],
  [-12.06, -77.15],
  [-12.072, -77.165],
  [-12.08, -77.1],
  [-12.092, -77.075],
  [-12.104, -77.055],
  [-12.118, -77.045],
  [-12.13, -77.037],
  [-12.148, -77.025],
  [-12.162, -77.027],
  [-12.175, -77.04],
  [-12.195, -77.03],
  [-12.21, -77.015],
  [-12.25, -77.0],
];

/**
 * The coast runs north to south, and three open-water corners then lead back: south of the last
 * shore point, west to -77.4, and north to -11.8. That is the latitude of the first shore point,
 * so the closing edge runs due east. If the coast were reversed or its first latitude changed, the
 * ring would cross itself or close at a slant.
 */
export const sea: MapArea = {
  name: 'Océano Pacífico',
  points: [...coast, [-12.3, -77.0], [-12.3, -77.4], [-11.8, -77.4]],
};

export const parks: readonly MapArea[] = [
  { name: 'Parque Kennedy', points: box(-12.1206, -77.031, -12.1225, -77.0294) },
  { name: 'Parque El Olivar', points: box(-12.097, -77.037, -12.1, -77.034) },
  { name: 'Lima Golf Club', points: box(-12.0995, -77.033, -12.104, -77.027) },
  { name: 'Campo de Marte', points: box(-12.069, -77.045, -12.0735, -77.041) },
  { name: 'Parque de la Reserva', points: box(-12.069, -77.0345, -12.0725, -77.032) },
  { name: 'Parque Reducto N.° 2', points: box(-12.1285, -77.0265, -12.13, -77.0245) },
  { name: 'Parque Salazar', points: box(-12.1315, -77.0318, -12.1328, -77.0298) },
  { name: 'Parque Los Olivos', points: box(-11.988, -77.076, -11.991, -77.072) },
];

/**
 * The `kind` follows from which helper is called, not from the name: Avenida Diagonal and Avenida
 * Conquistadores are built with `street`.
 */
const avenue = (name: string, points: Point[]): MapLine => ({ kind: 'avenue', name, points });
const street = (name: string, points: Point[]): MapLine => ({ kind: 'street', name, points });

/**
 * Some lines depend on each other's numbers. Panamericana Norte ends on the first point of Vía
 * Expresa, and Avenida Angamos ends where Avenida Primavera starts, so moving one of these ends
 * opens a gap. Circuito de Playas follows five coast points a little over 0.001 degrees to their
 * east, which keeps it on land; a change to the coast there needs the same change here.
 */
export const roads: readonly MapLine[] = [
  avenue('Vía Expresa', [
    [-12.055, -77.033],
    [-12.09, -77.027],
    [-12.118, -77.025],
    [-12.14, -77.018],
  ]),
  avenue('Avenida Arequipa', [
    [-12.058, -77.037],
    [-12.085, -77.034],
    [-12.11, -77.03],
    [-12.118, -77.0292],
  ]),
  avenue('Avenida José Larco', [
    [-12.1192, -77.0296],
    [-12.131, -77.0303],
  ]),
  avenue('Avenida Javier Prado', [
    [-12.092, -77.062],
    [-12.09, -77.035],
    [-12.088, -77.005],
    [-12.085, -76.975],
    [-12.08, -76.95],
  ]),
  avenue('Avenida Angamos', [
    [-12.112, -77.042],
    [-12.112, -77.025],
    [-12.11, -77.0],
  ]),
  avenue('Avenida Benavides', [
    [-12.124, -77.03],
    [-12.127, -77.01],
    [-12.13, -76.99],
  ]),
  avenue('Avenida José Pardo', [
    [-12.115, -77.045],
    [-12.1195, -77.031],
  ]),
  avenue('Avenida Brasil', [
    [-12.062, -77.043],
    [-12.08, -77.056],
    [-12.098, -77.068],
  ]),
  avenue('Avenida Salaverry', [
    [-12.07, -77.043],
    [-12.095, -77.045],
  ]),
  avenue('Avenida Universitaria', [
    [-11.96, -77.082],
    [-12.0, -77.08],
    [-12.04, -77.083],
    [-12.07, -77.085],
  ]),
  avenue('Panamericana Norte', [
    [-11.94, -77.065],
    [-11.99, -77.06],
    [-12.03, -77.04],
    [-12.055, -77.033],
  ]),
  avenue('Avenida Elmer Faucett', [
    [-12.005, -77.11],
    [-12.04, -77.11],
    [-12.065, -77.095],
  ]),
  avenue('Avenida Primavera', [
    [-12.11, -77.0],
    [-12.112, -76.98],
    [-12.108, -76.96],
  ]),
  avenue('Avenida Caminos del Inca', [
    [-12.118, -76.998],
    [-12.14, -76.992],
    [-12.155, -76.985],
  ]),
  avenue('Circuito de Playas', [
    [-12.1045, -77.0535],
    [-12.1182, -77.0437],
    [-12.1302, -77.0358],
    [-12.1478, -77.0238],
    [-12.1615, -77.0255],
  ]),
  avenue('Avenida Grau', [
    [-12.14, -77.022],
    [-12.152, -77.0205],
  ]),
  street('Calle Schell', [
    [-12.1196, -77.0345],
    [-12.1212, -77.0285],
  ]),
  street('Avenida Diagonal', [
    [-12.1185, -77.0316],
    [-12.1225, -77.0306],
  ]),
  street('Calle Berlín', [
    [-12.1216, -77.035],
    [-12.1226, -77.0312],
  ]),
  street('Calle Alcanfores', [
    [-12.1195, -77.028],
    [-12.1285, -77.0272],
  ]),
  street('Calle Las Begonias', [
    [-12.0915, -77.0238],
    [-12.0965, -77.0226],
  ]),
  street('Avenida Conquistadores', [
    [-12.097, -77.036],
    [-12.108, -77.0335],
  ]),
];
