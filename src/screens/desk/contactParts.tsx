// What the contact and call pages share: the header that follows the
// signed-in record, and a row whose value hands a number to the dialler.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text, View } from '../../components/kit';
import { dial } from '../../platform/links';
import { isRecord } from '../../store/answers';
import { useAppSelector } from '../../store/hooks';
import { selectUser } from '../../store/login/loginSelectors';

/** Menu and exit buttons for a signed-in member; back and home before sign-in. */
export function useDeskHeader(): { hideMenu?: boolean; hideButtons?: boolean } {
  const signedIn = useAppSelector((s) => {
    const user = selectUser(s);
    return isRecord(user) && Object.keys(user).length > 0;
  });
  return signedIn ? { hideMenu: true } : { hideButtons: true };
}

export type DeskRowProps = {
  label: string;
  /** The label column's share of the width. */
  labelShare: number;
  size: 'f14' | 'f17';
  /** A number in dialling form: a tap hands it to the dialler. */
  dials?: string;
  /** Space below the row. */
  spaced?: boolean;
  testID?: string;
  children: ReactNode;
};

export function DeskRow({
  label,
  labelShare,
  size,
  dials,
  spaced,
  testID,
  children,
}: DeskRowProps) {
  const value = (
    <Text {...{ [size]: true }} testID={testID}>
      {children}
    </Text>
  );
  return (
    <View row style={spaced ? styles.spaced : undefined}>
      <View style={{ flex: labelShare }}>
        <Text bold {...{ [size]: true }}>
          {label}
        </Text>
      </View>
      <View style={{ flex: 1 - labelShare }}>
        {dials ? (
          // The phone's dialler asks before it calls; a phone that cannot call changes nothing.
          <Pressable accessibilityRole="link" onPress={() => void dial(dials)}>
            {value}
          </Pressable>
        ) : (
          value
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ spaced: { marginBottom: 15 } });
