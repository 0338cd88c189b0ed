import { environmentValue } from '@/core/environment/environment-values';

/** Where the map's tiles come from and whose they are; the sandbox draws its own. */
export function mapTileSettings() {
  return {
    urlTemplate: environmentValue('MAP_TILE_URL', '/tiles/{z}/{x}/{y}.svg'),
    attribution: environmentValue('MAP_TILE_ATTRIBUTION', 'Mapa de prueba'),
  };
}
