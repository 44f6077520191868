// What the side menu shows for its inputs, apart from drawing: the layout and
// tables chosen by member type, the one open section, the member's name and
// the fixed links. Pure: every step takes a state and gives the next one.
import {
  FIXED_MENU_LINKS,
  HEALTH_PLATFORM_FLAGS,
  MEMBER_TYPES,
  MENU_LAYOUTS,
  type FixedMenuLink,
  type MemberTypeFlag,
  type MenuLayoutNumber,
  type MenuList,
  type MenuRow,
  type MenuSectionHead,
  type MenuTables,
} from '../../data/menus';
import { textOf } from '../../store/answers';
import type { SignedInUser } from '../../store/login/loginTypes';
import type { MenuMember } from '../../store/navigateActions';

export type MenuSection = MenuSectionHead & {
  /** Its position in the layout, counted from 0. */
  id: string;
  content: MenuList;
  /** True while the section is marked closed. */
  collapsed: boolean;
};

export type MenuState = {
  /** The copy of the signed-in record; the empty text until the first one. */
  member: MenuMember;
  whichMenuToShow: MenuLayoutNumber;
  layouts: Record<MenuLayoutNumber, readonly MenuSection[]>;
  activeSection: number | undefined;
  contentId: number;
};

const recordOf = (member: MenuMember): SignedInUser =>
  member && typeof member === 'object' ? member : {};

const flagSet = (member: MenuMember, flag: MemberTypeFlag) => recordOf(member)[flag] === true;

/** The health-platform link is for these member types, whichever flag chose the layout. */
export const healthPlatformVisible = (member: MenuMember) =>
  HEALTH_PLATFORM_FLAGS.some((flag) => flagSet(member, flag));

/** The fixed links the member sees, in their order. */
export const visibleLinks = (member: MenuMember): readonly FixedMenuLink[] =>
  FIXED_MENU_LINKS.filter((link) => !link.health || healthPlatformVisible(member));

/** "Ad Soyad", each part trimmed; an absent or empty part is the empty text. */
export function memberName(member: MenuMember): string {
  const { ad, soyad } = recordOf(member);
  return `${textOf(ad, { trim: true })} ${textOf(soyad, { trim: true })}`;
}

const EMPTY_ROW: MenuRow = { title: '', action: '', icon: '' };

function sectionsOf(layout: MenuLayoutNumber, contents?: readonly MenuList[]): MenuSection[] {
  return MENU_LAYOUTS[layout].map((head, index) => ({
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
  const type = MEMBER_TYPES.find(({ flag }) => flagSet(closed.member, flag));
  if (!type) return closed;
  const { layout, tables: names } = type;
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

/** The sections of the shown layout and the rows of the body the accordion lists. */
export function shownMenu(state: MenuState): {
  sections: readonly MenuSection[];
  bodyRows: MenuList;
} {
  const sections = state.layouts[state.whichMenuToShow];
  return { sections, bodyRows: sections[state.contentId]?.content ?? [] };
}
