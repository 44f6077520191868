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
import { useDispatch, useSelector } from 'react-redux';

import { imageFor, Images, type ImageKey } from '../../components';
import { Accordion, Col, Icon, Row, Text, View } from '../../components/kit';
import type { MenuList, MenuRow, MenuTableName, MenuTables } from '../../data/menus';
import { showAlert } from '../../platform/alerts';
import { exitApp } from '../../platform/exitApp';
import { closeDrawer } from '../../store/drawer/drawerActions';
import { Logout } from '../../store/login/loginActions';
import type { SignedInUser } from '../../store/login/loginTypes';
import { navigateActions, type MenuMember } from '../../store/navigateActions';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/types';
import { BrandColors } from '../../theme';

// Measured once, when the client starts, like the rest of the drawer's sizes.
const WINDOW_HEIGHT = Dimensions.get('window').height;

type LayoutNumber = 1 | 2 | 3;

type SectionHead = { title: string; icon: ImageKey };

export type MenuSection = SectionHead & {
  /** Its position in the layout, counted from 0. */
  id: string;
  content: MenuList;
  /** True while the section is marked closed. */
  collapsed: boolean;
};

export type MenuState = {
  /** The copy of the signed-in record; the empty text until the first one. */
  member: MenuMember;
  whichMenuToShow: LayoutNumber;
  layouts: Record<LayoutNumber, readonly MenuSection[]>;
  activeSection: number | undefined;
  contentId: number;
};

const ONLINE: SectionHead = { title: 'Online Başvurular', icon: 'onlineApplications' };
const CALCULATION: SectionHead = { title: 'Hesaplama Araçları', icon: 'calculationTools' };
const MEMBERSHIP: SectionHead = { title: 'Üyelik Bilgileri', icon: 'membershipInformation' };
const SOCIAL: SectionHead = { title: 'Sosyal Hizmetler', icon: 'socialServices' };
const UPDATE: SectionHead = { title: 'Bilgi Güncelleme', icon: 'informationUpdate' };

const LAYOUT_HEADS: Record<LayoutNumber, readonly SectionHead[]> = {
  1: [ONLINE, CALCULATION, MEMBERSHIP, SOCIAL, UPDATE],
  2: [CALCULATION, MEMBERSHIP, UPDATE],
  3: [SOCIAL, UPDATE, MEMBERSHIP, CALCULATION],
};

type MemberTypeFlag =
  | 'pelvorUyesiMi'
  | 'pelvorUyesiMiAylikMaasli'
  | 'aktifMi'
  | 'pasifPelvorUyesiMi'
  | 'sadeceVoskeUyesiMi'
  | 'emekliMi';

/** Tested in this order; the first true flag decides the layout and its tables. */
const MEMBER_TYPES: readonly [MemberTypeFlag, LayoutNumber, readonly MenuTableName[]][] = [
  [
    'pelvorUyesiMi',
    1,
    [
      'OnlineApplicationsPelvorUyesi',
      'CalculationTools',
      'PelvorUyesiPages',
      'PELVORUyeSocialServicesPages',
      'UpdateInformation',
    ],
  ],
  [
    'pelvorUyesiMiAylikMaasli',
    1,
    [
      'OnlineApplications',
      'CalculationTools',
      'PelvorUyesiPages',
      'PELVORUyeSocialServicesPages',
      'UpdateInformation',
    ],
  ],
  [
    'aktifMi',
    1,
    [
      'OnlineApplicationsAktifUye',
      'CalculationToolsAktifUye',
      'AktifUyePages',
      'AktifUyeSocialServicesPages',
      'UpdateInformationAktifUye',
    ],
  ],
  [
    'pasifPelvorUyesiMi',
    3,
    [
      'PasifUyeSocialServicesPages',
      'UpdateInformation',
      'PasifPelvorUyesiPages',
      'CalculationToolsVoske',
    ],
  ],
  ['sadeceVoskeUyesiMi', 2, ['CalculationToolsVoske', 'VoskeUyesiPages', 'UpdateInformation']],
  [
    'emekliMi',
    3,
    ['PasifUyeSocialServicesPages', 'UpdateInformation', 'PasifUyePages', 'CalculationToolsVoske'],
  ],
];

