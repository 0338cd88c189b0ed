import 'leaflet/dist/leaflet.css';
import { control, map as leafletMap, circle, tileLayer } from 'leaflet';
import { useEffect, useRef } from 'react';
import type { LatLng } from '../domain/distance-from-address';
import { pinRangeMeters } from '../domain/distance-from-address';
import { mapTileSettings } from './map-settings';

export interface DeliveryAreaMapProps {
  /** The address point: where the camera starts and the circle's fixed centre. */
  readonly address: LatLng;
  /** Where the pin stands now: a map made again opens on it. */
  readonly pin: () => LatLng;
  /** The map exists and stands on the pin. */
  readonly onCreated: () => void;
  /** The camera's target while it moves. */
  readonly onMove: (target: LatLng) => void;
  /** The camera came to rest. */
  readonly onIdle: () => void;
}

const zoom = 16;

/** Latitude clamped, longitude wrapped into [-180, 180). */
function normalised({ latitude, longitude }: LatLng): LatLng {
  return {
    latitude: Math.min(90, Math.max(-90, latitude)),
    longitude: ((((longitude + 180) % 360) + 360) % 360) - 180,
  };
}

/** The full-screen map with the delivery circle around the address; touch drag and pinch. */
export function DeliveryAreaMap({ address, pin, onCreated, onMove, onIdle }: DeliveryAreaMapProps) {
  const container = useRef<HTMLDivElement>(null);
  const callbacks = useRef({ pin, onCreated, onMove, onIdle });
  useEffect(() => {
    callbacks.current = { pin, onCreated, onMove, onIdle };
  });

  const { latitude, longitude } = normalised(address);
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const tiles = mapTileSettings();
    const start = normalised(callbacks.current.pin());
    const view = leafletMap(element, {
      zoomControl: false,
      attributionControl: false,
      center: [start.latitude, start.longitude],
      zoom,
    });
    tileLayer(tiles.urlTemplate, { maxZoom: 19, minZoom: 11 }).addTo(view);
    control
      .attribution({ position: 'topright', prefix: false })
      .addAttribution(tiles.attribution)
      .addTo(view);
    circle([latitude, longitude], {
      radius: pinRangeMeters,
      color: '#063F71',
      weight: 2,
      fillColor: '#00B0FF',
      fillOpacity: 0.1,
      interactive: false,
    }).addTo(view);
    view.on('move', () => {
      const target = view.getCenter();
      callbacks.current.onMove({ latitude: target.lat, longitude: target.lng });
    });
    view.on('moveend', () => callbacks.current.onIdle());
    view.whenReady(() => callbacks.current.onCreated());
    return () => {
      view.remove();
    };
  }, [latitude, longitude]);

  return (
    <div
      ref={container}
      role="application"
      aria-label="Mapa"
      style={{ position: 'absolute', inset: 0, background: '#E8EEF2' }}
    />
  );
}
