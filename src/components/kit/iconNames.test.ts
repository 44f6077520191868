/*
 * Checks the icon-name table against the client's source and against the font's own glyph map.
 * `usedIconNames` reads the source as text with regular expressions and returns the names it found
 * together with the icons it could not read; the first two tests demand that nothing is unread and
 * that each found name is in the table. The others hold the table and the code points in `GLYPHS`
 * to the library's map, so a glyph renumbered there fails here.
 */
import fs from 'node:fs';
import path from 'node:path';

import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { GLYPHS } from './glyphs';
import { FALLBACK_GLYPH, glyphFor, IconNames } from './iconNames';

const SRC = path.join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Test files and `__mocks__` folders stay out of the scan, so a name used only there does not
    // count.
    if (entry.isDirectory()) return entry.name === '__mocks__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Takes the quoted strings out of an expression: `open ? 'ios-alert' : "call"` gives `ios-alert`
 * and `call`. Only one of the two groups is set in each match.
 */
const literals = (code: string) =>
  [...code.matchAll(/'([^']*)'|"([^"]*)"/g)].map((m) => m[1] ?? m[2]);

// Props that hand a name on to an Icon drawn elsewhere: the names they are
// given are read where they are written (`iconName=`, `glyph=`, `glyph:`).
const HANDED_ON = new Set(['glyph', 'iconName', 'drawing.icon.glyph']);

/** Every icon name the client's source gives, with the file it stands in. */
function usedIconNames() {
  const used: { name: string; file: string }[] = [];
  const unread: string[] = [];
  for (const file of sourceFiles(SRC)) {
    const code = fs.readFileSync(file, 'utf8');
    const where = path.relative(SRC, file);
    // Group 2 holds a plain `name="…"`, group 3 the text inside `name={…}`. `[^>]*?` cannot pass a
    // `>`, so an icon with an arrow function before its name is not matched here; the count below
    // reports it.
    for (const icon of code.matchAll(/<Icon\b([^>]*?)\bname=(?:"([^"]*)"|\{([^}]*)\})/g)) {
      if (icon[2] !== undefined) used.push({ name: icon[2], file: where });
      else if (literals(icon[3]).length > 0)
        literals(icon[3]).forEach((name) => used.push({ name, file: where }));
      else if (!HANDED_ON.has(icon[3].trim())) unread.push(`${where}: name={${icon[3]}}`);
    }
    const icons = code.match(/<Icon\b/g)?.length ?? 0;
    const named = [...code.matchAll(/<Icon\b[^>]*?\bname=/g)].length;
    // Three `<Icon` tags with two readable `name=` props report one.
    if (icons !== named) unread.push(`${where}: ${icons - named} <Icon> without a readable name`);
    for (const given of code.matchAll(/\b(?:iconName|glyph)(?:=|:\s*)(?:"([^"]*)"|'([^']*)')/g)) {
      used.push({ name: given[1] ?? given[2], file: where });
    }
  }
  return { used, unread };
}

describe('icon names', () => {
  const { used, unread } = usedIconNames();

  it('reads a name for every icon of the source', () => {
    expect(unread).toEqual([]);
    // The scan finds what it is known to hold, the loan list's row arrow among them.
    expect(used.map((u) => u.name)).toEqual(
      expect.arrayContaining([
        'ios-arrow-forward',
        'ios-close-circle-outline',
        'ios-alert',
        'call',
      ]),
    );
  });

  it('knows every name the source uses, and each draws a glyph of the font', () => {
    const missing = used.filter(({ name }) => !(name in IconNames));
    expect(missing).toEqual([]);
    const drawn = used.map(({ name }) => glyphFor(name, glyphMap));
    expect(drawn.filter((glyph) => !Object.hasOwn(glyphMap, glyph))).toEqual([]);
    expect(glyphFor('ios-arrow-forward', glyphMap)).toBe('chevron-forward');
  });

  it.each(Object.entries(IconNames))('%s maps to the existing glyph %s', (_name, glyph) => {
    expect(Object.prototype.hasOwnProperty.call(glyphMap, glyph)).toBe(true);
  });

  it('draws every glyph of the table, and the fallback, with its code point in the font', () => {
    // Several names share a glyph, as `map` and `md-map` do, so the set drops duplicates before
    // the sorted lists are compared; a missing glyph and a surplus one both fail.
    const drawn = [...new Set([...Object.values(IconNames), FALLBACK_GLYPH])].sort();
    expect(Object.keys(GLYPHS).sort()).toEqual(drawn);
    for (const glyph of drawn) expect([glyph, GLYPHS[glyph]]).toEqual([glyph, glyphMap[glyph]]);
    // What the icons draw with: a name of the table never falls back.
    expect(Object.keys(IconNames).filter((n) => glyphFor(n, GLYPHS) === FALLBACK_GLYPH)).toEqual(
      [],
    );
  });

  it('passes a current glyph name through and replaces an unknown one', () => {
    expect(glyphFor('ios-power', glyphMap)).toBe('power');
    expect(glyphFor('trash-outline', glyphMap)).toBe('trash-outline');
    // In neither the table nor the font's map, so it ends at the fallback, which must itself
    // exist.
    const unknown = glyphFor('ios-no-such-glyph', glyphMap);
    expect(Object.prototype.hasOwnProperty.call(glyphMap, unknown)).toBe(true);
  });
});
