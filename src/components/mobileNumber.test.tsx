/*
 * Checks how a mobile number is split, joined, titled and typed, first through tables of cases on
 * the plain functions, then through the rendered control. The control keeps only the picked
 * option; digits and code go out through callbacks, and the digits come back as a prop. A small
 * owner component therefore holds both and draws the joined number, so that a case can compare
 * what the selector shows with what would be sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { composedMobile, MobilePhoneInput, mobileTitle, splitMobile } from './mobileNumber';

/**
 * The control reads `mobil` of the first `telkod` entry alone; the fixed-line entry is here so
 * that a 212 among the options would fail the list check.
 */
const phoneCodes = { telkod: [{ mobil: ['501', '505', '532', '555'] }, { fixedline: ['212'] }] };

/**
 * With the list closed this gives an empty array instead of throwing. `findByType` demands exactly
 * one `Text` in each option.
 */
const optionLabels = () =>
  screen.queryAllByTestId(/^option-\d+$/).map((o) => o.findByType(Text).props.children);

describe('the number on record taken apart', () => {
  // The code is characters 0 to 2 and the digits are characters 3 to 9, so twelve characters lose
  // their last two, and '53212' leaves only '12' as digits.
  it.each<[string, unknown, { code: string; digits: string }]>([
    ['ten characters', '5321234567', { code: '532', digits: '1234567' }],
    [
      'more than ten: the rest is not a digit of the number',
      '532123456789',
      { code: '532', digits: '1234567' },
    ],
    ['shorter: what there is', '53212', { code: '532', digits: '12' }],
    ['the empty text', '', { code: '', digits: '' }],
    ['not a text', 5321234567, { code: '', digits: '' }],
    ['absent', undefined, { code: '', digits: '' }],
  ])('%s', (_, number, expected) => {
    expect(splitMobile(number)).toEqual(expected);
  });
});

describe('the number put together', () => {
  // The columns after the name are the picked code, the code on record, the digits and the result.
  // Each part is trimmed before joining, so a blank inside the digits survives and '532123 4567'
  // has eleven characters.
  it.each<[string, string | undefined, string, string, string]>([
    ['the code on record', undefined, '532', '1234567', '5321234567'],
    ['a picked code wins over the one on record', '505', '532', '1234567', '5051234567'],
    ['a picked code without one on record', '505', '', '1234567', '5051234567'],
    ['blanks at the ends of each part go', ' 505 ', '532', ' 1234567 ', '5051234567'],
    ['blanks inside the digits stay', undefined, '532', '123 4567', '532123 4567'],
    ['nothing at all', undefined, '', '', ''],
  ])('%s', (_, picked, stored, digits, expected) => {
    expect(composedMobile(picked, stored, digits)).toBe(expected);
  });
});

/** The owner of a loan form: keeps number and code, joins them when sending. */
function PhoneOwner({ recorded }: { recorded?: string }) {
  // Split again at each drawing, but the state below takes the digits of the first one only.
  const onRecord = splitMobile(recorded);
  const [phone, setPhone] = useState(onRecord.digits);
  // Undefined, not the empty text: `composedMobile` falls back with `??`, so an empty text would
  // count as a pick and drop the code on record.
  const [code, setCode] = useState<string | undefined>(undefined);
  const known = onRecord.code;
  return (
    <>
      <MobilePhoneInput
        phoneCodes={phoneCodes}
        phoneData={phone}
        gsmCodeData={known}
        _getValuesPhone={(r) => setPhone(r.phone)}
        _getValuesGsm={(r) => setCode(r.gsmCode.label)}
      />
      <Pressable testID="send">
        <Text testID="sent">{composedMobile(code, known, phone)}</Text>
      </Pressable>
    </>
  );
}

