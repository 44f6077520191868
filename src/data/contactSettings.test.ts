import { ContactSettings, groupDigits } from './contactSettings';

test.each([
  ['03125550100', '# ### ### ## ##', '0 312 555 01 00'],
  ['03125550100', '# (###) ### ## ##', '0 (312) 555 01 00'],
  ['03125550100', '(#### ### ####)', '(0312 555 0100)'],
  // too few digits: the layout stops where they end, with no trailing marks
  ['0312555', '# ### ### ## ##', '0 312 555'],
  // too many: the rest follows, none lost
  ['031255501009', '#### ### ####', '0312 555 01009'],
  ['', '# ###', ''],
])('%p in %p reads %p', (digits, pattern, text) => {
  expect(groupDigits(digits, pattern)).toBe(text);
});

test.each([['callCentre'], ['fax']] as const)(
  'the %s number: every form from its one setting',
  (name) => {
    const { national, dial, display, callDisplay, spaced } = ContactSettings[name];
    expect(national).toMatch(/^0\d{10}$/);
    const digits = (text: string) => text.replace(/\D/g, '');
    expect(dial).toBe(`+90${national.slice(1)}`);
    expect([display, callDisplay, spaced].map(digits)).toEqual([national, national, national]);
  },
);
