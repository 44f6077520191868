/*
 * Draws the drawer's side menu: the member's name, an exit button, collapsible sections with their
 * rows, and plain links below. Store values are folded into one local menu state by takeInput, the
 * accordion changes that state through toggleHeaders, and shownMenu and visibleLinks derive what
 * is drawn from it. Presses on rows, links and the exit button share a single guard, so one
 * opening of the drawer yields one action. Each such press also closes the drawer.
 */
import React, { useState } from 'react';
import {
  Dimensions,
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
} from 'react-native';

import { confirmLeave } from '../../components/confirmLeave';
import { imageFor, Images } from '../../components/Images';
import { Accordion, Col, Icon, Row, Text, View } from '../../components/kit';
import { useOncePerPress } from '../../components/useOncePerPress';
import { closeDrawer } from '../../store/drawer/drawerActions';
import { selectDrawerCollapsed, selectDrawerState } from '../../store/drawer/drawerSelectors';
import { selectMenuTables, useAppDispatch, useAppSelector } from '../../store/hooks';
import { leaveApp } from '../../store/login/loginActions';
import { selectAuth } from '../../store/login/loginSelectors';
import { selectMembershipInfo } from '../../store/membershipInformation/membershipInformationSelectors';
import { navigateActions } from '../../store/navigateActions';
import { BrandColors } from '../../theme';
import {
  INITIAL_MENU,
  memberName,
  shownMenu,
  takeInput,
  toggleHeaders,
  visibleLinks,
} from './sideMenuModel';

// Measured once, when the client starts, like the rest of the drawer's sizes.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * An undefined source draws nothing, so a section or row without a picture still renders its text.
 * In section headers the enclosing column has a fixed width of 30, which keeps the titles aligned
 * either way.
 */
function Picture({ source }: { source: ImageSourcePropType | undefined }) {
  return source ? <Image source={source} style={SideBarStyles.picture} /> : null;
}

type Inputs = readonly unknown[];
/**
 * Compares entry by entry with strict equality, so a new object with equal content counts as a
 * change. Both lists must have the same length and order, which holds because they come from the
 * same array literal.
 */
const sameInputs = (a: Inputs, b: Inputs) => a.every((value, i) => value === b[i]);

