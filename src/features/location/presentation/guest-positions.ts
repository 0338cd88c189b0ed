import { CoordinatesModel } from '../data/coordinates-model';

/** Where a fresh guest splash looks for a store: a fixed point in Lima. */
export const guestStartPosition = CoordinatesModel({
  latitude: -12.1111132,
  longitude: -77.0210155,
});

/** Where "Continuar a la tienda" looks for a store, whatever the device says. */
export const guestStorePosition = CoordinatesModel({ latitude: -12.1125, longitude: -77.04861 });

/** The position (0, 0) stands for the device's own position. */
export const devicePosition = CoordinatesModel({ latitude: 0, longitude: 0 });