const HEALTH_FLAGS: readonly MemberTypeFlag[] = [
  'pelvorUyesiMi',
  'pelvorUyesiMiAylikMaasli',
  'aktifMi',
  'sadeceVoskeUyesiMi',
];

const recordOf = (member: MenuMember): SignedInUser =>
  member && typeof member === 'object' ? member : {};

const flagSet = (member: MenuMember, flag: MemberTypeFlag) => recordOf(member)[flag] === true;

/** The health-platform link is for these member types, whichever flag chose the layout. */
export const healthPlatformVisible = (member: MenuMember) =>
  HEALTH_FLAGS.some((flag) => flagSet(member, flag));

/** "Ad Soyad", each part trimmed; an absent or empty part is the empty text. */
export function memberName(member: MenuMember): string {
  const { ad, soyad } = recordOf(member);
  const part = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  return `${part(ad)} ${part(soyad)}`;
}

const EMPTY_ROW: MenuRow = { title: '', action: '', icon: '' };

function sectionsOf(layout: LayoutNumber, contents?: readonly MenuList[]): MenuSection[] {
  return LAYOUT_HEADS[layout].map((head, index) => ({
    ...head,
    id: String(index),
    content: contents?.[index] ?? [EMPTY_ROW],
    collapsed: true,
  }));
}

export const INITIAL_MENU: MenuState = {
  member: '',
  whichMenuToShow: 1,
  layouts: { 1: sectionsOf(1), 2: sectionsOf(2), 3: sectionsOf(3) },
  activeSection: undefined,
  contentId: 0,
};

const allClosed = (sections: readonly MenuSection[]) =>
  sections.map((s) => (s.collapsed ? s : { ...s, collapsed: true }));

/** `resetCollapsed`: every section of the shown layout marked closed. */
function resetCollapsed(state: MenuState): MenuState {
  const shown = state.whichMenuToShow;
  return { ...state, layouts: { ...state.layouts, [shown]: allClosed(state.layouts[shown]) } };
}

/**
 * A new input (sign-in, sign-out, a change of the sign-in or membership
 * slice, the drawer opening or closing): nothing stays open, the record is
 * copied, and the first true member-type flag refills its layout. With no
 * flag true the layout and its rows stay as they were.
 */
export function takeInput(state: MenuState, user: MenuMember, tables: MenuTables): MenuState {
  const closed: MenuState = {
    ...resetCollapsed(state),
    member: user && typeof user === 'object' ? { ...user } : '',
    activeSection: undefined,
    contentId: 0,
  };
  const type = MEMBER_TYPES.find(([flag]) => flagSet(closed.member, flag));
  if (!type) return closed;
  const [, layout, names] = type;
  return {
    ...closed,
    whichMenuToShow: layout,
    layouts: {
      ...closed.layouts,
      [layout]: sectionsOf(
        layout,
        names.map((name) => tables[name]),
      ),
    },
  };
}

/**
 * `toggleHeaders`: a header tap as the accordion reports it, the tapped
 * index or none when the open section was tapped. At most one stays open.
 */
export function toggleHeaders(state: MenuState, index: number | undefined): MenuState {
  const closed = resetCollapsed(state);
  const shown = closed.whichMenuToShow;
  const sections = closed.layouts[shown];
  if (index === undefined || index < 0 || index >= sections.length) {
    return { ...closed, activeSection: undefined, contentId: 0 };
  }
  const opened = sections.map((s, i) => (i === index ? { ...s, collapsed: false } : s));
  return {
    ...closed,
    layouts: { ...closed.layouts, [shown]: opened },
    activeSection: index,
    contentId: index,
  };
}

