/*
 * Drives the contact form against stubbed answers for the service list, the sub-service list and
 * the save, with the picture picker mocked. The helpers follow a member's own order: open renders
 * the form with a planted contact record, fill picks a service and a sub-service and types a
 * message, choosePhoto and send do the rest. The order matters, because the sub-service picker
 * appears only after a list has come for the chosen service. The tests then read the bodies sent,
 * the texts shown and the scenes opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { StubAnswer } from '../../../test/fetchStub';
import { pickOption } from '../../../test/pickOption';
import { noDispatch, ok, renderScreen, settle, type Answers } from '../../../test/renderScreen';
import { shown, t } from '../../../test/screenText';
import { NOT_A_PICTURE, pickImage, type PickOutcome } from '../../platform/imagePicker';
import type { ContactRecord } from '../../store/answers';
import type { MirvaEntry } from '../../store/overheadOperations/overheadOperationsTypes';
import { WriteUsScreen } from './WriteUsScreen';
import { NOT_A_PICTURE_TEXT } from './writeUsChecks';

// The factory replaces the whole module, so the marker has to be supplied as well. Left out, it
// would be undefined, and choosePhoto(NOT_A_PICTURE) would fall back to its default and pick PHOTO
// instead.
jest.mock('../../platform/imagePicker', () => ({
  pickImage: jest.fn(),
  NOT_A_PICTURE: jest.requireActual('../../platform/imagePickerTypes').NOT_A_PICTURE,
}));

const SAVE = 'overheadOperations/getUyeTalepBilgiFormuKaydet';
const SERVICES = 'overheadOperations/getMirvaServices';
const SUB_SERVICES = 'overheadOperations/getMirvaSubServices';
const SAVED = 'Mesajınız sistemimiz tarafından kayıt altına alınmıştır.';

/**
 * A record that lets a request through: the service is open and there is no business error. Its
 * number splits into a code and digits, 532 and 1234567.
 */
const RECORD: ContactRecord = {
  eposta: 'uye@ornek.com.tr',
  cepTelefonu: '5321234567',
  cepTelefonuVarMi: true,
  webServisiAcikMi: true,
  businessHatasiVarMi: false,
};
/**
 * The fields part ways in the form: `uri` feeds the preview, `base64` goes out as `file`.
 */
const PHOTO = { uri: 'file:///foto.jpg', size: 1_999_999, base64: 'QUJD' };

/**
 * Keyed by service id. Sub-service 73 is the entry that brings up the address notice; 12 is an
 * ordinary one.
 */
const subServicesOf: Record<number, MirvaEntry[]> = {
  5: [
    { id: 12, aciklama: 'Aidat Bilgisi' },
    { id: 73, aciklama: 'Aidat İadesi' },
  ],
  6: [{ id: 40, aciklama: 'Konut Kredisi' }],
};

/**
 * `answers` is spread last, so a test can override the two list stubs as well as add one for SAVE.
 * Without `oldList` the slice gets no `mirvaSubService` key at all, which differs from a key set
 * to undefined.
 */
function open(
  answers: Answers = {},
  { record = RECORD, oldList }: { record?: ContactRecord; oldList?: MirvaEntry[] } = {},
  props: Record<string, unknown> = {},
) {
  return renderScreen(<WriteUsScreen {...props} dispatch={noDispatch} />, {
    slices: {
      OverheadOperationsReducer: {
        getWriteUsData: record,
        ...(oldList && { mirvaSubService: oldList }),
      },
    },
    answers: {
      [SERVICES]: ok([
        { id: 5, aciklama: 'Üyelik İşlemleri' },
        { id: 6, aciklama: 'Sosyal Hizmetler' },
      ]),
      // Answers by the id in the body: 5 gets two entries, 6 gets one, and an id not in the table
      // gets an empty list.
      [SUB_SERVICES]: (body) =>
        ok(subServicesOf[(body as { mirvaAltHizmetId: number }).mirvaAltHizmetId] ?? []),
      ...answers,
    },
  });
}

/**
 * Settling after the pick lets a list fetched by that choice arrive before the next step looks for
 * it.
 */
async function pickAndSettle(testID: string, label: string) {
  pickOption(testID, label);
  await settle();
}

/**
 * The first settle waits for the service list; before it the picker has nothing to pick. The
 * service is fixed to id 5, so `sub` has to be a label from that service's entries.
 */
async function fill({ sub = 'Aidat Bilgisi', message = 'Aidatım hakkında' } = {}) {
  await settle();
  await pickAndSettle('mirva-service', 'Üyelik İşlemleri');
  await pickAndSettle('mirva-sub-service', sub);
  fireEvent.changeText(screen.getByTestId('writeus-message'), message);
}

/**
 * Queues one outcome for one press. Passing null stands for a cancelled choice and survives the
 * default, which replaces only undefined.
 */
