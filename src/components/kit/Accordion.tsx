import React, { type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

export type AccordionProps<S> = {
  sections: readonly S[];
  /** Index of the open section, or none. */
  activeSection?: number | null;
  renderHeader: (section: S, index: number, isActive: boolean) => ReactNode;
  renderContent: (section: S, index: number) => ReactNode;
  /** A tap on a header: its index, or none when the open section was tapped. */
  onChange: (index: number | undefined) => void;
  keyOf?: (section: S, index: number) => string;
  style?: StyleProp<ViewStyle>;
};

/** Headers one under another; only the open section shows its body. */
export function Accordion<S>({
  sections,
  activeSection,
  renderHeader,
  renderContent,
  onChange,
  keyOf,
  style,
}: AccordionProps<S>) {
  return (
    <View style={style}>
      {sections.map((section, index) => {
        const isActive = activeSection === index;
        return (
          <View key={keyOf ? keyOf(section, index) : String(index)}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: isActive }}
              onPress={() => onChange(isActive ? undefined : index)}
            >
              {renderHeader(section, index, isActive)}
            </Pressable>
            {isActive ? renderContent(section, index) : null}
          </View>
        );
      })}
    </View>
  );
}
