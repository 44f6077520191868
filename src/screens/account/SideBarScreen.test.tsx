/*
 * Exercises the side menu through a test store: which sections, rows and links a member record
 * produces, how sections fold, and what a tap dispatches. Menu actions and sign-out are replaced
 * by creators that leave marks, so a test notes the length of the store's action list, taps, and
 * compares what was added after that point. Rendered state is read through test IDs in layout
 * order. The expected rows come mostly from ActivePages, so those cases check which table is
 * chosen rather than its wording.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { createTestStore, type TestStore } from '../../../test/createTestStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ActivePages, type MenuTableName } from '../../data/menus';
import { exitApp } from '../../platform/exitApp';
import { ActionTypes } from '../../store/ActionTypes';
import { CLOSE_DRAWER, closeDrawer, openDrawer } from '../../store/drawer/drawerActions';
import { Logout } from '../../store/login/loginActions';
import { navigateActions } from '../../store/navigateActions';
import { SESSION_END } from '../../store/session';
import { SideBarScreen } from './SideBarScreen';

// The dispatcher hands back a creator that leaves a mark in the store, so the
// order of what a tap dispatched can be read from the recorded actions.
jest.mock('../../store/navigateActions', () => ({
  navigateActions: jest.fn((_member: unknown, name: string) =>
    name ? (dispatch: (a: object) => void) => dispatch({ type: 'MENU_ITEM', name }) : undefined,
  ),
}));
// The other login exports stay real through requireActual; only Logout is replaced. Its mark would
// show up in the recorded actions if the exit ever signed the member out.
jest.mock('../../store/login/loginActions', () => ({
  ...jest.requireActual('../../store/login/loginActions'),
  Logout: jest.fn(() => (dispatch: (a: object) => void) => {
    dispatch({ type: 'LOGOUT_MARK' });
    return Promise.resolve();
  }),
}));
jest.mock('../../platform/exitApp', () => ({ exitApp: jest.fn(() => false) }));

const dispatcher = navigateActions as jest.Mock;

/**
 * Every member-type flag starts as false, so a test states only the flags it turns on and no
 * layout is chosen by accident.
 */
const FLAGS = {
  pelvorUyesiMi: false,
  pelvorUyesiMiAylikMaasli: false,
  aktifMi: false,
  pasifPelvorUyesiMi: false,
  sadeceVoskeUyesiMi: false,
  emekliMi: false,
};
type Flag = keyof typeof FLAGS;

/**
 * The spread order matters: the named flags come last and override the false defaults.
 * memberWith('aktifMi') therefore has aktifMi true and the other five flags false.
 */
const memberWith = (...flags: Flag[]) => ({
  kun: '2000001',
  uyeId: 500201,
  ad: 'Mehmet',
  soyad: 'Demir',
  ...FLAGS,
  ...Object.fromEntries(flags.map((f) => [f, true])),
});

const ONLINE = 'Online Başvurular';
const CALC = 'Hesaplama Araçları';
const MEMBERSHIP = 'Üyelik Bilgileri';
const SOCIAL = 'Sosyal Hizmetler';
const UPDATE = 'Bilgi Güncelleme';
const HEALTH = 'ZELVON Sağlık Platformu';
const ALWAYS = [
  'ZELVON Eğitim İndirimleri',
  'ZELVON Gönderileri',
  'Üye Bültenleri',
  'Haberler',
  'Bize Yazın',
  'Bize Ulaşın',
];

type TestNode = { children: readonly (TestNode | string)[] };

/**
 * Joins the strings at every depth, so a title split over nested text nodes still reads as one
 * string.
 */
const textOf = (node: TestNode): string =>
  node.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');

const sectionTitles = () => screen.queryAllByTestId(/^side-menu-section-/).map(textOf);
const rowTitles = () => screen.queryAllByTestId(/^side-menu-row-/).map(textOf);
/**
 * Reads the glyph prop instead of drawn text: 'arrow-forward' stands for a closed section and
 * 'arrow-down' for the open one.
 */
const arrows = () =>
  screen.queryAllByTestId(/^side-menu-arrow-/).map((a) => a.props.glyph as string);
const links = () => screen.queryAllByTestId(/^side-menu-link-/).map(textOf);

