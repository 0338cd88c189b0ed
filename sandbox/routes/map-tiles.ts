/*
 * Draws square SVG map tiles from the shapes in `lima-map`. The route turns the path into a
 * `Tile`, or answers 404, and `tileSvg` layers the shapes, each point going through `pixel` to
 * become a place on that tile. `positionAt` goes the other way and gives `grid` the tile's edges
 * in degrees. Shapes aren't cut to the tile: their coordinates may be negative or above 256, and
 * the image's own bounds hide the rest.
 */
import { parks, roads, sea, type MapArea, type MapLine, type Point } from '../data/lima-map';
import type { SandboxRouteModule } from '../sandbox-state';

const tileSize = 256;
// Block streets every ~110 m, drawn where a tile shows single streets.
const gridStepDegrees = 0.001;
const gridMinZoom = 15;

interface Tile {
  readonly z: number;
  readonly x: number;
  readonly y: number;
}

/**
 * Null unless all parts are digits, the file ends in `.svg` and the tile exists. Zoom 2 has 4
 * columns and 4 rows, so `2/3/3.svg` is its last tile and `2/4/0.svg` gives null. Bad text turns
 * into NaN, which fails the comparisons below.
 */
function tileOf(z: string, x: string, file: string): Tile | null {
  const y = /^(\d+)\.svg$/.exec(file)?.[1];
  const [zoom, column, row] = [z, x, y ?? ''].map((text) =>
    /^\d+$/.test(text) ? Number(text) : NaN,
  );
  if (!(zoom! >= 0 && zoom! <= 19)) return null;
  const count = 2 ** zoom!;
  return column! < count && row! < count ? { z: zoom!, x: column!, y: row! } : null;
}

/** Web Mercator: a position as pixels of the tile. */
function pixel([latitude, longitude]: Point, tile: Tile): [number, number] {
  const world = tileSize * 2 ** tile.z;
  const sin = Math.sin((latitude * Math.PI) / 180);
  const px = ((longitude + 180) / 360) * world - tile.x * tileSize;
  const py = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * world - tile.y * tileSize;
  return [Math.round(px * 10) / 10, Math.round(py * 10) / 10];
}

/**
 * Inverse of `pixel`, apart from its rounding to a tenth; y grows southwards, so (0, 0) is the
 * north-west corner.
 */
function positionAt(px: number, py: number, tile: Tile): Point {
  const world = tileSize * 2 ** tile.z;
  const longitude = ((tile.x * tileSize + px) / world) * 360 - 180;
  const n = Math.PI * (1 - (2 * (tile.y * tileSize + py)) / world);
  return [(Math.atan(Math.sinh(n)) * 180) / Math.PI, longitude];
}

const pathOf = (points: readonly Point[], tile: Tile) =>
  points.map((point, i) => `${i === 0 ? 'M' : 'L'}${pixel(point, tile).join(' ')}`).join('');

const area = (shape: MapArea, tile: Tile, fill: string) =>
  `<path d="${pathOf(shape.points, tile)}Z" fill="${fill}"/>`;

function line(road: MapLine, tile: Tile): string {
  // Widths double with each zoom: an avenue is 10 at zoom 16 and 5 at 15, while at 13 its 1.25 is
  // raised to 1.5. The first path is 2 wider, which leaves a thin edge on both sides.
  const width = Math.max(1.5, (road.kind === 'avenue' ? 10 : 6) * 2 ** (tile.z - 16));
  const colour = road.kind === 'avenue' ? '#FCE7A8' : '#FFFFFF';
  const d = pathOf(road.points, tile);
  return (
    `<path d="${d}" fill="none" stroke="#D6CFC2" stroke-width="${width + 2}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/** The block streets crossing the tile, as straight lines of equal latitude or longitude. */
function grid(tile: Tile): string {
  if (tile.z < gridMinZoom) return '';
  const [north, west] = positionAt(0, 0, tile);
  const [south, east] = positionAt(tileSize, tileSize, tile);
  const lines: string[] = [];
  // Starts at the first whole multiple of the step inside the tile, so the lines of neighbouring
  // tiles meet: a south edge of -12.0456 starts at -12.045.
  for (
    let lat = Math.ceil(south / gridStepDegrees) * gridStepDegrees;
    lat <= north;
    lat += gridStepDegrees
  ) {
    const y = pixel([lat, west], tile)[1];
    lines.push(`M0 ${y}H${tileSize}`);
  }
  for (
    let lng = Math.ceil(west / gridStepDegrees) * gridStepDegrees;
    lng <= east;
    lng += gridStepDegrees
  ) {
    const x = pixel([north, lng], tile)[0];
    lines.push(`M${x} 0V${tileSize}`);
  }
  const width = 3 * 2 ** (tile.z - 16);
  return `<path d="${lines.join('')}" stroke="#FFFFFF" stroke-width="${width}"/>`;
}

/**
 * Later layers cover earlier ones: parks and sea hide the block streets, and the roads stay on
 * top.
 */
export function tileSvg(tile: Tile): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${tileSize}" height="${tileSize}" viewBox="0 0 ${tileSize} ${tileSize}">` +
    `<rect width="${tileSize}" height="${tileSize}" fill="#F2EFE9"/>` +
    grid(tile) +
    parks.map((park) => area(park, tile, '#C8E6B0')).join('') +
    area(sea, tile, '#AAD3DF') +
    roads.map((road) => line(road, tile)).join('') +
    '</svg>'
  );
}

/** Map tiles drawn on request from the sandbox's own map, so the map works offline. */
export const mapTileRoutes: SandboxRouteModule = (app) => {
  app.get('/tiles/:z/:x/:file', (c) => {
    const tile = tileOf(c.req.param('z'), c.req.param('x'), c.req.param('file'));
    if (!tile) return c.json({ message: 'No such tile' }, 404);
    return c.body(tileSvg(tile), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'max-age=86400',
    });
  });
};
