/*
 * Turns the kit's variables, and for some kinds the window size and platform, into style records.
 * A function here gives a component kind a `base` and a set of named `looks`, which may be empty.
 * Seven of them serve one kind each and are called when that kind is first read from the theme;
 * `kitThemes` makes the remaining eleven together. They keep no state between calls, so their
 * order does not matter, but sizes taken from `env` are fixed once a record is built.
 */
import type { KitVariables } from './kitVariables';
import type { ComponentTheme, Kind, Rule, ThemeEnv } from './types';

// The client's component themes. Each look is a plain record; where a look
// shapes what it encloses (Texts in a page-title strip, buttons in a footer)
// the enclosed kind is a capitalised key.

export function textTheme(v: KitVariables): ComponentTheme {
  // Sizes written against `B` move with the kit's base size, while looks with a plain number do
  // not. With a base of 15, ordinary text is 14 and the `warning` and `danger` looks are 12, but
  // `f14` stays 14 whatever the base.
  const B = v.fontSizeBase;
  // The short looks such as `bold`, `centered` and `f12` set a single property, so they can be
  // joined with others without disturbing them. The notice looks (`warning`, `info`, `danger`)
  // carry border, padding and margin together, because the text itself draws its box.
  return {
    base: { fontSize: B - 1, fontFamily: v.fontFamily, color: '#1d1d1b' },
    looks: {
      buttonText: { alignSelf: 'center', color: 'white', fontSize: 14, fontWeight: '600' },
      note: { color: '#a7a7a7', fontSize: v.noteFontSize },
      underlined: { textDecorationLine: 'underline' },
      modalText: { textAlign: 'center', fontSize: 17, marginBottom: 15 },
      linkText: { marginTop: 15, color: '#a4a4a4', fontSize: 14 },
      bold: { fontWeight: 'bold' },
      centered: { textAlign: 'center' },
      f12: { fontSize: 12 },
      f14: { fontSize: 14 },
      f17: { fontSize: 17 },
      f20: { fontSize: 20 },
      mt15: { marginTop: 15 },
      mb15: { marginBottom: 30 },
      mbDefault: { marginBottom: 15 },
      warning: {
        borderWidth: 1,
        borderColor: '#000',
        padding: 10,
        marginBottom: 15,
        fontSize: B - 3,
        textAlign: 'justify',
      },
      info: {
        backgroundColor: '#e5e5e5',
        borderWidth: 1,
        borderColor: '#c3c3c3',
        padding: 10,
        marginBottom: 15,
        textAlign: 'justify',
      },
      danger: {
        borderWidth: 1,
        borderColor: 'red',
        padding: 10,
        marginBottom: 15,
        fontSize: B - 3,
        textAlign: 'justify',
      },
      dangerNoRadius: { padding: 10, marginBottom: 15, fontSize: B - 3 },
      triangle: {
        borderWidth: 1,
        borderColor: 'black',
        padding: 10,
        marginBottom: 15,
        textAlign: 'justify',
      },
      inputInfoText: { fontSize: 14, textAlign: 'center' },
      warningCardText: {
        fontSize: 16,
        fontWeight: 'normal',
        color: '#000000',
        textAlign: 'justify',
      },
      warningCardTextDark: {
        fontSize: 16,
        fontWeight: 'normal',
        color: '#000000',
        textAlign: 'justify',
      },
      textInsideCardMedium: {
        alignSelf: 'center',
        fontWeight: 'normal',
        fontSize: 14,
        color: '#444444',
        opacity: 0.8,
      },
      tableText: {
        flex: 1,
        alignSelf: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        paddingVertical: 10,
        fontSize: 14,
      },
    },
  };
}

/**
 * Builds the looks of plain views. The base is empty, so a view without a look gets no styling
 * from here.
 */
