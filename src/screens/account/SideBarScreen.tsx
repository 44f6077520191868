import React from 'react';
import { View } from 'react-native';

/** The side menu; its content is drawn from the menu tables once they exist. */
export function SideBarScreen() {
  return <View style={{ flex: 1, backgroundColor: '#7d868c' }} />;
}

export default SideBarScreen;
