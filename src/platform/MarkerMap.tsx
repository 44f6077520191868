import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MarkerMapProps } from './markerMapTypes';

// The browser build has no map library that loads without an outside tile
// server; a box names the marked place and its position instead.
export function MarkerMap({ position, height, title, description, testID }: MarkerMapProps) {
  return (
    <View style={[styles.box, { height }]} testID={testID} accessibilityRole="summary">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.line}>{description}</Text>
      <Text style={styles.line}>{`${position.latitude}, ${position.longitude}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e8eef2',
    borderWidth: 1,
    borderColor: '#c9c9c9',
  },
  title: { fontWeight: 'bold', fontSize: 16 },
  line: { fontSize: 14, marginTop: 4 },
});

export default MarkerMap;