async function choosePhoto(picked: PickOutcome = PHOTO) {
  jest.mocked(pickImage).mockResolvedValueOnce(picked);
  fireEvent.press(screen.getByText('Resim Yükle'));
  await settle();
}

async function send() {
  fireEvent.press(screen.getByText('Gönder'));
  await settle();
}

const closeDialog = () => fireEvent.press(screen.getByText('Tamam'));

describe('a request that is sent', () => {
  // `change` runs after the form is filled, so each row alters a complete request. The number sent
  // is code plus digits: 532 and 1234567 untouched, 505 and 1234567 after a new code, 532 and
  // 7654321 after typing.
  test.each<[string, () => void | Promise<void>, string]>([
    ['the record’s number untouched', () => undefined, '5321234567'],
    ['a code picked in the form wins', () => pickAndSettle('gsm-code-picker', '505'), '5051234567'],
    [
      'digits typed anew',
      () => fireEvent.changeText(screen.getByTestId('mobile-number-input'), '7654321'),
      '5327654321',
    ],
  ])('%s', async (_, change, phoneNumber) => {
    const run = open({ [SAVE]: ok(true) });
    await fill();
    await choosePhoto();
    await change();
    await send();
    // Comparing the whole array checks the body and also that just one request went out.
    expect(run.bodies(SAVE)).toEqual([
      {
        message: 'Aidatım hakkında',
        phoneNumber,
        email: 'uye@ornek.com.tr',
        mirvaAltHizmetId: 12,
        file: 'QUJD',
      },
    ]);
    expect(shown(SAVED)).toBe(true);
    closeDialog();
    expect(run.opened()).toEqual(['home']);
  });

  // With `cepTelefonuVarMi` false the number is not split: all seven digits land in the number
  // field, the code stays empty, and the phone check refuses to send.
  test('a number not on record starts as the record holds it and has no code', async () => {
    const run = open(
      {},
      { record: { ...RECORD, cepTelefonuVarMi: false, cepTelefonu: '1234567' } },
    );
    await fill();
    await send();
    expect(shown(t('bizeyazin.telHata'))).toBe(true);
    expect(screen.getByTestId('mobile-number-input')).toHaveDisplayValue('1234567');
    expect(run.bodies(SAVE)).toEqual([]);
  });

  // The save is stubbed to succeed, so an empty list of bodies shows that the form itself held the
  // request back.
  test.each<[string, string, string, string]>([
    ['letters for the digits', 'mobile-number-input', 'abcdefg', t('bizeyazin.telHata')],
    ['a message of blanks', 'writeus-message', '  \n  ', t('bizeyazin.msjHata')],
  ])('%s: nothing is sent', async (_, field, typed, message) => {
    const run = open({ [SAVE]: ok(true) });
    await fill();
    fireEvent.changeText(screen.getByTestId(field), typed);
    await send();
    expect(shown(message)).toBe(true);
    expect(run.bodies(SAVE)).toEqual([]);
  });

  test('a double tap sends one request', async () => {
    const run = open({ [SAVE]: ok(true) });
    await fill();
    const button = screen.getByText('Gönder');
    // Sharing one act keeps a render with the loader from coming between the presses, so the
    // second one must be dropped without its help.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(run.bodies(SAVE)).toHaveLength(1);
    expect(shown(SAVED)).toBe(true);
  });
});

describe('a request the fund does not save keeps the form as filled', () => {
  // A false, a 0 and a failed request have to end alike: failure text shown, no scene opened,
  // fields kept.
  test.each<[string, StubAnswer]>([
    ['refused', ok(false)],
    ['refused with 0', ok(0)],
    ['no answer', { fail: 'Network request failed' }],
  ])('%s: the same form with text, photo and the failure message', async (_, answer) => {
    const run = open({ [SAVE]: answer });
    await fill();
    await choosePhoto();
    await send();
    expect(shown(t('bizeyazin.basarisiz'))).toBe(true);
    expect(run.opened()).toEqual([]);
    expect(screen.getByTestId('writeus-message')).toHaveDisplayValue('Aidatım hakkında');
    expect(screen.getByTestId('writeus-email')).toHaveDisplayValue('uye@ornek.com.tr');
    expect(screen.getByTestId('writeus-photo')).toBeOnTheScreen();
    expect(screen.getByText('Aidat Bilgisi')).toBeOnTheScreen();
    // Sent again as it stands.
    closeDialog();
    await send();
    expect(run.bodies(SAVE)).toHaveLength(2);
    // Equal bodies prove that neither the failure nor closing the dialog lost a field, the photo
    // included.
    expect(run.bodies(SAVE)[1]).toEqual(run.bodies(SAVE)[0]);
  });
});

