import React, { type ReactNode } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { exitApp } from '../platform/exitApp';
import { showAlert } from '../platform/alerts';
import { open, pop } from '../router/navigation';
import { openDrawer } from '../store/drawer/drawerActions';
import { Body, Button, Header, Icon, Left, Right, Text, View } from './kit';
import { Images } from './Images';

type Children = { children?: ReactNode };

export function ScreenRoot({ children }: Children) {
  return <View flex1>{children}</View>;
}

export function BackgroundContainer({ children }: Children) {
  return (
    <ImageBackground
      source={Images.zelvonBg}
      resizeMode="stretch"
      style={styles.fill}
      imageStyle={styles.picture}
    >
      {children}
    </ImageBackground>
  );
}

export function ScrollContent({ children }: Children) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}

export function ContentBox({ children }: Children) {
  return <View box>{children}</View>;
}

export function PageTitle({ title }: { title?: string }) {
  return (
    <View pageTitle>
      <Text>{` ${title ?? ''}`}</Text>
    </View>
  );
}

/** What a waiting screen shows in place of everything else. */
export function LoaderView() {
  return (
    <View loader testID="screen-loader">
      <ActivityIndicator size="large" color="red" style={styles.spinner} />
    </View>
  );
}

export const AppHeaderStyles = StyleSheet.create({
  header: {
    width: Dimensions.get('window').width,
    paddingLeft: 15,
    paddingRight: 15,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 4 },
    zIndex: 5,
  },
  imageHeader: {
    height: 30,
    maxWidth: 80,
    resizeMode: 'contain',
    justifyContent: 'center',
    alignSelf: 'center',
  },
});

/** Asks before leaving; only the buttons close the question. */
export function confirmLeave(): void {
  showAlert('Bilgi', 'Uygulamadan çıkmak istiyor musunuz?', [
    { text: 'İptal', style: 'cancel' },
    { text: 'Tamam', onPress: () => void exitApp() },
  ]);
}

function HeaderButton({
  glyph,
  onPress,
  testID,
}: {
  glyph: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Button transparent onPress={onPress} testID={testID}>
      <Icon active name={glyph} />
    </Button>
  );
}

function Logo() {
  return <Image source={Images.logoRed} style={AppHeaderStyles.imageHeader} testID="header-logo" />;
}

export type AppHeaderProps = { hideMenu?: boolean; hideButtons?: boolean };

export function AppHeader({ hideMenu, hideButtons }: AppHeaderProps) {
  const dispatch = useDispatch();
  const menu = (
    <HeaderButton glyph="menu" testID="header-menu" onPress={() => dispatch(openDrawer())} />
  );
  const power = <HeaderButton glyph="ios-power" testID="header-power" onPress={confirmLeave} />;

  let left: ReactNode = menu;
  let body: ReactNode = <View />;
  let right: ReactNode = power;
  if (hideMenu === true) {
    body = <Logo />;
  } else if (hideButtons === true) {
    left = <HeaderButton glyph="arrow-back" testID="header-back" onPress={pop} />;
    body = <Logo />;
    right = (
      <HeaderButton glyph="ios-home" testID="header-home" onPress={() => open('loginBefore')} />
    );
  }

  return (
    <Header style={[{ elevation: 5 }, AppHeaderStyles.header]}>
      <Left>{left}</Left>
      <Body>{body}</Body>
      <Right>{right}</Right>
    </Header>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Without a size of its own the browser draws the picture at its pixel size.
  picture: { width: '100%', height: '100%' },
  spinner: { alignSelf: 'center' },
});