export function viewTheme(_v: KitVariables, env: ThemeEnv): ComponentTheme {
  // Window size from the theme's `env`, read when the theme is built. Margins computed from it do
  // not follow a later rotation.
  const { width: W, height: H } = env;
  const android = env.platform === 'android';
  // The card that form content sits in, sized as shares of the window. On a 400 by 800 window it
  // gets a top margin of 32, side margins and side padding of 20, top padding of 40 and bottom
  // padding of 40 - 15 = 25. The larger top share starts only above 1280: a height of exactly 1280
  // gives 51.2, a height of 1300 gives 97.5. It is a constant of its own because `boxPelvor`
  // spreads it below.
  const box = {
    marginTop: H > 1280 ? 0.075 * H : 0.04 * H,
    width: undefined,
    height: undefined,
    marginBottom: android ? 10 : 15,
    marginLeft: 0.05 * W,
    marginRight: 0.05 * W,
    paddingTop: 0.05 * H,
    paddingLeft: 0.05 * W,
    paddingRight: 0.05 * W,
    paddingBottom: 0.05 * H - 15,
    backgroundColor: 'rgba(255,255,255,0.7)',
  };
  // Names here are what screens ask for, and the `Record<string, Rule>` type means the compiler
  // will not notice a renamed or misspelt one. In `pageTitle`, off Android, the text's line height
  // equals the strip's height of 50, which centres a single line vertically. `boxPelvor` must list
  // its own values after the spread of `box`, since later keys win: on a window 400 wide its side
  // margins become 12 instead of 20, and `marginTop: undefined` removes the computed margin.
  const looks: Record<string, Rule> = {
    pageTitle: {
      height: 50,
      width: undefined,
      backgroundColor: '#7d868c',
      elevation: 5,
      shadowColor: '#000',
      shadowOpacity: 0.2,
      shadowOffset: { width: 0, height: 4 },
      zIndex: 4,
      Text: {
        textAlign: 'center',
        color: '#fff',
        fontWeight: '500',
        lineHeight: android ? 35 : 50,
      },
    },
    row: { flexDirection: 'row', flex: 1 },
    columnLeft: { flexDirection: 'column', flex: 1, alignItems: 'flex-start', paddingRight: 5 },
    columnRight: { flexDirection: 'column', flex: 1, alignItems: 'flex-end', paddingLeft: 5 },
    center: { alignItems: 'center' },
    vMiddle: { justifyContent: 'center' },
    flex1: { flex: 1 },
    flex2: { flex: 2 },
    mt20: { marginTop: 20 },
    mb15: { marginBottom: 15 },
    mb20: { marginBottom: 20 },
    box,
    boxModal: {
      paddingTop: 25,
      paddingLeft: 0.05 * W,
      paddingRight: 0.05 * W,
      paddingBottom: 10,
      alignItems: 'center',
      borderRadius: 3,
      alignSelf: 'center',
      backgroundColor: '#FFFFFF',
      width: '100%',
    },
    boxPelvor: {
      ...box,
      marginTop: undefined,
      marginLeft: 0.03 * W,
      marginRight: 0.03 * W,
      paddingLeft: 0.03 * W,
      paddingRight: 0.03 * W,
    },
    warningCard: { flex: 1, marginBottom: 15 },
    agrement: { backgroundColor: '#e5e5e5', marginTop: 15, marginBottom: 15 },
    inputInfo: { flex: 1, marginBottom: 0 },
    inputTwoColumn: { paddingTop: 15, flex: 1, marginBottom: 0 },
    table: { flex: 1, flexGrow: 1, borderWidth: 1, borderColor: '#c3c3c3', marginBottom: 15 },
    // Only the rows' own white and grey: a grey ground showing round them
    // would draw the same frame as `table`.
    tableNoBorder: { flex: 1, flexGrow: 1, marginBottom: 15 },
    tableHolder: { flex: 1, flexDirection: 'row', backgroundColor: 'transparent' },
    tableHolderDark: { flex: 1, flexDirection: 'row', backgroundColor: '#e5e5e5' },
    tableHolderWhite: { flex: 1, flexDirection: 'row', backgroundColor: '#fff' },
    element: {
      flex: 1,
      flexDirection: 'column',
      justifyContent: 'center',
      alignItems: 'center',
      padding: 5,
      backgroundColor: 'transparent',
    },
    darkElement: {
      flex: 1,
      flexDirection: 'column',
      backgroundColor: '#e5e5e5',
      justifyContent: 'center',
      alignItems: 'center',
      padding: 5,
    },
    hasButton: { flex: 1, justifyContent: 'center', padding: 0 },
    footerView: {
      flex: 1,
      flexDirection: 'column',
      justifyContent: 'center',
      alignItems: 'center',
      margin: 0,
      paddingTop: 10,
    },
    modalPickerHolder: {
      backgroundColor: 'rgba(125,134,140,0.3)',
      borderRadius: 30,
      padding: 0,
      marginBottom: 15,
    },
    loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  };
  // Only the browser gets the adjusted copy; on phones the looks go out exactly as written above.
  return { base: {}, looks: env.platform === 'web' ? keepContentHeight(looks) : looks };
}

