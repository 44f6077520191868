/*
 * Runs the side menu model against the real ActivePages tables: each case feeds member records
 * through takeInput, and where needed header taps through toggleHeaders, then reads the outcome
 * back with shownMenu. Expected sections are written as title and table name, so a failure shows
 * which table landed under which heading. States are passed on by value from INITIAL_MENU, so no
 * case depends on another.
 */
import { ActivePages, type MemberTypeFlag, type MenuTableName } from '../../data/menus';
import type { MenuMember } from '../../store/navigateActions';
import {
  INITIAL_MENU,
  memberName,
  shownMenu,
  takeInput,
  toggleHeaders,
  visibleLinks,
  type MenuState,
} from './sideMenuModel';

/**
 * Unlisted flags are absent rather than false; the model counts a flag only when it is exactly
 * true, so both mean the same.
 */
const member = (...flags: MemberTypeFlag[]) => ({
  kun: '2000001',
  ...Object.fromEntries(flags.map((f) => [f, true])),
});

/**
 * Matches by reference, which works because takeInput puts the table itself into the section. The
 * placeholder row of an unfilled layout belongs to no table and gives undefined, shown as "empty".
 */
const tableOf = (rows: unknown) =>
  (Object.keys(ActivePages) as MenuTableName[]).find((name) => ActivePages[name] === rows);

/** Layout, section titles with their tables, and whether the health link shows. */
function chosen(state: MenuState) {
  const { sections } = shownMenu(state);
  return {
    layout: state.whichMenuToShow,
    sections: sections.map((s) => `${s.title}: ${tableOf(s.content) ?? 'empty'}`),
    health: visibleLinks(state.member).some((l) => l.action === 'FAMILYMEMBER'),
  };
}

// Where two flags are true, the expected tables show which type takes precedence. The health link
// is judged apart from the layout: the passive Pelvor and the retired member both get layout 3,
// but only the former sees the link.
test.each<[string, MemberTypeFlag[], number, string[], boolean]>([
  [
    'a Pelvor member',
    ['pelvorUyesiMi', 'aktifMi'],
    1,
    [
      'Online Başvurular: OnlineApplicationsPelvorUyesi',
      'Hesaplama Araçları: CalculationTools',
      'Üyelik Bilgileri: PelvorUyesiPages',
      'Sosyal Hizmetler: PELVORUyeSocialServicesPages',
      'Bilgi Güncelleme: UpdateInformation',
    ],
    true,
  ],
  [
    'an active member who is also retired',
    ['aktifMi', 'emekliMi'],
    1,
    [
      'Online Başvurular: OnlineApplicationsAktifUye',
      'Hesaplama Araçları: CalculationToolsAktifUye',
      'Üyelik Bilgileri: AktifUyePages',
      'Sosyal Hizmetler: AktifUyeSocialServicesPages',
      'Bilgi Güncelleme: UpdateInformationAktifUye',
    ],
    true,
  ],
  [
    'a passive Pelvor member who is also a Voske member',
    ['pasifPelvorUyesiMi', 'sadeceVoskeUyesiMi'],
    3,
    [
      'Sosyal Hizmetler: PasifUyeSocialServicesPages',
      'Bilgi Güncelleme: UpdateInformation',
      'Üyelik Bilgileri: PasifPelvorUyesiPages',
      'Hesaplama Araçları: CalculationToolsVoske',
    ],
    true,
  ],
  [
    'a Voske member only',
    ['sadeceVoskeUyesiMi'],
    2,
    [
      'Hesaplama Araçları: CalculationToolsVoske',
      'Üyelik Bilgileri: VoskeUyesiPages',
      'Bilgi Güncelleme: UpdateInformation',
    ],
    true,
  ],
  [
    'a retired member',
    ['emekliMi'],
    3,
    [
      'Sosyal Hizmetler: PasifUyeSocialServicesPages',
      'Bilgi Güncelleme: UpdateInformation',
      'Üyelik Bilgileri: PasifUyePages',
      'Hesaplama Araçları: CalculationToolsVoske',
    ],
    false,
  ],
  [
    'no flag true for the first member',
    [],
    1,
    [
      'Online Başvurular: empty',
      'Hesaplama Araçları: empty',
      'Üyelik Bilgileri: empty',
      'Sosyal Hizmetler: empty',
      'Bilgi Güncelleme: empty',
    ],
    false,
  ],
])('%s', (_, flags, layout, sections, health) => {
  expect(chosen(takeInput(INITIAL_MENU, member(...flags), ActivePages))).toEqual({
    layout,
    sections,
    health,
  });
});

test('a member without a flag keeps the layout and tables of the one before', () => {
  const voske = takeInput(INITIAL_MENU, member('sadeceVoskeUyesiMi'), ActivePages);
  const after = takeInput(voske, member(), ActivePages);
  expect(chosen(after).sections).toEqual(chosen(voske).sections);
});

// Layout 1 has five sections, indexes 0 to 4, so a tap on 7 takes the same path as undefined:
// everything closes and contentId returns to 0. Taps 1 then 3 leave only "3", as each tap closes
// all sections before opening one.
test.each<[string, (number | undefined)[], number | undefined, number, string[]]>([
  ['one section opened', [1], 1, 1, ['1']],
  ['another opened after it', [1, 3], 3, 3, ['3']],
  ['the open one tapped again', [2, undefined], undefined, 0, []],
  ['an index past the layout', [7], undefined, 0, []],
])('header taps: %s', (_, taps, active, contentId, open) => {
  const start = takeInput(INITIAL_MENU, member('aktifMi'), ActivePages);
  const state = taps.reduce<MenuState>((s, tap) => toggleHeaders(s, tap), start);
  expect(state.activeSection).toBe(active);
  expect(state.contentId).toBe(contentId);
  expect(
    shownMenu(state)
      .sections.filter((s) => !s.collapsed)
      .map((s) => s.id),
  ).toEqual(open);
});

test('a new input closes the open section and lists the first section again', () => {
  // Index 4 exists in layout 1 but not in the three-section layout 2 that follows; were contentId
  // kept, bodyRows would be an empty list.
  const opened = toggleHeaders(takeInput(INITIAL_MENU, member('aktifMi'), ActivePages), 4);
  const next = takeInput(opened, member('sadeceVoskeUyesiMi'), ActivePages);
  expect([next.activeSection, next.contentId]).toEqual([undefined, 0]);
  expect(shownMenu(next).bodyRows).toBe(ActivePages.CalculationToolsVoske);
  expect(shownMenu(next).sections.every((s) => s.collapsed)).toBe(true);
});

// The joining space stays even when a part is missing, hence "Ayşe " with a trailing blank and a
// lone blank for an empty record.
test.each<[MenuMember, string]>([
  [{ ad: '  Ayşe ', soyad: ' Yılmaz ' }, 'Ayşe Yılmaz'],
  [{ ad: ' Ayşe ' }, 'Ayşe '],
  [{}, ' '],
  ['', ' '],
])('the name of %p', (record, name) => {
  expect(memberName(record)).toBe(name);
});
