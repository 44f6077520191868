/*
 * Renders the form controls and works them as a member would, by tapping, searching and choosing.
 * The picker cases read the open list through `optionLabels`, and several use `AddressOwner`,
 * which keeps province and district in state so that one picker's choice changes the other's list.
 * A picker has to be pressed open before its options can be read or tapped.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { InputIcon, isEmptyValue, ModalPicker, SectionDivider } from './formControls';

/**
 * The pattern takes only ids that end in a number, and a list without options gives an empty array
 * instead of throwing. `findByType` needs exactly one `Text` in each option.
 */
const optionLabels = () =>
  screen.queryAllByTestId(/^option-\d+$/).map((o) => o.findByType(Text).props.children);

describe('InputIcon', () => {
  // Blanks count as a value here, so a field of three blanks keeps its clear icon.
  it.each([
    ['', true],
    [undefined, true],
    [null, true],
    ['   ', false],
    ['abc', false],
  ])('for the value %p hides: %p', (value, hidden) => {
    expect(isEmptyValue(value)).toBe(hidden);
  });

  // `hide` is tested before `touchable`, so the first drawing has no button although it is
  // touchable; drawing again without `hide` brings it back.
  it('draws nothing when hidden and calls touched on a tap', () => {
    const touched = jest.fn();
    const { rerender } = renderWithProviders(
      <InputIcon hide touchable iconName="ios-close-circle-outline" touched={touched} />,
    );
    expect(screen.queryByTestId('input-icon')).toBeNull();
    rerender(<InputIcon touchable iconName="ios-close-circle-outline" touched={touched} />);
    fireEvent.press(screen.getByTestId('input-icon'));
    expect(touched).toHaveBeenCalledTimes(1);
  });
});

describe('SectionDivider', () => {
  it('shows the heading in grey, or in red', () => {
    const { rerender } = renderWithProviders(<SectionDivider text="Adres Bilgileri" />);
    expect(screen.getByText('Adres Bilgileri')).toHaveStyle({ color: '#616161', fontSize: 18 });
    rerender(<SectionDivider text="Adres Bilgileri" red />);
    expect(screen.getByText('Adres Bilgileri')).toHaveStyle({ color: 'red' });
  });
});

/** A province and district form as the address screens keep it. */
function AddressOwner({ cities }: { cities: Record<string, string[]> }) {
  const [province, setProvince] = useState('');
  const [district, setDistrict] = useState('');
  // Each name maps to itself because the picker reads only the keys. With no province chosen the
  // lookup finds nothing and the mapping is empty.
  const districts = Object.fromEntries((cities[province] ?? []).map((d) => [d, d]));
  return (
    <>
      <ModalPicker
        testID="province"
        data={Object.fromEntries(Object.keys(cities).map((p) => [p, p]))}
        title={province || 'İl Seçiniz'}
        _onChange={(name) => {
          setProvince(name);
          // A new province drops the old district, which may not exist there. The prompt itself is
          // stored, so the state reads "İSTANBUL/İlçe Seçiniz" until a district is chosen.
          setDistrict('İlçe Seçiniz');
        }}
      />
      <ModalPicker
        testID="district"
        data={province ? districts : ''}
        title={district || 'İlçe Seçiniz'}
        _onChange={setDistrict}
      />
      <Text testID="chosen">{`${province}/${district}`}</Text>
    </>
  );
}

const CITIES = {
  ADANA: ['MERKEZ', 'ALADAĞ', 'CEYHAN'],
  İSTANBUL: ['ADALAR', 'ARNAVUTKÖY', 'ŞİŞLİ', 'ÜSKÜDAR'],
  ŞANLIURFA: ['MERKEZ', 'AKÇAKALE'],
};

