import React, { type ReactNode } from 'react';
import { ActivityIndicator, Dimensions, Image, ScrollView, StyleSheet } from 'react-native';

import { open, pop } from '../navigation/navigation';
import { openDrawer } from '../store/drawer/drawerActions';
import { useAppDispatch } from '../store/hooks';
import { leaveApp } from '../store/login/loginActions';
import { confirmLeave } from './confirmLeave';
import { Body, Button, Header, Icon, Left, Right, Text, View } from './kit';
import { Images } from './Images';
import { BackgroundContainer, ContentBox, ScreenRoot } from './screenFrame';

type Children = { children?: ReactNode };

export function ScrollContent({ children, fill }: Children & { fill?: boolean }) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={fill ? styles.grow : undefined}
    >
      {children}
    </ScrollView>
  );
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
  const dispatch = useAppDispatch();
  const menu = (
    <HeaderButton glyph="menu" testID="header-menu" onPress={() => dispatch(openDrawer())} />
  );
  const power = (
    <HeaderButton
      glyph="ios-power"
      testID="header-power"
      onPress={() => confirmLeave(() => dispatch(leaveApp()))}
    />
  );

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

export type MemberScreenProps = AppHeaderProps & {
  /** The page-title strip; none is drawn without a title. */
  title?: string;
  /** False for the pages before the member is through sign-in, which have no header. */
  header?: boolean;
  /** The screen's message dialogs, first in the scroll area (or on the background without one). */
  dialog?: ReactNode;
  /**
   * The vertical scroll area; `fill` stretches its content to the window's
   * height, for a page whose last piece sits at the bottom. False for a page
   * that does not scroll.
   */
  scroll?: boolean | 'fill';
  /** False when the content draws its own card (or none). */
  box?: boolean;
  /** While true the spinner alone is drawn: no header, title, dialog or content. */
  loading?: boolean;
  children?: ReactNode;
};

/**
 * The frame every screen is drawn in: root, header, page title, background,
 * scroll area and content card, with the screen's dialogs in the scroll area.
 */
export function MemberScreen({
  title,
  header = true,
  hideMenu,
  hideButtons,
  dialog,
  scroll = true,
  box = true,
  loading,
  children,
}: MemberScreenProps) {
  if (loading) return <LoaderView />;
  const content = box ? <ContentBox>{children}</ContentBox> : children;
  return (
    <ScreenRoot>
      {header ? <AppHeader hideMenu={hideMenu} hideButtons={hideButtons} /> : null}
      {title !== undefined ? <PageTitle title={title} /> : null}
      <BackgroundContainer>
        {scroll ? (
          <ScrollContent fill={scroll === 'fill'}>
            {dialog}
            {content}
          </ScrollContent>
        ) : (
          <>
            {dialog}
            {content}
          </>
        )}
      </BackgroundContainer>
    </ScreenRoot>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  spinner: { alignSelf: 'center' },
});