/**
 * For a sign-in after the menu is mounted: act lets the resulting renders and effects finish
 * before the test reads the screen. renderMenu dispatches before rendering and needs no such
 * wrapper.
 */
function signIn(store: TestStore, record: object) {
  act(() => {
    store.dispatch({ type: ActionTypes.SIGNIN, payload: record });
  });
}

function renderMenu(record?: object) {
  const store = createTestStore();
  if (record) store.dispatch({ type: ActionTypes.SIGNIN, payload: record });
  renderWithProviders(<SideBarScreen />, { store });
  return store;
}

/**
 * getByText throws when a text is missing or appears twice, so a tap also proves that its label is
 * on screen exactly once.
 */
const tap = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * The starting index leaves out sign-in and other setup actions, so a test compares only what its
 * own taps caused.
 */
const typesSince = (store: TestStore, from: number) => store.actions.slice(from).map((a) => a.type);

/** The rows each section lists when it is opened, in layout order. */
function rowsOfEverySection(): string[][] {
  // Each section is opened, read and closed again before the next, so rowTitles holds one
  // section's rows at a time. The second tap also leaves the menu fully folded for whatever the
  // test does next.
  return sectionTitles().map((title) => {
    tap(title);
    const rows = rowTitles();
    tap(title);
    return rows;
  });
}

