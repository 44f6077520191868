import React, { type ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { WelcomeImages } from './welcomeImages';
import { View } from './kit/primitives';

// The frame's own layers: root, background and content card. The welcome
// screen draws them by themselves (no header, scroll area or title), so
// start-up holds them without the rest of the frame.

type Children = { children?: ReactNode };

export function ScreenRoot({ children }: Children) {
  return <View flex1>{children}</View>;
}

export function BackgroundContainer({ children }: Children) {
  return (
    <ImageBackground
      source={WelcomeImages.zelvonBg}
      resizeMode="stretch"
      style={styles.fill}
      imageStyle={styles.picture}
    >
      {children}
    </ImageBackground>
  );
}

export function ContentBox({ children }: Children) {
  return <View box>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Without a size of its own the browser draws the picture at its pixel size.
  picture: { width: '100%', height: '100%' },
});
