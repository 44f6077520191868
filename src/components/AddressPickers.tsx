// The province and district pickers of the address forms, on the store's
// province list, with the post-code field of the forms that ask for one.
import { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { districtNames, provinceNames } from '../data/cityNames';
import { selectCityList, useAppSelector } from '../store/hooks';
import { ClearableInput } from './ClearableInput';
import { ModalPicker } from './formControls';
import { Labelled } from './Labelled';
import { pickerData } from './pickerData';
import { hasText } from '../store/answers';

/** The pickers' titles while nothing is chosen; the address checks take them as no choice. */
export const PROVINCE_PROMPT = 'İl Seçiniz';
export const DISTRICT_PROMPT = 'İlçe Seçiniz';

export type PostCodeField = {
  /** What the field shows. */
  value: string;
  onChange: (postCode: string) => void;
  style?: StyleProp<TextStyle>;
};

export type AddressPickersProps = {
  city: string;
  district: string;
  onCity: (city: string) => void;
  onDistrict: (district: string) => void;
  /** The post-code field under the pickers, for the forms that send one. */
  postCode?: PostCodeField;
};

/**
 * A picked province sets the district back to its prompt; a picked province
 * or district empties the post code, which belonged to the place before.
 */
export function AddressPickers({
  city,
  district,
  onCity,
  onDistrict,
  postCode,
}: AddressPickersProps) {
  const cityList = useAppSelector(selectCityList);
  const province = city.trim();
  // Worked out again only when the province changes, so typing stays quick.
  const provinces = useMemo(() => pickerData(provinceNames(cityList)), [cityList]);
  const districts = useMemo(
    () => pickerData(districtNames(cityList, province)),
    [cityList, province],
  );
  const pickCity = (picked: string) => {
    onCity(picked);
    onDistrict(DISTRICT_PROMPT);
    postCode?.onChange('');
  };
  const pickDistrict = (picked: string) => {
    onDistrict(picked);
    postCode?.onChange('');
  };
  return (
    <>
      <Labelled label="İl">
        <ModalPicker
          data={provinces}
          title={!hasText(city, { trim: true }) ? PROVINCE_PROMPT : city}
          _onChange={pickCity}
          testID="address-province"
        />
      </Labelled>
      <Labelled label="İlçe">
        <ModalPicker
          data={districts}
          title={!hasText(district, { trim: true }) ? DISTRICT_PROMPT : district}
          _onChange={pickDistrict}
          testID="address-district"
        />
      </Labelled>
      {postCode ? (
        <Labelled label="Posta Kodu">
          <ClearableInput
            placeholder="Posta Kodu"
            keyboardType="numeric"
            maxLength={5}
            style={postCode.style}
            value={postCode.value}
            onChangeText={postCode.onChange}
            testID="address-post-code"
          />
        </Labelled>
      ) : null}
    </>
  );
}
