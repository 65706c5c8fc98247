export interface Position {
  lat: number;
  lng: number;
}

/** The towns that the demo's addresses end in, and a few more to find one's way by. */
export const TOWNS: Record<string, Position | undefined> = {
  Ankara: { lat: 39.93, lng: 32.86 },
  Antalya: { lat: 36.9, lng: 30.7 },
  Eskişehir: { lat: 39.78, lng: 30.52 },
  İstanbul: { lat: 41.01, lng: 28.98 },
  İzmir: { lat: 38.42, lng: 27.14 },
  Kastamonu: { lat: 41.38, lng: 33.78 },
  Kırşehir: { lat: 39.15, lng: 34.17 },
  Konya: { lat: 37.87, lng: 32.49 },
  Mersin: { lat: 36.81, lng: 34.64 },
  Samsun: { lat: 41.29, lng: 36.33 },
};

/** A freehand sketch of each sea, as pairs of longitude and latitude. */
export const SEAS = [
  `29.1,41.2 30.2,41.2 31.2,41.1 31.5,41.35 32.3,41.75 33.3,42.02 34.7,41.95 35.1,42.1 35.3,41.7
   36,41.72 36.4,41.3 36.8,41.38 37.5,41.05 38.4,40.92 39.4,41.1 40.3,40.95 41.6,41.6 41.4,42.7
   37.5,44.7 35.5,45 33.8,44.4 32.5,45.4 31,46.6 29.7,45.2 28.7,44.3 28.5,43.4 27.5,42.5 28.1,41.6`,
  '26.8,40.5 27.5,40.98 28.9,40.97 29.8,40.72 28.8,40.55 29,40.38 27.3,40.35',
  `24,40.8 26.6,40.6 26.1,39.5 26.9,39.55 26.8,38.7 26.3,38.3 27.2,37.9 27.3,37 28.2,37 28,36.6
   28.9,36.7 29.7,36.15 30.45,36.25 30.65,36.86 31.4,36.75 32.1,36.5 32.8,36.02 33.9,36.25
   34.7,36.8 35.4,36.55 36.1,36.9 35.8,36.3 35.9,34.6 34.3,31.3 24,31.5`,
];
