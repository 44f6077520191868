import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { View } from './kit';
import { WarningCard } from './WarningCard';

/** A label in the left third of a row, its control in the right two thirds. */
export function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View row>
      <View columnLeft flex1>
        <WarningCard inputTwoColumn>{label}</WarningCard>
      </View>
      <View columnRight flex2>
        {/* The right column aligns its content to the end; the control takes its whole width. */}
        <View style={styles.stretch}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ stretch: { alignSelf: 'stretch' } });