describe('ModalPicker', () => {
  // As keys of a mapping these names would come out as 2023, 2025, 2024/01, since digits-only keys
  // go first in ascending order; the array keeps 2025 in front. `option-1` is therefore 2023, the
  // second name.
  it('offers a list of names in its own order, digits-only names too, and its closing text', () => {
    const picked = jest.fn();
    renderWithProviders(
      <ModalPicker
        testID="year"
        data={['2025', '2023', '2024/01']}
        title="Yıl Seçiniz"
        cancelText="Kapat"
        _onChange={picked}
      />,
    );
    fireEvent.press(screen.getByTestId('year'));
    expect(optionLabels()).toEqual(['2025', '2023', '2024/01']);
    expect(screen.getByText('Kapat')).toBeTruthy();
    fireEvent.press(screen.getByTestId('option-1'));
    expect(picked).toHaveBeenCalledWith('2023');
  });

  // No province is chosen yet, so the owner hands the district picker the empty text.
  it('offers no options for the empty text', () => {
    renderWithProviders(<AddressOwner cities={CITIES} />);
    fireEvent.press(screen.getByTestId('district'));
    expect(optionLabels()).toEqual([]);
  });

  it('reports the chosen name, shows it as the title and follows the new district list', () => {
    renderWithProviders(<AddressOwner cities={CITIES} />);
    expect(screen.getByText('İl Seçiniz')).toBeTruthy();
    fireEvent.press(screen.getByTestId('province'));
    expect(optionLabels()).toEqual(['ADANA', 'İSTANBUL', 'ŞANLIURFA']);
    fireEvent.press(screen.getByTestId('option-1'));
    expect(screen.getByTestId('chosen')).toHaveTextContent('İSTANBUL/İlçe Seçiniz');
    expect(screen.getByText('İSTANBUL')).toBeTruthy();

    fireEvent.press(screen.getByTestId('district'));
    // The list comes from the province just chosen: the owner redraws with new data, and the
    // picker builds its options again, numbered from 0.
    expect(optionLabels()).toEqual(['ADALAR', 'ARNAVUTKÖY', 'ŞİŞLİ', 'ÜSKÜDAR']);
    fireEvent.press(screen.getByTestId('option-3'));
    expect(screen.getByTestId('chosen')).toHaveTextContent('İSTANBUL/ÜSKÜDAR');
  });

  // Matching ignores case, Turkish letter marks and blanks at either end, and accepts a hit
  // anywhere in the name: "an" is found in ADANA, İSTANBUL and ŞANLIURFA.
  it.each([
    ['istanbul', ['İSTANBUL']],
    ['sanli', ['ŞANLIURFA']],
    ['  ADA ', ['ADANA']],
    ['an', ['ADANA', 'İSTANBUL', 'ŞANLIURFA']],
    ['xyz', []],
  ])('searching %p lists %p', (query, labels) => {
    renderWithProviders(<AddressOwner cities={CITIES} />);
    fireEvent.press(screen.getByTestId('province'));
    fireEvent.changeText(screen.getByTestId('province-search'), query);
    expect(optionLabels()).toEqual(labels);
  });

  it('chooses from a filtered list by name, and "Vazgeç" chooses nothing', () => {
    const onChange = jest.fn();
    // Padding to four digits makes "0999" fit one name only. The numbers stored as values play no
    // part, as the picker takes its labels from the keys.
    const data = Object.fromEntries(
      Array.from({ length: 1000 }, (_, i) => [`İLÇE ${String(i).padStart(4, '0')}`, i]),
    );
    renderWithProviders(<ModalPicker data={data} title="İlçe Seçiniz" _onChange={onChange} />);
    fireEvent.press(screen.getByTestId('modal-picker'));
    fireEvent.press(screen.getByText('Vazgeç'));
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('modal-picker'));
    // The list is virtualised: opening draws a screenful, not a thousand rows.
    expect(optionLabels().length).toBeLessThan(50);
    fireEvent.changeText(screen.getByTestId('modal-picker-search'), 'ilçe 0999');
    expect(optionLabels()).toEqual(['İLÇE 0999']);
    // The id still carries 999 although the filtered list has one row, so it follows the option's
    // key and not its position on the screen.
    fireEvent.press(screen.getByTestId('option-999'));
    expect(onChange).toHaveBeenCalledWith('İLÇE 0999');
  });
});