// The plain fillers stay as they are: they hold whole screens and scroll areas.
const FILLERS = new Set(['flex1', 'flex2', 'loader']);

/**
 * In the browser a flexible view in a column of unknown height is given an
 * equal share of the column rather than its content's height, so form rows,
 * tables and notices inside scrolling cards would overlap; there they may not
 * shrink below their content. Phones lay such views out by their content already.
 */
function keepContentHeight(looks: Record<string, Rule>): Record<string, Rule> {
  // Only a look's own numeric `flex` above zero counts, not one on an enclosed kind. So `row`,
  // with `flex: 1`, gains `minHeight: 'auto'`, `pageTitle` has no `flex` and passes through, and
  // `flex1` is skipped by name, which means a filler that is renamed must be renamed in `FILLERS`
  // too. Changed rules are copies, so the records they came from stay untouched. The added key
  // comes last and would replace a `minHeight` the look set itself.
  return Object.fromEntries(
    Object.entries(looks).map(([name, rule]) => [
      name,
      typeof rule.flex === 'number' && rule.flex > 0 && !FILLERS.has(name)
        ? { ...rule, minHeight: 'auto' }
        : rule,
    ]),
  );
}

/**
 * Icons are white by default, to stand on coloured bars and buttons; looks meant for light ground
 * bring their own colour.
 */
export function iconTheme(v: KitVariables): ComponentTheme {
  // A look replaces only what it names: `deleteIcon` sets just a margin and so keeps the base size
  // and colour, while `modalPickerIcon` is taken out of the row's flow and pinned to the right
  // edge of its holder.
  return {
    base: { fontSize: v.iconFontSize, color: '#FFF' },
    looks: {
      warning: { color: 'orange', fontSize: 16 },
      info: { color: 'blue', fontSize: 20 },
      danger: { color: 'red', fontSize: 16 },
      tableIcon: { fontSize: 20, color: 'black' },
      modalPickerIcon: { position: 'absolute', right: 10, top: 14, fontSize: 18, color: 'black' },
      deleteIcon: { marginRight: 0 },
      footerIcon: { color: 'black', marginBottom: 5, fontSize: 22 },
    },
  };
}

/**
 * Style of a single-line field. Its border and ground come from the enclosing Item, which is why
 * there are no looks here.
 */
export function inputTheme(v: KitVariables, env: ThemeEnv): ComponentTheme {
  // `flex: 1` lets the field take the width left beside an icon or label in its row. Android alone
  // gets a top padding of 12.
  return {
    base: {
      height: v.inputHeightBase,
      color: v.inputColor,
      paddingLeft: 5,
      paddingRight: 5,
      flex: 1,
      fontSize: v.inputFontSize,
      lineHeight: 1,
      paddingTop: env.platform === 'android' ? 12 : 0,
    },
    looks: {},
  };
}

/**
 * Style of a multi-line field, which unlike Input can draw its own border through the `bordered`
 * look.
 */
