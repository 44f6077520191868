import React, { useState } from 'react';
import MapView, { Marker } from 'react-native-maps';

import type { MarkerMapProps } from './markerMapTypes';

/** The phone's map, opened on the position; the member may move and zoom it. */
export function MarkerMap({ position, span, height, title, description, testID }: MarkerMapProps) {
  // The opening region is given once; later drawings leave the member's view alone.
  const [initialRegion] = useState(() => ({
    ...position,
    latitudeDelta: span,
    longitudeDelta: span,
  }));
  return (
    <MapView style={{ height }} initialRegion={initialRegion} testID={testID}>
      <Marker coordinate={position} title={title} description={description} />
    </MapView>
  );
}

export default MarkerMap;
