import React, { type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { pictureAddress } from '../../components/HtmlText';
import { View } from '../../components/kit';

// The bulletin and news pages: a scroll view with its bar, one box per item,
// and a picture from the fund's address that reacts to a tap.

export function PublicationList({ children }: { children?: ReactNode }) {
  return <ScrollView showsVerticalScrollIndicator>{children}</ScrollView>;
}

export function ItemBox({ children }: { children?: ReactNode }) {
  return <View box>{children}</View>;
}

export type PressablePictureProps = {
  address: unknown;
  height: number;
  fit: 'contain' | 'cover';
  onPress: () => void;
  testID?: string;
};

/** Only an http or https address is loaded; without one the tap area stays, empty. */
export function PressablePicture({ address, height, fit, onPress, testID }: PressablePictureProps) {
  const uri = pictureAddress(address);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={styles.gap}
    >
      {uri ? (
        <Image source={{ uri }} resizeMode={fit} style={[styles.picture, { height }]} />
      ) : (
        <View style={{ height }} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 15 },
  picture: { width: '100%' },
});
