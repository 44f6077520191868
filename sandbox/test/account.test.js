'use strict';

/**
 * Drives a running sandbox over HTTP and checks that what one request saves shows up in later
 * ones. A single server serves all the tests, and a reset before each one restores member state
 * and clears faults, so their order does not matter. Service calls go through clients signed in as
 * demo members, whose numbers select the behaviour under test. The survey and document pages are
 * fetched directly, without a session. Several tests sign in a second time to show that a change
 * belongs to the member and not to the session.
 */
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, test } = require('node:test');

const { startSandbox } = require('../lib/testClient');

let sb;
before(async () => {
  sb = await startSandbox();
});
after(() => sb.close());
beforeEach(() => sb.control('/__sandbox/reset'));

/**
 * Makes a new client on each call, so a test can hold two members signed in side by side. Success
 * is read from the answer's error flag, not from the HTTP status.
 */
async function signedIn(kun) {
  const c = sb.client();
  const res = await c.signIn(kun);
  assert.equal(res.data.kunSifredeHataVarMi, false, `${kun} signs in`);
  return c;
}

/** The notice page the client draws from a status record. */
function noticeOutcome(d) {
  // The order counts: a block wins over whatever the notice flag says. The notice appears only if
  // the flag is present and not true; a missing record or a missing flag leads on to the messages.
  if (d && d.ohalDurumuVarMi === true) return 'blocked';
  if (!d || d.kvkkGoruntulenmisMi === undefined || d.kvkkGoruntulenmisMi === true)
    return 'messages';
  return 'notice';
}

// One member for each of the three outcomes of noticeOutcome.
describe('data-protection notice', () => {
  for (const [kun, outcome] of [
    ['1234567', 'notice'],
    ['2000001', 'messages'],
    ['3000001', 'blocked'],
  ]) {
    test(`${kun}: ${outcome}`, async () => {
      const c = await signedIn(kun);
      assert.equal(noticeOutcome((await c.service('otherworks/kvkkController', {})).data), outcome);
    });
  }

  test('an acknowledged notice stays acknowledged after sign-out, until reset', async () => {
    let c = await signedIn('1234567');
    // The `kun` in the body has to be the signed-in member's, otherwise the server answers 403
    // before the route runs.
    assert.equal((await c.service('otherworks/kvkkDisplayConfirm', { kun: '1234567' })).data, true);
    await c.service('login/logout');
    // A new client gets a new session, so an acknowledgement kept in session data would be gone by
    // now.
    c = await signedIn('1234567');
    assert.equal(
      noticeOutcome((await c.service('otherworks/kvkkController', {})).data),
      'messages',
    );
    // After the reset the same member has to see the notice again, which shows that the change was
    // held in resettable state.
    await sb.control('/__sandbox/reset');
    c = await signedIn('1234567');
    assert.equal(noticeOutcome((await c.service('otherworks/kvkkController', {})).data), 'notice');
  });

  test("one member's acknowledgement is not another's", async () => {
    const c = await signedIn('1234567');
    await c.service('otherworks/kvkkDisplayConfirm', { kun: '1234567' });
    const blocked = await signedIn('3000001');
    assert.equal(
      noticeOutcome((await blocked.service('otherworks/kvkkController', {})).data),
      'blocked',
    );
  });
});

