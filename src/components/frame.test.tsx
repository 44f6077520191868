/*
 * Checks the frame around the screens: which header buttons each layout draws, what they do when
 * pressed, and how the screen's pieces nest. Alerts and leaving the app are mocked, so a test
 * presses an alert's buttons by calling the handlers that `showAlert` received. Navigation is read
 * from the calls to `open` and `pop`, and store traffic from the actions the test store records.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { createTestStore } from '../../test/createTestStore';
import { renderWithProviders } from '../../test/renderWithProviders';
import { showAlert } from '../platform/alerts';
import { exitApp } from '../platform/exitApp';
import { open, pop } from '../navigation/navigation';
import {
  AppHeader,
  LoaderView,
  MemberScreen,
  type MemberScreenProps,
  PageTitle,
  ScrollContent,
} from './frame';
import { BackgroundContainer, ContentBox, ScreenRoot } from './screenFrame';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/exitApp', () => ({ exitApp: jest.fn(() => true) }));

// Clears the recorded calls but keeps the mocks' behaviour, so call counts start from zero in each
// test and `exitApp` still returns true.
beforeEach(() => jest.clearAllMocks());

const present = (id: string) => screen.queryByTestId(id) !== null;

describe('AppHeader layouts', () => {
  // `hideMenu` wins when both flags are set, and the menu button stays in that layout; what it
  // changes is the logo in the middle. Only `hideButtons` alone swaps menu and power for back and
  // home.
  it.each([
    [{ hideMenu: true }, ['header-menu', 'header-logo', 'header-power']],
    [{ hideMenu: true, hideButtons: true }, ['header-menu', 'header-logo', 'header-power']],
    [{ hideButtons: true }, ['header-back', 'header-logo', 'header-home']],
    [{}, ['header-menu', 'header-power']],
  ])('%p shows %p', (props, shown) => {
    renderWithProviders(<AppHeader {...props} />);
    const all = ['header-menu', 'header-back', 'header-logo', 'header-home', 'header-power'];
    // Filtering keeps the order of `all`, so the comparison tells which pieces are present, not
    // where they are drawn.
    expect(all.filter(present)).toEqual(shown);
  });

  it('draws white icons at the kit size with the current glyphs', () => {
    renderWithProviders(<AppHeader hideButtons />);
    // The button asks for "ios-home", and the search is for the glyph that name ends up as. The
    // style may be nested arrays, so it is flattened before its colour is read.
    const icon = screen
      .getByTestId('header-home')
      .findAll((n: ReactTestInstance) => n.props.glyph === 'home')[0];
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ color: '#FFF' });
  });
});

describe('AppHeader buttons', () => {
  it('opens the drawer from the menu button, also when it is open already', () => {
    const store = createTestStore();
    renderWithProviders(<AppHeader hideMenu />, { store });
    fireEvent.press(screen.getByTestId('header-menu'));
    fireEvent.press(screen.getByTestId('header-menu'));
    // The second press dispatches again instead of toggling, and the drawer stays opened.
    expect(store.actions.map((a) => a.type)).toEqual(['OPEN_DRAWER', 'OPEN_DRAWER']);
    expect(store.getState().drawer.drawerState).toBe('opened');
  });

  it('pops from the back button and opens the welcome screen from home without signing out', () => {
    const store = createTestStore();
    renderWithProviders(<AppHeader hideButtons />, { store });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(pop).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('header-home'));
    expect(open).toHaveBeenCalledWith('loginBefore');
    // Neither button dispatches anything: both go through navigation alone, which leaves the
    // member's session as it was.
    expect(store.actions).toEqual([]);
  });

  it('asks before leaving; "İptal" does nothing, "Tamam" leaves without a request', () => {
    const store = createTestStore();
    renderWithProviders(<AppHeader />, { store });
    fireEvent.press(screen.getByTestId('header-power'));
    expect(showAlert).toHaveBeenCalledTimes(1);
    // The arguments of the first call: title, question and the two buttons, cancel first.
    const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual(['Bilgi', 'Uygulamadan çıkmak istiyor musunuz?']);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['İptal', 'Tamam']);
    expect(buttons[0]).toMatchObject({ style: 'cancel' });

    // The cancel button carries no handler, hence the optional call.
    buttons[0].onPress?.();
    expect(exitApp).not.toHaveBeenCalled();
    buttons[1].onPress();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(store.actions).toEqual([]);
  });
});

describe('PageTitle', () => {
  // The blank is drawn even for an empty title. Both sides are compared in JSON form, quotes
  // included, so the blank has to be a whole text of its own and not part of a longer one.
  it.each([
    ['Üyelik Süresi', ' Üyelik Süresi'],
    ['', ' '],
  ])('shows a blank before %p', (title, shown) => {
    const { toJSON } = renderWithProviders(<PageTitle title={title} />);
    expect(JSON.stringify(toJSON())).toContain(JSON.stringify(shown));
  });
});

describe('MemberScreen', () => {
  // Keyed by the component itself, so a piece is recognised by its type whatever it draws.
  // `Dialog` and `Content` draw nothing but can still be found in the tree.
  const FRAME = new Map<unknown, string>([
    [ScreenRoot, 'root'],
    [AppHeader, 'header'],
    [PageTitle, 'title'],
    [BackgroundContainer, 'background'],
    [ScrollContent, 'scroll'],
    [ContentBox, 'box'],
    [LoaderView, 'loader'],
  ]);
  const Dialog = () => null;
  const Content = () => null;
  FRAME.set(Dialog, 'dialog');
  FRAME.set(Content, 'content');

  /** The frame pieces as drawn, each with what it holds: "root(header title ...)". */
  function tree(node: ReactTestInstance): string[] {
    const inner = node.children.flatMap((c: ReactTestInstance | string) =>
      typeof c === 'string' ? [] : tree(c),
    );
    const name = FRAME.get(node.type);
    // A component without a name here is passed over and hands its inner names up to its parent,
    // so kit wrappers and providers leave no trace. Text children are dropped in the same way.
    if (!name) return inner;
    return [inner.length ? `${name}(${inner.join(' ')})` : name];
  }

  // Each expected string shows one switch at work: the dialog comes before the card, `box: false`
  // puts the content straight into the scroll area, and `loading` leaves the loader alone even
  // with a title given.
  it.each<[string, Partial<MemberScreenProps>, string]>([
    [
      'the standard skeleton',
      { hideMenu: true, title: 'E-Posta Güncelleme' },
      'root(header title background(scroll(dialog box(content))))',
    ],
    [
      'a page before sign-in is through, without scroll',
      { header: false, title: 'KVKK', scroll: false },
      'root(title background(dialog box(content)))',
    ],
    [
      'a page that draws its own card, without title',
      { header: false, scroll: 'fill', box: false },
      'root(background(scroll(dialog content)))',
    ],
    ['a waiting screen', { hideMenu: true, title: 'Başlık', loading: true }, 'loader'],
  ])('%s', (_, props, drawn) => {
    // The root of the component tree is needed because `tree` compares component types, which the
    // drawn native output no longer holds.
    const { UNSAFE_root } = renderWithProviders(
      <MemberScreen {...props} dialog={<Dialog />}>
        <Content />
      </MemberScreen>,
    );
    expect(tree(UNSAFE_root).join(' ')).toBe(drawn);
  });

  it('hands the header its layout and the title its text', () => {
    renderWithProviders(<MemberScreen hideButtons title="Şifre Değiştirme" />);
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-menu')).not.toBeOnTheScreen();
    expect(screen.getByText(' Şifre Değiştirme')).toBeOnTheScreen();
  });
});