beforeEach(() => {
  // Clears recorded calls but keeps the mock implementations from the factories above, so call
  // counts start at zero in every test while the marks still work.
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('SideBarScreen: the layout chosen by member type', () => {
  // Turns table names into lists of row titles, one inner list per section, in the same shape that
  // rowsOfEverySection returns.
  const titlesOf = (...names: MenuTableName[]) =>
    names.map((n) => ActivePages[n].map((r) => r.title));

  // Each case gives a label, the true flags, the section titles in order, the rows per section,
  // and whether the health link is shown. The cases with two flags fix the precedence: Pelvor wins
  // over active, active over retired, and passive Pelvor over Voske-only. That last pair also
  // shows that the health link does not simply follow the layout: passive Pelvor alone hides it,
  // but adding the Voske-only flag brings it back.
  test.each<[string, Flag[], string[], string[][], boolean]>([
    [
      'Pelvor member',
      ['pelvorUyesiMi'],
      [ONLINE, CALC, MEMBERSHIP, SOCIAL, UPDATE],
      titlesOf(
        'OnlineApplicationsPelvorUyesi',
        'CalculationTools',
        'PelvorUyesiPages',
        'PELVORUyeSocialServicesPages',
        'UpdateInformation',
      ),
      true,
    ],
    [
      'Pelvor member paid monthly',
      ['pelvorUyesiMiAylikMaasli'],
      [ONLINE, CALC, MEMBERSHIP, SOCIAL, UPDATE],
      titlesOf(
        'OnlineApplications',
        'CalculationTools',
        'PelvorUyesiPages',
        'PELVORUyeSocialServicesPages',
        'UpdateInformation',
      ),
      true,
    ],
    [
      'active member',
      ['aktifMi'],
      [ONLINE, CALC, MEMBERSHIP, SOCIAL, UPDATE],
      titlesOf(
        'OnlineApplicationsAktifUye',
        'CalculationToolsAktifUye',
        'AktifUyePages',
        'AktifUyeSocialServicesPages',
        'UpdateInformationAktifUye',
      ),
      true,
    ],
    [
      'passive Pelvor member',
      ['pasifPelvorUyesiMi'],
      [SOCIAL, UPDATE, MEMBERSHIP, CALC],
      titlesOf(
        'PasifUyeSocialServicesPages',
        'UpdateInformation',
        'PasifPelvorUyesiPages',
        'CalculationToolsVoske',
      ),
      false,
    ],
    [
      'Voske-only member',
      ['sadeceVoskeUyesiMi'],
      [CALC, MEMBERSHIP, UPDATE],
      titlesOf('CalculationToolsVoske', 'VoskeUyesiPages', 'UpdateInformation'),
      true,
    ],
    [
      'retired member',
      ['emekliMi'],
      [SOCIAL, UPDATE, MEMBERSHIP, CALC],
      titlesOf(
        'PasifUyeSocialServicesPages',
        'UpdateInformation',
        'PasifUyePages',
        'CalculationToolsVoske',
      ),
      false,
    ],
    [
      'active and retired member',
      ['aktifMi', 'emekliMi'],
      [ONLINE, CALC, MEMBERSHIP, SOCIAL, UPDATE],
      titlesOf(
        'OnlineApplicationsAktifUye',
        'CalculationToolsAktifUye',
        'AktifUyePages',
        'AktifUyeSocialServicesPages',
        'UpdateInformationAktifUye',
      ),
      true,
    ],
    [
      'passive Pelvor and Voske-only member',
      ['pasifPelvorUyesiMi', 'sadeceVoskeUyesiMi'],
      [SOCIAL, UPDATE, MEMBERSHIP, CALC],
      titlesOf(
        'PasifUyeSocialServicesPages',
        'UpdateInformation',
        'PasifPelvorUyesiPages',
        'CalculationToolsVoske',
      ),
      true,
    ],
    [
      'Pelvor and active member',
      ['aktifMi', 'pelvorUyesiMi'],
      [ONLINE, CALC, MEMBERSHIP, SOCIAL, UPDATE],
      titlesOf(
        'OnlineApplicationsPelvorUyesi',
        'CalculationTools',
        'PelvorUyesiPages',
        'PELVORUyeSocialServicesPages',
        'UpdateInformation',
      ),
      true,
    ],
  ])('%s', (_label, flags, sections, rows, health) => {
    renderMenu(memberWith(...flags));

    expect(sectionTitles()).toEqual(sections);
    // Compared as nested lists, so a right table under the wrong section fails as well as a wrong
    // table.
    expect(rowsOfEverySection()).toEqual(rows);
    expect(links()).toEqual(health ? [HEALTH, ...ALWAYS] : ALWAYS);
  });

  test('a flag must be true itself: a text "true" chooses nothing', () => {
    renderMenu({ ...memberWith(), aktifMi: 'true' });
    // This is the same result as with no true flag at all: five sections, each with a single row
    // whose title is empty.
    expect(rowsOfEverySection()).toEqual([[''], [''], [''], [''], ['']]);
  });

  test('no flag true for the first member: five sections of one empty row, which only closes the drawer', () => {
    const store = renderMenu(memberWith());
    expect(sectionTitles()).toEqual([ONLINE, CALC, MEMBERSHIP, SOCIAL, UPDATE]);
    expect(rowsOfEverySection()).toEqual([[''], [''], [''], [''], ['']]);
    expect(links()).toEqual(ALWAYS);

    // Rows are drawn only for an open section, so one has to be opened before its empty row can be
    // pressed. That row has no text to search for, hence the test ID below.
    tap(SOCIAL);
    const before = store.actions.length;
    fireEvent.press(screen.getByTestId('side-menu-row-0'));
    expect(dispatcher).toHaveBeenCalledWith(expect.anything(), '');
    // The mocked dispatcher returns undefined for an empty name, so no MENU_ITEM mark appears and
    // the close is the only action.
    expect(typesSince(store, before)).toEqual([CLOSE_DRAWER]);
  });

  // Walks one store through three states: a Pelvor member, nobody, then a Voske-only member.
  // Sign-out folds the sections, blanks the name and drops the health link, yet the Pelvor tables
  // stay until another sign-in chooses a layout.
  test('a member of another type replaces the layout; sign-out keeps the tables of the one who left', () => {
    const store = renderMenu(memberWith('pelvorUyesiMi'));
    tap(UPDATE);
    expect(rowTitles()).toHaveLength(4);

    act(() => {
      store.dispatch({ type: SESSION_END });
    });
    expect(sectionTitles()).toEqual([ONLINE, CALC, MEMBERSHIP, SOCIAL, UPDATE]);
    expect(rowTitles()).toEqual([]);
    // With both name parts gone, only the space that joins them is left.
    expect(textOf(screen.getByTestId('side-menu-name'))).toBe(' ');
    expect(links()).toEqual(ALWAYS);
    tap(MEMBERSHIP);
    expect(rowTitles()).toEqual(ActivePages.PelvorUyesiPages.map((r) => r.title));

    signIn(store, memberWith('sadeceVoskeUyesiMi'));
    expect(sectionTitles()).toEqual([CALC, MEMBERSHIP, UPDATE]);
    // The membership section was open before this sign-in, so the empty list proves that the new
    // record folded it.
    expect(rowTitles()).toEqual([]);
    expect(arrows()).toEqual(['arrow-forward', 'arrow-forward', 'arrow-forward']);
    expect(rowsOfEverySection()).toEqual([
      ['VOSKE Örnek Gelir Hesaplama'],
      ['Voske Sistemi', 'Banka Hesap Bilgisi'],
      ActivePages.UpdateInformation.map((r) => r.title),
    ]);
  });
});

describe('SideBarScreen: sections open one at a time', () => {
  test('opening section 1 and then section 3 closes 1; tapping 3 again closes everything', () => {
    renderMenu(memberWith('aktifMi'));
    expect(arrows()).toEqual(Array(5).fill('arrow-forward'));

    tap(CALC);
    // Index 1 is the calculation section, because an active member's order is online, calculation,
    // membership, social, update. The social section opened next is index 3.
    expect(arrows()[1]).toBe('arrow-down');
    tap(SOCIAL);
    expect(arrows()).toEqual([
      'arrow-forward',
      'arrow-forward',
      'arrow-forward',
      'arrow-down',
      'arrow-forward',
    ]);
    // Only the social rows are listed, so the calculation rows went away together with their
    // arrow.
    expect(rowTitles()).toEqual(ActivePages.AktifUyeSocialServicesPages.map((r) => r.title));

    tap(SOCIAL);
    expect(arrows()).toEqual(Array(5).fill('arrow-forward'));
    expect(rowTitles()).toEqual([]);
  });

  // Each entry is a function, so its action is built inside the test. The four cases cover drawer,
  // membership and login changes, and any of them must fold the open section.
  test.each([
    ['the drawer opens', () => openDrawer()],
    ['the drawer closes', () => closeDrawer()],
    ['a membership answer arrives', () => ({ type: ActionTypes.MEMBERSHIPPERIOD, payload: {} })],
    ['the sign-in slice changes', () => ({ type: ActionTypes.LOADER })],
  ])('when %s the open section closes', (_label, action) => {
    const store = renderMenu(memberWith('aktifMi'));
    tap(MEMBERSHIP);
    // Confirms that the section really is open; without this, the empty list below would pass even
    // if the tap had done nothing.
    expect(rowTitles()).toHaveLength(8);

    act(() => {
      store.dispatch(action());
    });
    expect(rowTitles()).toEqual([]);
    expect(arrows()).toEqual(Array(5).fill('arrow-forward'));
  });
});

describe('SideBarScreen: taps', () => {
  test('a row dispatches its creator with the copied record, then exactly one close', () => {
    const record = memberWith('aktifMi');
    const store = renderMenu(record);
    tap(MEMBERSHIP);
    // Taken after the section is opened, so the slice below holds only what the row tap
    // dispatched.
    const before = store.actions.length;

    tap('Üyelik Süresi');

    expect(dispatcher).toHaveBeenCalledTimes(1);
    // The record is compared by value, so a copy with equal fields passes.
    expect(dispatcher).toHaveBeenCalledWith(record, 'MEMBERSHIPPERIOD');
    expect(store.actions.slice(before)).toEqual([
      { type: 'MENU_ITEM', name: 'MEMBERSHIPPERIOD' },
      { type: CLOSE_DRAWER },
    ]);
    // The close is a new input: nothing is left open for the next opening.
    expect(rowTitles()).toEqual([]);
  });

  test.each([
    [HEALTH, 'FAMILYMEMBER'],
    ['ZELVON Eğitim İndirimleri', 'EDUCATIONDISCOUNT'],
    ['ZELVON Gönderileri', 'ZELVONINFORMATIONS'],
    ['Üye Bültenleri', 'MEMBERBULLETIN'],
    ['Haberler', 'NEWS'],
    ['Bize Yazın', 'WRITEUSINFO'],
    ['Bize Ulaşın', 'CONTACTUSINFO'],
  ])('the link "%s" hands %s to the dispatcher, then closes once', (label, name) => {
    // A Voske-only member is used because the health link in the first case is not shown to every
    // member type.
    const store = renderMenu(memberWith('sadeceVoskeUyesiMi'));
    const before = store.actions.length;
    tap(label);
    expect(store.actions.slice(before)).toEqual([
      { type: 'MENU_ITEM', name },
      { type: CLOSE_DRAWER },
    ]);
  });

  // The first tap uses up the opening: two links and the exit pressed afterwards add no action and
  // raise no alert. A new openDrawer makes taps count again, which the last part proves with one
  // more link.
  test('one tap per opening: taps that follow the first do nothing until the drawer opens again', () => {
    const store = renderMenu(memberWith('aktifMi'));
    act(() => void store.dispatch(openDrawer()));
    tap(UPDATE);
    const before = store.actions.length;
    tap('E-Posta Güncelleme');
    // The sections have folded, so the next taps meet the fixed links.
    tap('Haberler');
    tap('Bize Yazın');
    fireEvent.press(screen.getByTestId('side-menu-exit'));
    expect(store.actions.slice(before)).toEqual([
      { type: 'MENU_ITEM', name: 'UPDATEEPOST' },
      { type: CLOSE_DRAWER },
    ]);
    // The exit shows its question through Alert, which leaves no trace in the store, so the
    // ignored press needs its own check.
    expect(Alert.alert).not.toHaveBeenCalled();

    act(() => void store.dispatch(openDrawer()));
    // A fresh starting index is taken after the drawer reopens, so the openDrawer action itself is
    // not counted among the results.
    const reopened = store.actions.length;
    tap('Haberler');
    expect(store.actions.slice(reopened)).toEqual([
      { type: 'MENU_ITEM', name: 'NEWS' },
      { type: CLOSE_DRAWER },
    ]);
  });

  test('the exit asks first and closes the drawer at once; "İptal" does nothing, "Tamam" leaves without a request', () => {
    const store = renderMenu(memberWith('aktifMi'));
    const before = store.actions.length;

    fireEvent.press(screen.getByTestId('side-menu-exit'));

    expect(Alert.alert).toHaveBeenCalledTimes(1);
    // Alert.alert is mocked and shows nothing, so the buttons are taken from its recorded
    // arguments and their handlers are called by hand.
    const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual(['Bilgi', 'Uygulamadan çıkmak istiyor musunuz?']);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['İptal', 'Tamam']);
    expect(buttons[0].style).toBe('cancel');
    // The close is already recorded before either button is pressed, so it does not depend on the
    // answer.
    expect(typesSince(store, before)).toEqual([CLOSE_DRAWER]);

    // The cancel button may come without a handler, hence the optional call. The confirm button
    // below is called directly and must have one.
    act(() => buttons[0].onPress?.());
    expect(typesSince(store, before)).toEqual([CLOSE_DRAWER]);
    expect(exitApp).not.toHaveBeenCalled();

    act(() => buttons[1].onPress());
    // At once, as the header's exit: no sign-out is sent or waited for.
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(Logout).not.toHaveBeenCalled();
    // Still a single close after both answers: neither button dispatches anything more to the
    // store.
    expect(typesSince(store, before)).toEqual([CLOSE_DRAWER]);
    expect(dispatcher).not.toHaveBeenCalled();
  });
});

describe('SideBarScreen: the member name', () => {
  // Each part is trimmed and the two are joined by one space that stays even when a part is
  // missing. So '  Ayşe  ' with no surname gives 'Ayşe ' with a trailing space, and an empty given
  // name gives ' Yılmaz' with a leading one.
  test.each([
    ['given name and surname', { ad: 'Ayşe', soyad: 'Yılmaz' }, 'Ayşe Yılmaz'],
    ['blanks around a given name, no surname', { ad: '  Ayşe  ', soyad: undefined }, 'Ayşe '],
    ['an empty given name', { ad: '', soyad: ' Yılmaz ' }, ' Yılmaz'],
  ])('%s', (_label, name, shown) => {
    renderMenu({ ...memberWith('aktifMi'), ...name });
    expect(textOf(screen.getByTestId('side-menu-name'))).toBe(shown);
  });
});
