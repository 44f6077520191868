/*
 * Mounts the two statement screens over a seeded store and checks the rows drawn, the requests
 * sent and the scenes opened. The `statement` record feeds both screens, and single tests spread
 * changes over it for a refusal or a null field. `cells` reads one table's texts in order, so
 * labels and values are compared as pairs.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ok, renderScreen, settle } from '../../../test/renderScreen';
import { shown, t } from '../../../test/screenText';
import { AccountStatusByDateScreen } from './AccountStatusByDateScreen';
import { AccountStatusScreen } from './AccountStatusScreen';

const BY_DATE = 'membershipInformation/memberAccountStatusByDate';
const member = { kun: '1234567', uyeId: 88, ad: 'Ayşe', soyad: 'Yılmaz' };
/**
 * 'Şubat' stands among the periods as an entry that must yield no option. The membership term and
 * the dues total are left out, so their rows read "-".
 */
const statement = {
  uyeHesapOzetDonemleri: ['202502', '201903', 'Şubat'],
  hazirlanmaTarihi: '28.02.2025',
  uyeEpostaIstiyorMu: true,
  ekstreDetayDTO: {
    cepTelefonu: '5051112233',
    eposta: 'ayse@ornek.com.tr',
    yil: '2025',
    ay: '02',
    aidatTutari: '1,250.00',
    emeklilikYardimi: '412,560.30',
    durafaEkstreDTO: null,
  },
};

/**
 * The pattern matches any character, line breaks included. The raw children are returned, so the
 * blank before "₺ 412,560.30" survives into the comparison.
 */
const cells = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/[\s\S]/)
    .map((cell) => cell.props.children);

/**
 * The statement is put straight into the store, so only the by-date request needs a stubbed
 * answer.
 */
function drawStatement(record: unknown = statement) {
  return renderScreen(<AccountStatusScreen />, {
    member,
    slices: { MembershipInfoReducer: { accountStatus: record as never } },
    answers: { [BY_DATE]: ok({ ...statement, ekstreDetayDTO: null }) },
  });
}

test('a picked period and "GETİR" post its month and year and open its statement', async () => {
  const run = drawStatement();
  fireEvent.press(screen.getByText('GETİR'));
  await settle();
  // With nothing picked the label is still empty, `periodRequest` yields nothing, and the tap
  // sends no request.
  expect(run.sent).toEqual([]);

  fireEvent.press(screen.getByTestId('statement-period-picker'));
  // An entry without a leading year and month gives no option.
  expect(screen.queryByTestId('option-2')).toBeNull();
  expect(screen.getByText('Kapat')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('option-1'));
  fireEvent.press(screen.getByText('GETİR'));
  await settle();
  // '201903' is split into the year 2019 and the month '03', which goes out as text with its zero
  // kept.
  expect(run.bodies(BY_DATE)).toEqual([{ ay: '03', yil: '2019' }]);
  expect(run.opened()).toEqual(['accountStatusByDateScreen']);
});

test('the statement rows, the preference row, and its button opens the preference screen', () => {
  const run = drawStatement();
  expect(cells('statement-contact')).toEqual([
    'ADI SOYADI:',
    'Ayşe Yılmaz',
    "ZELVON'A KAYITLI CEP TELEFONU:",
    '5051112233',
    "ZELVON'A KAYITLI E-POSTA:",
    'ayse@ornek.com.tr',
  ]);
  expect(shown('2025/02 ayı Kesinti/Ödeme bilgileri :')).toBe(true);
  expect(cells('statement-dues')).toEqual(['ÜYELİK AİDAT TUTARI:', '₺ 1,250.00']);
  expect(cells('statement-benefits')).toEqual([
    'ÜYELİK SÜRESİ:',
    '-',
    'AİDAT TOPLAMI:',
    '-',
    'EMEKLİLİK YARDIMI:',
    ' ₺ 412,560.30',
  ]);
  expect(cells('statement-preference')).toEqual(['E-POSTA GÖNDERİM TERCİHİ:', 'E-Posta İstiyorum']);
  fireEvent.press(screen.getByText('Hesap Özeti Gönderim Tercihini Değiştir'));
  expect(run.opened()).toEqual(['changeEpostaStatusScreen']);
});

// The record still holds every statement detail, so the missing controls and contact table show
// that the refusal outranks the data.
test('a refusal shows the fund’s text and the legal text only', () => {
  drawStatement({ ...statement, businessHatasiVarMi: true, businessHatasiMesaji: 'Olmadı.' });
  expect(shown('Olmadı.')).toBe(true);
  expect(shown(t('legal.text'))).toBe(true);
  expect(screen.queryByText('GETİR')).toBeNull();
  expect(screen.queryByTestId('statement-contact')).toBeNull();
});

test('the period’s statement: a null e-mail reads "-"; "GERİ" opens the statement again', () => {
  const run = renderScreen(<AccountStatusByDateScreen />, {
    member,
    slices: {
      MembershipInfoReducer: {
        memberAccountStatusByDate: {
          ...statement,
          ekstreDetayDTO: { ...statement.ekstreDetayDTO, eposta: null },
        },
      },
    },
  });
  // Labels and values alternate, so index 5 is the value beside the third label, the e-mail.
  expect(cells('statement-contact')[5]).toBe('-');
  expect(screen.queryByText('GETİR')).toBeNull();
  expect(screen.queryByTestId('statement-preference')).toBeNull();
  fireEvent.press(screen.getByText('GERİ'));
  expect(run.opened()).toEqual(['accountStatus']);
});