export function textareaTheme(v: KitVariables): ComponentTheme {
  // `textAlignVertical: 'top'` is needed on Android, where a tall field would otherwise centre its
  // text vertically instead of starting at the first line.
  return {
    base: {
      color: v.textColor,
      padding: 5,
      fontSize: 15,
      textAlignVertical: 'top',
      marginBottom: 15,
    },
    looks: {
      bordered: { borderWidth: 1, marginTop: 5, borderColor: v.inputBorderColor },
    },
  };
}

/**
 * Builds the bottom bar along with rules for the Left, Body and Right areas inside it and for the
 * buttons and icons in those areas.
 */
export function footerTheme(v: KitVariables, env: ThemeEnv): ComponentTheme {
  // Shared by Left and Right, which differ only in the side they align to. Equal `flex` values,
  // here and in Body, give the three areas equal widths.
  const area = { flex: 1, alignSelf: 'center' };
  // The kit's Button sets `alignSelf: 'flex-start'`; the key is present here with undefined, which
  // is not the same as leaving it out, because a present key overwrites an earlier value when
  // records are spread together. One object serves both sides, so it must not be changed in place.
  const areaButton = { alignSelf: undefined, Icon: { color: v.topTabBarActiveTextColor } };
  // With a home indicator the bar grows by a fifth and keeps 20 free at the bottom: a footer
  // height of 50 would become 60, leaving 40 for the row. The negative vertical shadow offset
  // throws the iOS shadow upwards, onto the content above the bar; `elevation` is the Android
  // counterpart.
  return {
    base: {
      backgroundColor: v.footerDefaultBg,
      flexDirection: 'row',
      justifyContent: 'center',
      height: env.hasHomeIndicator ? 1.2 * v.footerHeight : v.footerHeight,
      left: 0,
      right: 0,
      padding: 0,
      paddingBottom: env.hasHomeIndicator ? 20 : 0,
      elevation: 10,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: -9.5 },
      shadowOpacity: 0.2,
      shadowRadius: 2.2,
      Left: { ...area, alignItems: 'flex-start', Button: areaButton },
      Right: { ...area, alignItems: 'flex-end', Button: areaButton },
      Body: {
        flex: 1,
        alignItems: 'center',
        alignSelf: 'center',
        flexDirection: 'row',
        Button: { alignSelf: 'center', Icon: { color: v.topTabBarActiveTextColor } },
      },
    },
    looks: {},
  };
}

/**
 * Builds the row of tabs inside the footer, including how its buttons, their icons and their texts
 * look.
 */
export function footerTabTheme(v: KitVariables, env: ThemeEnv): ComponentTheme {
  // Off Android the row takes the footer's own ground colour, so the two read as one bar. The
  // undefined and zero entries under Button undo the border, shadow and elevation that a kit
  // button carries. Button height is the plain `footerHeight`, so it does not grow with the taller
  // bar used for a home indicator. Each button has `flex: 1`, which shares the width equally: four
  // tabs on a 400 wide bar get 100 each.
  return {
    base: {
      backgroundColor: env.platform === 'android' ? v.tabActiveBgColor : v.footerDefaultBg,
      flexDirection: 'row',
      justifyContent: 'space-between',
      flex: 1,
      alignSelf: 'stretch',
      Button: {
        flexDirection: undefined,
        backgroundColor: 'transparent',
        borderColor: undefined,
        elevation: 0,
        shadowColor: undefined,
        shadowOffset: undefined,
        shadowRadius: undefined,
        shadowOpacity: undefined,
        alignSelf: 'center',
        flex: 1,
        height: v.footerHeight,
        justifyContent: 'center',
        Icon: { color: v.tabBarTextColor },
        Text: { color: v.tabBarTextColor, fontSize: v.tabBarTextSize, lineHeight: 16 },
      },
    },
    looks: {},
  };
}

// The kit's own themes for the components the client does not restyle.

