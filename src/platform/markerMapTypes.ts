// A map with one marker: the phones draw the platform's map, the browser
// build a plain box (the map library cannot load there).
export type MapPosition = { latitude: number; longitude: number };

export type MarkerMapProps = {
  /** Where the map opens and the marker stands. */
  position: MapPosition;
  /** The span shown at first, in degrees of latitude and of longitude. */
  span: number;
  height: number;
  title: string;
  description: string;
  testID?: string;
};