describe('compulsory survey', () => {
  // The survey lies outside the service prefix, so this uses request() with the full path instead
  // of service().
  const ask = (c, body) => c.request('/api/getsurveyjson', { body }).then((r) => r.json);
  // `kun` and `kisiID` must belong to the same member; 1234567 goes with 500101.
  const body = { kun: '1234567', kisiID: 500101, platform: 'cm', tableName: 'compulsory_mobile' };

  test('waiting for the default member; none for a member without one or for mismatched numbers', async () => {
    const c = sb.client();
    const survey = await ask(c, body);
    assert.notEqual(survey.status, 'survey_not_available');
    assert.ok(survey.sorular.length > 0);
    // 2000001 and 500201 belong together but no survey waits. The next check mixes the numbers of
    // two members and must get the very same answer.
    assert.deepEqual(await ask(c, { ...body, kun: '2000001', kisiID: 500201 }), {
      status: 'survey_not_available',
    });
    assert.deepEqual(await ask(c, { ...body, kisiID: 500201 }), { status: 'survey_not_available' });
  });

  // The page draws the survey it is handed in the `json` parameter. That JSON has to be encoded,
  // as an `&` or `#` in a question would otherwise cut it short.
  function pageUrl(survey, kun = '1234567', kisiId = '500101') {
    return (
      `${sb.base}/MobilAnket2/html/compulsorymobile.jsp?kun=${kun}&kisi_id=${kisiId}` +
      `&json=${encodeURIComponent(JSON.stringify(survey))}`
    );
  }

  // Posts the form as a browser would, without a client or cookie: the member is known only from
  // the `kun` and `kisi_id` fields.
  async function submit(fields) {
    const res = await fetch(`${sb.base}/MobilAnket2/html/compulsorymobile.jsp`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });
    return { status: res.status, html: await res.text() };
  }

  test('the page shows the survey as a form; answering it saves it and the survey stops waiting', async () => {
    const c = sb.client();
    const survey = await ask(c, body);
    const page = await (await fetch(pageUrl(survey))).text();
    assert.match(page, /<form method="post"/);
    // The page writes an apostrophe as `&#39;`, so the question text is converted before the
    // search. A question containing `&` or `<` would need the same treatment.
    for (const q of survey.sorular) assert.ok(page.includes(q.metin.replace(/'/g, '&#39;')), q.id);

    // Only one question is answered. The page must ask for the rest, and the survey must still be
    // waiting.
    const half = await submit({ kun: '1234567', kisi_id: '500101', soru_memnuniyet: 'Memnunum' });
    assert.doesNotMatch(half.html, /<title>Anket kaydedildi!<\/title>/);
    assert.match(half.html, /Lütfen tüm soruları yanıtlayınız/);
    assert.notEqual((await ask(c, body)).status, 'survey_not_available');

    // `soru_oneri` is sent empty and the survey is saved all the same, so that question may be
    // left blank.
    const full = await submit({
      kun: '1234567',
      kisi_id: '500101',
      soru_memnuniyet: 'Memnunum',
      soru_kanal: 'Mobil uygulama',
      soru_oneri: '',
    });
    assert.equal(full.status, 200);
    assert.match(full.html, /<title>Anket kaydedildi!<\/title>/);
    assert.deepEqual(await ask(c, body), { status: 'survey_not_available' });

    await sb.control('/__sandbox/reset');
    assert.notEqual((await ask(c, body)).status, 'survey_not_available');
  });

  test('an answer outside the choices, or numbers that do not belong together, save nothing', async () => {
    const odd = await submit({
      kun: '1234567',
      kisi_id: '500101',
      soru_memnuniyet: 'x',
      soru_kanal: 'Şube',
    });
    assert.doesNotMatch(odd.html, /Anket kaydedildi!/);
    // Both answers are valid choices here; what fails is `kisi_id` 500201, which is another
    // member's number.
    const stranger = await submit({
      kun: '1234567',
      kisi_id: '500201',
      soru_memnuniyet: 'Memnunum',
      soru_kanal: 'Şube',
    });
    assert.equal(stranger.status, 400);
    // Asked once at the end, this covers both attempts: had either been saved, no survey would be
    // waiting.
    assert.notEqual((await ask(sb.client(), body)).status, 'survey_not_available');
  });

  test('the page shows what it was given as text, never as markup', async () => {
    // Places markup in the title, a question and a choice, and a quote in an id, where it could
    // close an attribute.
    const evil = {
      baslik: '<script>alert(1)</script>',
      sorular: [{ id: 'a"b', metin: '<img src=x onerror=alert(1)>', secenekler: ['"><b>x</b>'] }],
    };
    // The two numbers go into the address unencoded; fetch percent-encodes their `<`, `>` and `"`,
    // and the server decodes them again.
    const html = await (await fetch(pageUrl(evil, '<i>1</i>', '"2'))).text();
    // Each alternative is one value left unescaped. The last, `value=""2"`, is what the number
    // `"2` would produce inside an attribute.
    assert.doesNotMatch(html, /<script>alert|<img src=x|<b>x<\/b>|<i>1<\/i>|value=""2"/);
    assert.match(html, /&lt;script&gt;alert\(1\)&lt;\/script&gt;/);
    // A bare string is valid JSON but no survey, so the page refuses it with 400.
    assert.equal((await fetch(pageUrl('not a survey'))).status, 400);
  });
});

describe('documents', () => {
  test('the document page names the file, escaped; without a file it says so', async () => {
    const url = (file) =>
      `${sb.base}/ONLINE/onlineweb/mobil/y_file_bulten.jsp?file=${encodeURIComponent(file)}`;
    const ok = await (await fetch(url('bulten-2025-03.pdf'))).text();
    assert.match(ok, /bulten-2025-03\.pdf/);
    const evil = await (await fetch(url('<script>x</script>.pdf'))).text();
    assert.doesNotMatch(evil, /<script>x/);
    assert.equal((await fetch(`${sb.base}/ONLINE/onlineweb/mobil/y_file_bulten.jsp`)).status, 400);
  });

  test('mailings link to the document page, one link per mailing', async () => {
    const c = await signedIn('1234567');
    const { data } = await c.service('otherworks/getArsivBilgileriGetir', {});
    const docs = data.mobilArsivSonucDTO.mobilArsivDTOs;
    assert.equal(data.downloadBackLink.length, docs.length);
    // Link and mailing are paired by position, so both lists must keep the same order.
    docs.forEach((d, i) => assert.ok(data.downloadBackLink[i].endsWith(`?file=${d.dosyaAdi}`)));
    // A member without mailings still gets a record, with the flag set to false.
    const none = await signedIn('2000005');
    assert.equal(
      (await none.service('otherworks/getArsivBilgileriGetir', {})).data.mobilArsivSonucDTO
        .mektupVarMi,
      false,
    );
  });
});

describe('other signed-in requests', () => {
  test('push id and message reports are taken; Voske membership follows the member', async () => {
    const c = await signedIn('1234567');
    assert.equal((await c.service('otherworks/sendPushInfo', { pushId: 'device-1' })).data, true);
    assert.equal((await c.service('login/messageDisplay', { kun: '1234567' })).data, true);
    assert.equal(
      (await c.service('loginOperations/isVoskeMember', { kun: '1234567' })).data,
      false,
    );
    const voske = await signedIn('2000004');
    assert.equal(
      (await voske.service('loginOperations/isVoskeMember', { kun: '2000004' })).data,
      true,
    );
  });
});

describe('contact details', () => {
  const info = (c) => c.service('updateInformation/getInformation', {}).then((r) => r.data);
  // The empty third line and `remoteId` are accepted. There is no member number in here, so the
  // change goes to the member of the session.
  const address = {
    address1: 'Bahçelievler Mah. 7. Cad.',
    address2: 'No: 3',
    address3: '',
    addressCity: 'İZMİR',
    addressDistrict: 'KARŞIYAKA',
    postCode: '35540',
    phoneNumber: '2323334455',
    remoteId: '',
  };

  test('mobile, e-mail and address changes show in the record, also after signing in again', async () => {
    let c = await signedIn('1234567');
    const before = await info(c);
    assert.equal(before.webServisiAcikMi, true);
    assert.equal(before.businessHatasiVarMi, false);
    // The two spellings differ by one `i`. A client reading the wrong one would get undefined, so
    // the record must not carry the other.
    assert.ok(!('webServisAcikMi' in before));

    const body = { kun: '1234567', uyeId: 500101, remoteId: '' };
    assert.equal(
      (
        await c.service('updateInformation/updatePhoneNumber', {
          ...body,
          phoneNumber: '5329876543',
        })
      ).data,
      true,
    );
    assert.equal(
      (await c.service('updateInformation/updateEmail', { ...body, email: 'yeni@ornek.com.tr' }))
        .data,
      true,
    );
    assert.equal((await c.service('updateInformation/updateAdress', address)).data, true);
    await c.service('login/logout');

    // Signed in afresh, so the changes must have been kept with the member and not in the session.
    c = await signedIn('1234567');
    const after = await info(c);
    assert.equal(after.cepTelefonu, '5329876543');
    assert.equal(after.eposta, 'yeni@ornek.com.tr');
    // The request's names map to other names in the record: `postCode` becomes `adresPostaKodu`
    // and `phoneNumber` becomes `telefon`, which is separate from `cepTelefonu`. The strict
    // comparison also fails on an extra key such as `remoteId`.
    assert.deepEqual(after.mobilAdresBilgisiDTO, {
      adres1: address.address1,
      adres2: address.address2,
      adres3: '',
      adresIl: 'İZMİR',
      adresIlce: 'KARŞIYAKA',
      adresPostaKodu: '35540',
      telefon: '2323334455',
    });
    const other = await signedIn('2000001');
    assert.notEqual((await info(other)).cepTelefonu, '5329876543');
  });

  // Each entry has one flaw: nine digits, a first digit of 4, no dot in the domain, a trailing
  // space, an empty first line, a four-digit post code and an eight-digit home phone. A refusal is
  // `data: false`, not an HTTP error.
  const refusals = [
    ['updatePhoneNumber', { phoneNumber: '532987654' }],
    ['updatePhoneNumber', { phoneNumber: '4329876543' }],
    ['updateEmail', { email: 'yeni@ornek' }],
    ['updateEmail', { email: 'yeni@ornek.com.tr ' }],
    ['updateAdress', { ...address, address1: '' }],
    ['updateAdress', { ...address, postCode: '3554' }],
    ['updateAdress', { ...address, phoneNumber: '23233344' }],
  ];
  for (const [op, change] of refusals) {
    test(`${op} refuses ${JSON.stringify(change).slice(0, 60)}`, async () => {
      const c = await signedIn('1234567');
      // An address case is already a whole body; the others add their one field to the member's
      // numbers.
      const body =
        op === 'updateAdress' ? change : { kun: '1234567', uyeId: 500101, remoteId: '', ...change };
      assert.equal((await c.service(`updateInformation/${op}`, body)).data, false);
    });
  }

  test('an address without a home phone is taken', async () => {
    const c = await signedIn('1234567');
    // Leaving the phone empty is allowed, although a phone that is too short is refused above.
    assert.equal(
      (await c.service('updateInformation/updateAdress', { ...address, phoneNumber: '' })).data,
      true,
    );
  });

  test('the refusing member is refused every change; the failing member gets the business error', async () => {
    // The values sent are well formed, and the same phone and address are accepted for 1234567, so
    // the refusal comes from the member. The numbers must still match the session, or a 403 would
    // hide it.
    const c = await signedIn('3000007');
    const body = { kun: '3000007', uyeId: 500307, remoteId: '' };
    assert.equal(
      (
        await c.service('updateInformation/updatePhoneNumber', {
          ...body,
          phoneNumber: '5329876543',
        })
      ).data,
      false,
    );
    assert.equal(
      (await c.service('updateInformation/updateEmail', { ...body, email: 'a@b.com.tr' })).data,
      false,
    );
    assert.equal((await c.service('updateInformation/updateAdress', address)).data, false);
    const failing = await signedIn('3000008');
    const record = await info(failing);
    // Both flags are the reverse of those in 1234567's record.
    assert.equal(record.businessHatasiVarMi, true);
    assert.equal(record.webServisiAcikMi, false);
  });

  test('the request before the password screen answers and changes nothing', async () => {
    const c = await signedIn('1234567');
    const res = await c.service('updateInformation/updatePassword', {
      kun: '1234567',
      uyeId: 500101,
    });
    assert.equal(res.status, 200);
    assert.ok(res.data);
    // Signing in just as before must still work, which shows that the password was left alone.
    assert.equal((await sb.client().signIn('1234567')).data.kunSifredeHataVarMi, false);
  });
});