describe('services and sub-services', () => {
  test('an earlier visit’s sub-services are not offered; another service clears the choice', async () => {
    const run = open({}, { oldList: [{ id: 99, aciklama: 'Eski Hizmet' }] });
    await settle();
    expect(screen.queryByTestId('mirva-sub-service')).toBeNull();
    await pickAndSettle('mirva-service', 'Üyelik İşlemleri');
    await pickAndSettle('mirva-sub-service', 'Aidat Bilgisi');
    await pickAndSettle('mirva-service', 'Sosyal Hizmetler');
    // One request for each service chosen, carrying that service's id; the planted old list causes
    // none.
    expect(run.bodies(SUB_SERVICES)).toEqual([{ mirvaAltHizmetId: 5 }, { mirvaAltHizmetId: 6 }]);
    // This is the picker's title while nothing is chosen, so seeing it shows that the earlier
    // sub-service was dropped.
    expect(screen.getByText('Alt Hizmetler')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('writeus-message'), 'Konut');
    await send();
    expect(shown(t('bizeyazin.mirvaHata'))).toBe(true);
    expect(run.bodies(SAVE)).toEqual([]);
  });

  // Service 6 never gets a list of its own here. The picker has to vanish, since offering the
  // entries of service 5 would pair a sub-service with the wrong service.
  test('the list of the earlier service stays hidden while the new one has not come', async () => {
    open({
      [SUB_SERVICES]: (body) =>
        (body as { mirvaAltHizmetId: number }).mirvaAltHizmetId === 5
          ? ok(subServicesOf[5])
          : { fail: 'Network request failed' },
    });
    await settle();
    await pickAndSettle('mirva-service', 'Üyelik İşlemleri');
    expect(screen.getByTestId('mirva-sub-service')).toBeOnTheScreen();
    await pickAndSettle('mirva-service', 'Sosyal Hizmetler');
    expect(screen.queryByTestId('mirva-sub-service')).toBeNull();
  });

  // The address notice informs and does not block: once closed, id 73 is sent as chosen. With no
  // photo, `file` is an empty string and not left out.
  test('sub-service 73 asks for the address, and the request can still be sent', async () => {
    const run = open({ [SAVE]: ok(true) });
    await fill({ sub: 'Aidat İadesi' });
    expect(shown(t('bizeyazin.mirvaAltHizmetUyari'))).toBe(true);
    closeDialog();
    await send();
    expect(run.bodies(SAVE)).toEqual([expect.objectContaining({ mirvaAltHizmetId: 73, file: '' })]);
  });
});

// A refusing record still lets the form open and be filled; the refusal shows on sending. Its own
// text is used when there is one, and an empty text gives way to the general failure message.
test.each<[string, ContactRecord, string]>([
  [
    'the service is closed without a text',
    { ...RECORD, webServisiAcikMi: false, businessHatasiMesaji: '' },
    t('bizeyazin.basarisiz'),
  ],
  [
    'a business error',
    { ...RECORD, businessHatasiVarMi: true, businessHatasiMesaji: 'Kayıt kapalı.' },
    'Kayıt kapalı.',
  ],
])('the contact record refuses (%s): nothing sent, the form stays', async (_, record, message) => {
  const run = open({}, { record });
  await fill();
  await send();
  expect(shown(message)).toBe(true);
  expect(run.bodies(SAVE)).toEqual([]);
  expect(screen.getByTestId('writeus-message')).toHaveDisplayValue('Aidatım hakkında');
});

test('a picture replaces the one before; a cancelled choice keeps it', async () => {
  open();
  await settle();
  await choosePhoto({ ...PHOTO, uri: 'file:///ilk.jpg' });
  await choosePhoto({ ...PHOTO, uri: 'file:///ikinci.jpg' });
  // Null is a cancelled choice, so the second picture has to survive it.
  await choosePhoto(null);
  expect(screen.getByTestId('writeus-photo')).toHaveProp('source', { uri: 'file:///ikinci.jpg' });
});

// The expected `file` follows the photo held before: empty with none, the base64 of PHOTO
// otherwise.
test.each<[string, PickOutcome, string]>([
  ['no photo before', null, ''],
  ['a photo before', PHOTO, PHOTO.base64],
])(
  'a file that is not a picture is refused, %s: the form sends what it had',
  async (_, before, file) => {
    const run = open({ [SAVE]: ok(true) });
    await fill();
    if (before) await choosePhoto(before);
    await choosePhoto(NOT_A_PICTURE);
    expect(shown(NOT_A_PICTURE_TEXT)).toBe(true);
    // The preview must be there exactly when a photo was chosen before the refused file.
    expect(screen.queryByTestId('writeus-photo') !== null).toBe(before !== null);
    closeDialog();
    await send();
    expect(run.bodies(SAVE)).toEqual([expect.objectContaining({ file })]);
  },
);

// The refusal comes in as a prop, so the dialog has to open without any press in the form.
test('a form opened after a refusal says so', async () => {
  open({}, {}, { serviceResponse: { success: false } });
  await settle();
  expect(shown(t('bizeyazin.basarisiz'))).toBe(true);
});
