import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { pickOption } from '../../test/pickOption';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AddressPickers, DISTRICT_PROMPT, PROVINCE_PROMPT } from './AddressPickers';

type Start = { city?: string; district?: string; postCode?: string };

/** An address form as the screens keep it; `withPostCode` false is the form without one. */
function Owner({ start = {}, withPostCode = true }: { start?: Start; withPostCode?: boolean }) {
  const [city, setCity] = useState(start.city ?? '');
  const [district, setDistrict] = useState(start.district ?? '');
  const [postCode, setPostCode] = useState(start.postCode ?? '');
  return (
    <>
      <AddressPickers
        city={city}
        district={district}
        onCity={setCity}
        onDistrict={setDistrict}
        postCode={
          withPostCode
            ? { value: postCode, onChange: setPostCode, style: { fontSize: 15 } }
            : undefined
        }
      />
      <Text testID="held">{`${city}/${district}/${postCode}`}</Text>
    </>
  );
}

const title = (testID: string) => screen.getByTestId(testID).findByType(Text).props.children;
const held = () => screen.getByTestId('held').props.children;
const options = () =>
  screen.queryAllByTestId(/^option-\d+$/).map((o) => o.findByType(Text).props.children);

describe('titles', () => {
  it.each<[string, Start, string, string]>([
    ['nothing chosen', {}, PROVINCE_PROMPT, DISTRICT_PROMPT],
    ['blanks only', { city: '  ', district: ' ' }, PROVINCE_PROMPT, DISTRICT_PROMPT],
    ['the names on record', { city: 'ANKARA', district: 'ÇANKAYA' }, 'ANKARA', 'ÇANKAYA'],
  ])('%s', (_, start, province, district) => {
    renderWithProviders(<Owner start={start} />);
    expect(title('address-province')).toBe(province);
    expect(title('address-district')).toBe(district);
  });
});

test('the prompts are the texts the address checks take as no choice', () => {
  expect([PROVINCE_PROMPT, DISTRICT_PROMPT]).toEqual(['İl Seçiniz', 'İlçe Seçiniz']);
});

test('a picked province sets the district back to its prompt and empties the post code', () => {
  renderWithProviders(<Owner start={{ city: 'ANKARA', district: 'ÇANKAYA', postCode: '06420' }} />);
  pickOption('address-province', 'İZMİR');
  expect(held()).toBe(`İZMİR/${DISTRICT_PROMPT}/`);
  expect(title('address-district')).toBe(DISTRICT_PROMPT);
  fireEvent.press(screen.getByTestId('address-district'));
  expect(options()).toContain('BORNOVA');
  expect(options()).not.toContain('ÇANKAYA');
});

test('a picked district empties the post code', () => {
  renderWithProviders(<Owner start={{ city: 'ANKARA', district: 'ÇANKAYA', postCode: '06420' }} />);
  pickOption('address-district', 'KEÇİÖREN');
  expect(held()).toBe('ANKARA/KEÇİÖREN/');
});

test('no province chosen: the district picker offers nothing', () => {
  renderWithProviders(<Owner />);
  fireEvent.press(screen.getByTestId('address-district'));
  expect(options()).toEqual([]);
});

test('the post code: five digits on the numeric keyboard, with the owner’s look', () => {
  renderWithProviders(<Owner start={{ postCode: '06420' }} />);
  const field = screen.getByTestId('address-post-code');
  expect(field.props).toMatchObject({ maxLength: 5, keyboardType: 'numeric', value: '06420' });
  expect(StyleSheet.flatten(field.props.style)).toMatchObject({ fontSize: 15 });
  fireEvent.changeText(field, '35540');
  expect(held()).toBe('//35540');
});

test('a form without a post code draws no field for one', () => {
  renderWithProviders(<Owner withPostCode={false} start={{ city: 'ANKARA' }} />);
  expect(screen.queryByTestId('address-post-code')).toBeNull();
  pickOption('address-province', 'BURSA');
  expect(held()).toBe(`BURSA/${DISTRICT_PROMPT}/`);
});