export function kitThemes(v: KitVariables): Partial<Record<Kind, ComponentTheme>> {
  // Unlike the footer's `area`, this one lays its content in a row. Within the header
  // `justifyContent` therefore decides left, middle or right, and `alignItems` centres vertically.
  const area = { flex: 1, alignSelf: 'center', flexDirection: 'row' };
  // Makes all eleven kinds in one go, and `buildTheme` keeps the result, so one theme calls this
  // at most once. `buildTheme` also casts each lookup to a full theme, so a kind removed here
  // would pass the type check there and turn up as undefined when drawn. Header, like Item,
  // carries rules for the kinds it encloses, apart from the stand-alone Left, Body and Right below
  // it. The button's height of 45 equals the `minHeight` of the `grayInput` look, so the two line
  // up when placed side by side; change them together.
  return {
    Header: {
      base: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        height: v.toolbarHeight,
        paddingLeft: 10,
        paddingRight: 10,
        backgroundColor: v.toolbarDefaultBg,
        Left: { ...area, justifyContent: 'flex-start', alignItems: 'center' },
        Body: { ...area, justifyContent: 'center', alignItems: 'center' },
        Right: { ...area, justifyContent: 'flex-end', alignItems: 'center' },
      },
      looks: {},
    },
    Left: { base: { flex: 1, alignSelf: 'center', alignItems: 'flex-start' }, looks: {} },
    Body: { base: { flex: 1, alignSelf: 'center', alignItems: 'center' }, looks: {} },
    Right: { base: { flex: 1, alignSelf: 'center', alignItems: 'flex-end' }, looks: {} },
    Title: {
      base: { fontSize: 17, fontWeight: '600', color: '#FFFFFF', fontFamily: v.fontFamily },
      looks: {},
    },
    Button: {
      base: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'flex-start',
        height: 45,
        paddingLeft: 16,
        paddingRight: 16,
        borderRadius: 5,
        backgroundColor: v.buttonPrimaryBg,
        elevation: 2,
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.2,
        shadowRadius: 1.2,
      },
      looks: {
        block: { alignSelf: 'stretch', justifyContent: 'center' },
        rounded: { borderRadius: 30 },
        bordered: {
          borderWidth: 1,
          borderColor: v.buttonPrimaryBg,
          backgroundColor: 'transparent',
        },
        transparent: {
          backgroundColor: 'transparent',
          borderColor: 'transparent',
          elevation: 0,
          shadowColor: undefined,
          shadowOffset: undefined,
          shadowRadius: undefined,
          shadowOpacity: undefined,
          paddingLeft: 8,
          paddingRight: 8,
        },
      },
    },
    Item: {
      base: {
        flexDirection: 'row',
        alignItems: 'center',
        borderBottomWidth: 1,
        borderColor: v.inputBorderColor,
        marginLeft: 2,
        Icon: { fontSize: 24, color: '#595959', paddingLeft: 5, paddingRight: 5 },
        // A browser input keeps its own width unless it may shrink inside the row.
        Input: { minWidth: 0 },
      },
      looks: {
        rounded: { borderWidth: 1, borderRadius: 30, paddingLeft: 8, paddingRight: 8 },
        // The grey rounded field of the forms, matching the picker holders beside it.
        grayInput: {
          // Fills its column, also in a right-hand column that aligns its content to the end.
          alignSelf: 'stretch',
          backgroundColor: 'rgba(125,134,140,0.3)',
          borderColor: 'transparent',
          borderWidth: 0,
          borderBottomWidth: 0,
          marginLeft: 0,
          marginBottom: 15,
          paddingLeft: 10,
          paddingRight: 10,
          minHeight: 45,
          Input: { height: 45 },
        },
      },
    },
    Label: { base: { fontSize: v.fontSizeBase, color: v.labelColor }, looks: {} },
    Container: { base: { flex: 1, backgroundColor: '#FFFFFF' }, looks: {} },
    Content: { base: { flexGrow: 1 }, looks: { padder: { padding: v.contentPadding } } },
    Spinner: { base: { color: v.spinnerColor }, looks: {} },
  };
}