// A pick wins in each row that has one. Without a pick, the prompt needs both digits and code to
// be empty or absent; digits with an empty code give an empty title.
describe("the mobile selector's title", () => {
  const picked = { key: 1, label: '505' };
  // digits × the owner's code × a code picked in the control
  it.each<[string | undefined, string | undefined, typeof picked | undefined, string]>([
    [undefined, undefined, undefined, 'Seçiniz'],
    ['', '', undefined, 'Seçiniz'],
    ['', '', picked, '505'],
    ['', '532', undefined, '532'],
    ['', '532', picked, '505'],
    ['1234567', '', undefined, ''],
    ['1234567', '', picked, '505'],
    ['1234567', '532', undefined, '532'],
    ['1234567', '532', picked, '505'],
  ])("digits %p, owner's code %p, picked %p: %p", (digits, code, pick, expected) => {
    expect(mobileTitle(digits, code, pick)).toBe(expected);
  });
});

describe('MobilePhoneInput', () => {
  // A function, so that each call reads the tree as it is after the latest press.
  const title = () => screen.getByTestId('gsm-code-picker').findByType(Text).props.children;

  it('splits a recorded number, and a picked code joins the same seven digits', () => {
    renderWithProviders(<PhoneOwner recorded="5321234567" />);
    expect(title()).toBe('532');
    expect(screen.getByTestId('mobile-number-input').props.value).toBe('1234567');
    fireEvent.press(screen.getByTestId('gsm-code-picker'));
    expect(optionLabels()).toEqual(['501', '505', '532', '555']);
    // Positions count from zero, so this is '505'. The pick changes the owner's code alone, and
    // the digits '1234567' stay.
    fireEvent.press(screen.getByTestId('option-1'));
    expect(title()).toBe('505');
    expect(screen.getByTestId('sent')).toHaveTextContent('5051234567');
  });

  it('reports the picked option with its position and label', () => {
    const gsm = jest.fn();
    // The control is drawn without an owner, digits or a code, which its optional props allow.
    renderWithProviders(<MobilePhoneInput phoneCodes={phoneCodes} _getValuesGsm={gsm} />);
    fireEvent.press(screen.getByTestId('gsm-code-picker'));
    fireEvent.press(screen.getByTestId('option-2'));
    expect(gsm).toHaveBeenCalledWith({ gsmCode: { key: 2, label: '532' } });
  });

  it('keeps showing the picked code, the one the owner sends, after the digits are cleared', () => {
    renderWithProviders(<PhoneOwner />);
    expect(title()).toBe('Seçiniz');
    fireEvent.press(screen.getByTestId('gsm-code-picker'));
    fireEvent.press(screen.getByTestId('option-3'));
    expect(title()).toBe('555');
    // Digits go in first so that the next step really clears something. The owner's code on record
    // is empty here, so a title made from the props alone would fall back to the prompt while
    // '555' was still being sent.
    fireEvent.changeText(screen.getByTestId('mobile-number-input'), '12');
    fireEvent.changeText(screen.getByTestId('mobile-number-input'), '');
    expect(title()).toBe('555');
    expect(screen.getByTestId('sent')).toHaveTextContent('555');
  });

  it('empties the number from the clear icon, which then hides', () => {
    renderWithProviders(<PhoneOwner recorded="5321234567" />);
    fireEvent.press(screen.getByTestId('input-icon'));
    expect(screen.getByTestId('mobile-number-input').props.value).toBe('');
    // The icon's visibility follows the digits prop, so it hides only once the owner has taken the
    // empty text and handed it back.
    expect(screen.queryByTestId('input-icon')).toBeNull();
  });

  it('takes at most seven digits on the numeric keyboard', () => {
    renderWithProviders(<PhoneOwner />);
    const input = screen.getByTestId('mobile-number-input');
    // The limit is a prop of the field; the control's own change handler passes on whatever text
    // it gets, uncut.
    expect(input.props.maxLength).toBe(7);
    expect(input.props.keyboardType).toBe('numeric');
    expect(input.props.placeholder).toBe('Telefon numaranız');
  });
});