type FixedLink = {
  title: string;
  action: string;
  /** A picture of the registry, or none for the kit's map glyph. */
  icon?: ImageKey;
  /** Shown only to the member types of the health platform. */
  health?: boolean;
};

const FIXED_LINKS: readonly FixedLink[] = [
  { title: 'ZELVON Sağlık Platformu', icon: 'health', action: 'FAMILYMEMBER', health: true },
  {
    title: 'ZELVON Eğitim İndirimleri',
    icon: 'educationDiscountIcon',
    action: 'EDUCATIONDISCOUNT',
  },
  { title: 'ZELVON Gönderileri', icon: 'mailIcon', action: 'ZELVONINFORMATIONS' },
  { title: 'Üye Bültenleri', icon: 'memberBulletin', action: 'MEMBERBULLETIN' },
  { title: 'Haberler', icon: 'news', action: 'NEWS' },
  { title: 'Bize Yazın', icon: 'informationRequest', action: 'WRITEUSINFO' },
  { title: 'Bize Ulaşın', action: 'CONTACTUSINFO' },
];

function Picture({ source }: { source: ImageSourcePropType | undefined }) {
  return source ? <Image source={source} style={SideBarStyles.picture} /> : null;
}

type Inputs = readonly unknown[];
const sameInputs = (a: Inputs, b: Inputs) => a.every((value, i) => value === b[i]);

/** The side menu in the drawer; drawn once at start and kept for the whole run. */
export function SideBarScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const tables = useSelector((s: RootState) => s.ActivePages);
  const auth = useSelector((s: RootState) => s.AuthReducer);
  const membership = useSelector((s: RootState) => s.MembershipInfoReducer);
  const collapsed = useSelector((s: RootState) => s.drawer.collapsed);
  const drawerState = useSelector((s: RootState) => s.drawer.drawerState);

  // Any change of these is a new input. It is taken while drawing, so the
  // drawer never shows a frame of the section left open before.
  const inputs: Inputs = [tables, auth, membership, collapsed, drawerState];
  const [seen, setSeen] = useState(inputs);
  const [menu, setMenu] = useState(() => takeInput(INITIAL_MENU, auth.user, tables));
  if (!sameInputs(seen, inputs)) {
    setSeen(inputs);
    setMenu((m) => takeInput(m, auth.user, tables));
  }

  /** `callActions`: the item's creator first, then exactly one close. */
  const callActions = (action: string) => {
    const creator = navigateActions(menu.member, action);
    if (creator) dispatch(creator);
    dispatch(closeDrawer());
  };

  /** `closeApp`: asks first; the drawer slides shut behind the question. */
  const closeApp = () => {
    showAlert('Bilgi', 'Uygulamadan çıkmak istiyor musunuz?', [
      { text: 'İptal', style: 'cancel' },
      {
        text: 'Tamam',
        // The session ends at the fund and on the phone before the client
        // goes, so leaving never leaves a live session behind; where the
        // platform cannot close the client, the sign-in screen remains.
        onPress: () => {
          void dispatch(Logout()).then(() => exitApp());
        },
      },
    ]);
    dispatch(closeDrawer());
  };

  const sections = menu.layouts[menu.whichMenuToShow];
  const bodyRows = sections[menu.contentId]?.content ?? [];
  const showHealth = healthPlatformVisible(menu.member);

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
                    <Picture source={Images[section.icon]} />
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
                    onPress={() => callActions(row.action)}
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

          {FIXED_LINKS.filter((link) => !link.health || showHealth).map((link) => (
            <TouchableOpacity
              key={link.action}
              accessibilityRole="button"
              onPress={() => callActions(link.action)}
              style={SideBarStyles.accordionGridBottomElement}
              testID={`side-menu-link-${link.action}`}
            >
              {link.icon ? (
                <Picture source={Images[link.icon]} />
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

const shadow = (color: string, opacity: number, width: number, height: number) => ({
  shadowColor: color,
  shadowOpacity: opacity,
  shadowOffset: { width, height },
});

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