/** The side menu in the drawer; drawn once at start and kept for the whole run. */
export function SideBarScreen() {
  const dispatch = useAppDispatch();
  const tables = useAppSelector(selectMenuTables);
  const auth = useAppSelector(selectAuth);
  const membership = useAppSelector(selectMembershipInfo);
  const collapsed = useAppSelector(selectDrawerCollapsed);
  const drawerState = useAppSelector(selectDrawerState);

  // Any change of these is a new input. It is taken while drawing, so the
  // drawer never shows a frame of the section left open before.
  const inputs: Inputs = [tables, auth, membership, collapsed, drawerState];
  const [seen, setSeen] = useState(inputs);
  // The initialiser already takes the first inputs, and seen starts with those same inputs, so the
  // first render does not take them a second time.
  const [menu, setMenu] = useState(() => takeInput(INITIAL_MENU, auth.user, tables));
  // React allows a component to set its own state while rendering and then renders it again before
  // its children are drawn. An effect would run only after the outdated menu had been drawn.
  if (!sameInputs(seen, inputs)) {
    // Recording the inputs is what ends the repetition: the next pass finds seen equal to inputs
    // and skips this block. Without it the component would set state on every pass, and React
    // would stop with an error.
    setSeen(inputs);
    // Starts from the current menu rather than INITIAL_MENU, so takeInput can decide what survives
    // the new input.
    setMenu((m) => takeInput(m, auth.user, tables));
  }

  // One tap per opening of the drawer. The first tap closes it, and while it
  // slides shut its sections fold, so the rows move under the finger: a
  // second quick tap would otherwise land on another row and send that
  // row's requests too. The next opening takes a tap again.
  const tap = useOncePerPress(drawerState === 'opened');
  // Builds a press handler and runs nothing by itself. Every handler made here goes through the
  // same tap object, so a press on a row also uses up the press for the links and the exit button.
  // The accordion headers do not go through it and can be toggled repeatedly.
  const firstTap = (act: () => void) => () => tap.run(act);

  /** `callActions`: the item's creator first, then exactly one close. */
  const callActions = (action: string) =>
    firstTap(() => {
      // The name is resolved when the press happens, with the member held in the menu state. An
      // action name that yields no creator dispatches nothing of its own, yet the drawer still
      // closes.
      const creator = navigateActions(menu.member, action);
      if (creator) dispatch(creator);
      dispatch(closeDrawer());
    });

  /**
   * `closeApp`: asks first, and "Tamam" leaves at once, as the header's exit
   * does: nothing waited for. The drawer slides shut behind the question.
   */
  const closeApp = firstTap(() => {
    // Only the callback passed here dispatches leaveApp. The close on the next line does not
    // depend on the answer, so a member who declines finds the drawer shut.
    confirmLeave(() => dispatch(leaveApp()));
    dispatch(closeDrawer());
  });

  // Derived on each render and not stored, so it cannot drift from the menu state. There is one
  // bodyRows list for the whole accordion: renderContent ignores which section it is asked for and
  // draws these rows. The section keys include whichMenuToShow and the row keys include contentId,
  // so a different menu or content gets new elements instead of reusing the old ones.
  const { sections, bodyRows } = shownMenu(menu);

  return (
    <ImageBackground
      source={Images.navigationBg}
      resizeMode="cover"
      style={SideBarStyles.background}
      imageStyle={SideBarStyles.backgroundPicture}
      testID="side-menu"
    >
      <View style={SideBarStyles.drawerContent}>
        <ScrollView style={SideBarStyles.scroll} showsVerticalScrollIndicator={false}>
          <View style={SideBarStyles.userContainer}>
            <Row style={SideBarStyles.logoutbtn}>
              <Col size={6}>
                <Text note style={SideBarStyles.userName} testID="side-menu-name">
                  {memberName(menu.member)}
                </Text>
              </Col>
              <Col size={2}>
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={closeApp}
                  style={SideBarStyles.logout}
                  testID="side-menu-exit"
                >
                  <Icon name="ios-power" style={SideBarStyles.logoutIcon} />
                  <Text style={SideBarStyles.logoutText}>ÇIKIŞ</Text>
                </TouchableOpacity>
              </Col>
            </Row>
          </View>

          <Accordion
            sections={sections}
            activeSection={menu.activeSection}
            keyOf={(section) => `${menu.whichMenuToShow}-${section.id}`}
            onChange={(index) => setMenu((m) => toggleHeaders(m, index))}
            renderHeader={(section) => (
              <View style={SideBarStyles.accordion}>
                <Row style={SideBarStyles.accordionGrid}>
                  <View style={SideBarStyles.headerPictureColumn}>
                    <Picture source={imageFor(section.icon)} />
                  </View>
                  <Col size={6}>
                    <Text
                      style={SideBarStyles.accordionText}
                      testID={`side-menu-section-${section.id}`}
                    >
                      {section.title}
                    </Text>
                  </Col>
                  <Col size={1} style={SideBarStyles.arrowColumn}>
                    <Icon
                      name={section.collapsed ? 'md-arrow-forward' : 'md-arrow-down'}
                      style={SideBarStyles.accordionIcon}
                      testID={`side-menu-arrow-${section.id}`}
                    />
                  </Col>
                </Row>
              </View>
            )}
            renderContent={() => (
              <View style={SideBarStyles.accordion}>
                {bodyRows.map((row, index) => (
                  <TouchableOpacity
                    key={`${menu.contentId}-${index}`}
                    accessibilityRole="button"
                    onPress={callActions(row.action)}
                    style={SideBarStyles.subMenu}
                    testID={`side-menu-row-${index}`}
                  >
                    <View style={SideBarStyles.line}>
                      <Picture source={imageFor(row.icon)} />
                      <Text style={SideBarStyles.accordionTextSubMenu}>{row.title}</Text>
                    </View>
                  </TouchableOpacity>
                ))}
              </View>
            )}
          />

          {visibleLinks(menu.member).map((link) => (
            <TouchableOpacity
              key={link.action}
              accessibilityRole="button"
              onPress={callActions(link.action)}
              style={SideBarStyles.accordionGridBottomElement}
              testID={`side-menu-link-${link.action}`}
            >
              {link.icon ? (
                <Picture source={imageFor(link.icon)} />
              ) : (
                <Icon name="map" color="black" style={SideBarStyles.mapIcon} />
              )}
              <Text style={SideBarStyles.accordionText}>{link.title}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </ImageBackground>
  );
}

/**
 * Returns a plain object to be spread into a style. The arguments after the opacity are the
 * horizontal and vertical offset, so 0, 1 drops the shadow one unit straight down.
 */
const shadow = (color: string, opacity: number, width: number, height: number) => ({
  shadowColor: color,
  shadowOpacity: opacity,
  shadowOffset: { width, height },
});

/**
 * The scroll limit uses the height measured when the module loaded, so a later change of the
 * window leaves it as it was. A window 800 high gives a limit of 960, while flex: 1 fits the list
 * into whatever height the drawer really has. The rows and links share their text and background
 * looks here, but a link has no fixed height, unlike a section header, which is 50.
 */
export const SideBarStyles = StyleSheet.create({
  background: { flex: 1, backgroundColor: BrandColors.brandGray },
  // Without a size of its own the browser draws the picture at its pixel size.
  backgroundPicture: { width: '100%', height: '100%' },
  drawerContent: { flex: 1, paddingTop: 20, marginBottom: -10 },
  // At most 1.2 window heights, and never taller than the drawer: what lies
  // below the window's edge could not be scrolled into view.
  scroll: { flex: 1, maxHeight: WINDOW_HEIGHT * 1.2 },
  userContainer: { paddingLeft: 25, paddingRight: 10, paddingTop: 10, paddingBottom: 10 },
  logoutbtn: { flexDirection: 'row' },
  userName: { color: 'white', fontSize: 20, paddingTop: 5 },
  logout: { paddingRight: 0, alignItems: 'center' },
  logoutIcon: { textAlign: 'center', alignSelf: 'center' },
  logoutText: {
    textAlign: 'center',
    alignSelf: 'center',
    fontWeight: 'bold',
    color: '#fff',
    fontSize: 10,
  },
  accordion: { backgroundColor: 'rgba(89, 89, 89, 0.4)', ...shadow('#000', 0.1, 0, 1) },
  accordionGrid: {
    flex: 1,
    flexDirection: 'row',
    paddingLeft: 10,
    paddingRight: 10,
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: '#4C4C4C',
    height: 50,
  },
  headerPictureColumn: { width: 30 },
  arrowColumn: { alignItems: 'flex-end' },
  accordionText: {
    padding: 7,
    paddingTop: 5,
    color: '#fff',
    fontWeight: '100',
    fontSize: 16,
  },
  accordionIcon: { paddingTop: 3 },
  subMenu: {
    padding: 7,
    borderTopWidth: 1,
    borderTopColor: '#3F3F3F',
    backgroundColor: 'rgba(70, 70, 70, 0.5)',
    ...shadow('#3F3F3F', 0.2, 0, 1),
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  accordionTextSubMenu: {
    padding: 7,
    paddingTop: 5,
    color: '#fff',
    fontWeight: '100',
    fontSize: 14,
    textShadowColor: 'rgba(0, 0, 0, 0.9)',
    textShadowOffset: { width: 1, height: 1 },
  },
  accordionGridBottomElement: {
    flex: 1,
    flexDirection: 'row',
    padding: 5,
    paddingLeft: 10,
    paddingRight: 10,
    paddingTop: 10,
    backgroundColor: 'rgba(89, 89, 89, 0.4)',
    borderTopWidth: 1,
    borderTopColor: '#4C4C4C',
  },
  picture: { width: 30, height: 30 },
  mapIcon: { margin: 5 },
});

export default SideBarScreen;
