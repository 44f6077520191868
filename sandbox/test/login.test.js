'use strict';

/**
 * Drives sign-in, member-number lookup, password creation and password change against one sandbox
 * server, and calls the password rules directly. The answers carry loose flags, so four outcome
 * functions first turn each one into a single word, and the tests compare that word. Most tests
 * are rows of a table, run one by one; the others send several requests in a fixed order to follow
 * a count or a changed password. The server keeps passwords and counts between requests, so it is
 * reset before each test.
 */
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, test } = require('node:test');

const { passwordBreaks, isValidTckn } = require('../lib/password');
const { startSandbox } = require('../lib/testClient');

// How the client reads each answer, so the fixtures are checked against the
// screen they are meant to reach, not against their own text.
function signInOutcome(d) {
  // An accepted record has no responseData; the empty object lets the checks below read undefined
  // instead of throwing.
  const r = d.responseData || {};
  if (d.kunSifredeHataVarMi === true && r.webHizmetiKapaliMi === true) return 'threeTimes';
  if (
    d.kunSifredeHataVarMi === true &&
    r.sifreDogruMu !== true &&
    r.sifreYanlisGirisLimitiDolduMu === true
  ) {
    return 'threeTimes';
  }
  // Must follow the two checks above: they need this same flag plus a second one, so testing it
  // first would turn each cancelled or closed answer into 'wrong'.
  if (d.kunSifredeHataVarMi === true) return 'wrong';
  // Reads the flags from the top level, not from responseData. It catches an answer that reports
  // no error yet carries a full limit without a right password.
  if (d.sifreDogruMu !== true && d.sifreYanlisGirisLimitiDolduMu === true) return 'threeTimes';
  // This is the fall-through, not a positive check: an empty object would end here too.
  return 'accepted';
}

function kunLookupOutcome(d) {
  // The order decides when several flags are set: a system error hides the rest, and several
  // records win over none.
  if (d.sistemHatasiVarMi === true) return 'systemError';
  if (d.birdenFazlaKayitVarMi === true) return 'several';
  if (d.kayitVarMi === false) return 'notFound';
  // A found record without a number gives 'kun:', which cannot equal an expected 'kun:1234567'.
  return `kun:${d.kun ?? ''}`;
}

function passwordCreationOutcome(d) {
  if (d.tcknHataliMi === true) return 'tcknWrong';
  // Strictly false: an answer that leaves the flag out goes on to the next checks instead of
  // counting as a bad password.
  if (d.sifreUygunMu === false) return 'criteria';
  if (d.sistemHatasiVarMi === true || d.webServisiAcikMi === false) return 'systemError';
  if (d.kuneAitKayitVarMi === false) return 'identityProblem';
  if (d.bilgilerYanlisMi === true) return 'detailsWrong';
  // Comes after the wrong-details check, so an answer with both flags set reads as 'detailsWrong'.
  // 'detailsBlocked' therefore also shows that bilgilerYanlisMi was not true.
  if (d.bilgiYanlisGirisLimitiDolduMu === true) return 'detailsBlocked';
  return 'created';
}

function passwordChangeOutcome(d) {
  // A refusal is the bare value false. Reading properties of false gives undefined without an
  // error, so without this line it would fall through to 'changed'.
  if (d === false) return 'refused';
  if (d.sifreUygunMu === false) return 'criteria';
  // A wrong current password has no outcome of its own; it shares 'systemError' with a closed web
  // service and a business error.
  if (d.businessHatasiVarMi === true || d.webServisiAcikMi === false || d.kunSifredeHataVarMi) {
    return 'systemError';
  }
  return 'changed';
}

let sb;
before(async () => {
  sb = await startSandbox();
});
after(() => sb.close());
// Tests cancel passwords and replace 123456 with 480371 for the same members, so without the reset
// the result of one test would depend on those before it. The returned promise makes the runner
// wait for it.
beforeEach(() => sb.control('/__sandbox/reset'));

describe('sign-in', () => {
  // Each row is name, member number, password, expected outcome. An unknown number and a wrong
  // password both expect 'wrong', so the outcome does not tell which of the two was at fault.
  const cases = [
    ['default member, right password', '1234567', '123456', 'accepted'],
    ['wrong password', '1234567', '654321', 'wrong'],
    ['unknown member number', '7654321', '123456', 'wrong'],
    ['no password at all', '1234567', undefined, 'wrong'],
    ['password already cancelled', '3000003', '123456', 'threeTimes'],
    ['web service closed', '3000004', '123456', 'threeTimes'],
  ];
  for (const [name, kun, password, outcome] of cases) {
    test(`${name}: ${outcome}`, async () => {
      const res = await sb.client().service('login/authenticate', { kun, password });
      // Refused sign-ins answer 200 as well; the verdict is in the body, never in the status.
      assert.equal(res.status, 200);
      assert.equal(signInOutcome(res.data), outcome);
    });
  }

  test('the accepted record is the member record without any password', async () => {
    const { data } = await sb.client().signIn('1234567');
    assert.equal(data.kun, '1234567');
    assert.equal(data.uyeId, 500101);
    assert.equal(data.ad, 'Ayşe');
    assert.equal(data.aktifMi, true);
    assert.equal(data.birinciMesajGoruntulensinMi, true);
    // Tests for the keys themselves, so even a null password field would fail.
    assert.ok(!('sifre' in data) && !('password' in data));
    assert.match(data.sonGirisSaati, /^\d{6}$/);
  });

  test('the next sign-in shows the previous one as the last sign-in', async () => {
    const first = (await sb.client().signIn('1234567')).data;
    // After a reset the first sign-in still shows the stored start value; only the second can show
    // the first.
    assert.deepEqual(
      [first.sonGirisGunu, first.sonGirisAyi, first.sonGirisYili, first.sonGirisSaati],
      ['14', '03', '2025', '093015'],
    );
    const second = (await sb.client().signIn('1234567')).data;
    // Year and time are joined as strings, '2025' + '093015', and must no longer give the start
    // value.
    assert.notEqual(second.sonGirisYili + second.sonGirisSaati, '2025093015');
    assert.match(second.sonGirisAyi, /^\d{2}$/);
  });

  test('the third wrong password cancels it; a right one after that is refused too', async () => {
    const c = sb.client();
    const wrong = () => c.signIn('3000002', '999999').then((r) => signInOutcome(r.data));
    assert.equal(await wrong(), 'wrong');
    assert.equal(await wrong(), 'wrong');
    // The third wrong entry is itself answered with 'threeTimes'; the client does not have to try
    // a fourth time to learn of it.
    assert.equal(await wrong(), 'threeTimes');
    assert.equal(signInOutcome((await c.signIn('3000002', '123456')).data), 'threeTimes');
    // The jar is still empty, so none of the four attempts, not even the one with the right
    // password, left a session behind.
    assert.equal(c.jar.size, 0);
  });

  test('a right password resets the count of wrong ones', async () => {
    const c = sb.client();
    await c.signIn('3000002', '999999');
    await c.signIn('3000002', '999999');
    await c.signIn('3000002', '123456');
    // Two wrong, one right, one wrong: the count stands at one. Had the right password not cleared
    // it, this would be the third and read 'threeTimes'.
    assert.equal(signInOutcome((await c.signIn('3000002', '999999')).data), 'wrong');
  });

  test('the password change signs in with the new password: no wrong entry, session kept', async () => {
    const c = sb.client();
    await c.signIn('3000002');
    // Four entries, one more than the limit of three, with a password this member does not have.
    // If they counted, the password would be cancelled and the last assertion would fail.
    for (let i = 0; i < 4; i += 1) await c.signIn('3000002', '480371');
    // Answers 200 only while the session from the first sign-in still stands.
    assert.equal((await c.service('otherworks/kvkkController', {})).status, 200);
    assert.equal(signInOutcome((await sb.client().signIn('3000002', '123456')).data), 'accepted');
  });

  test('identity-number road: the number found is the member number, unknown gives no data', async () => {
    const c = sb.client();
    // Compares the whole body, so an extra field beside data would fail too.
    assert.deepEqual(
      (await c.service('login/tcKunQuestioning', { tcNumber: '10000000146' })).json,
      {
        data: '1234567',
      },
    );
    const unknown = await c.service('login/tcKunQuestioning', { tcNumber: '10000000000' });
    assert.equal(unknown.status, 200);
    // Not `data: null`: the answer has no `data` field at all.
    assert.deepEqual(unknown.json, {});
  });

  test('reset brings a cancelled password back to the start', async () => {
    const c = sb.client();
    for (let i = 0; i < 3; i += 1) await c.signIn('3000002', '999999');
    await sb.control('/__sandbox/reset');
    assert.equal(signInOutcome((await c.signIn('3000002')).data), 'accepted');
  });
});

describe('member-number lookup', () => {
  // The second typed-in row covers Turkish letters as well as blanks: plain toLowerCase turns
  // 'YILMAZ' into 'yilmaz' with a dotted i, which does not equal 'yılmaz'.
  const cases = [
    [
      'name, surname and number of a member',
      { name: 'Ayşe', surname: 'Yılmaz', tcNumber: '10000000146' },
      'kun:1234567',
    ],
    [
      'typed in other case with blanks',
      { name: ' ayşe ', surname: 'YILMAZ', tcNumber: '10000000146' },
      'kun:1234567',
    ],
    [
      'surname that differs',
      { name: 'Ayşe', surname: 'Kaya', tcNumber: '10000000146' },
      'notFound',
    ],
    ['number of nobody', { name: 'Ayşe', surname: 'Yılmaz', tcNumber: '10000000000' }, 'notFound'],
    ['system error', { name: 'Özlem', surname: 'Aksoy', tcNumber: '10000001518' }, 'systemError'],
    ['several records', { name: 'Ali', surname: 'Veli', tcNumber: '11111111110' }, 'several'],
  ];
  for (const [name, body, outcome] of cases) {
    test(`${name}: ${outcome}`, async () => {
      const res = await sb.client().service('login/kunQuestioning', { ...body, forceCode: '4' });
      assert.equal(kunLookupOutcome(res.data), outcome);
    });
  }
});

describe('password creation', () => {
  // Ayşe Yılmaz: father Ahmet, born 1985. 480371 meets every criterion.
  const form = (over = {}) => ({
    fatherName: 'Ahmet',
    tcNumber: '10000000146',
    birthYear: 1985,
    email: 'ayse@ornek.com.tr',
    password: '480371',
    remoteIp: ' ',
    requestInformed: false,
    ...over,
  });
  // Each row changes only what it is about and keeps the rest of the valid form. Two rows give
  // 'tcknWrong' for different reasons: 10000000147 has a wrong check digit, while 10000002058 has
  // fitting ones but belongs to nobody.
  const cases = [
    ['right details', form(), 'created'],
    ['father name typed in capitals', form({ fatherName: 'AHMET' }), 'created'],
    ['identity number with a wrong check digit', form({ tcNumber: '10000000147' }), 'tcknWrong'],
    ['identity number of nobody', form({ tcNumber: '10000002058' }), 'tcknWrong'],
    ['password against the criteria', form({ password: '123456' }), 'criteria'],
    ['wrong father name', form({ fatherName: 'Mehmet' }), 'detailsWrong'],
    ['wrong birth year', form({ birthYear: 1986 }), 'detailsWrong'],
    [
      'web service closed',
      form({ tcNumber: '10000001372', fatherName: 'Cemal', birthYear: 1988 }),
      'systemError',
    ],
    [
      'identity record problem',
      form({ tcNumber: '10000001440', fatherName: 'Recep', birthYear: 1979 }),
      'identityProblem',
    ],
    [
      'system error',
      form({ tcNumber: '10000001518', fatherName: 'Hakan', birthYear: 1986 }),
      'systemError',
    ],
    [
      'details already blocked',
      form({ tcNumber: '10000001822', fatherName: 'Nuri', birthYear: 1960 }),
      'detailsBlocked',
    ],
  ];
  for (const [name, body, outcome] of cases) {
    test(`${name}: ${outcome}`, async () => {
      const res = await sb.client().service('loginOperations/memberQuestioningByTckn', body);
      assert.equal(passwordCreationOutcome(res.data), outcome);
    });
  }

  test('the new password works at once, the old one no longer', async () => {
    const c = sb.client();
    // Sent without signing in first: creation rests on the personal details, not on a session.
    await c.service('loginOperations/memberQuestioningByTckn', form());
    assert.equal(signInOutcome((await c.signIn('1234567', '480371')).data), 'accepted');
    assert.equal(signInOutcome((await c.signIn('1234567', '123456')).data), 'wrong');
  });

  test('the third wrong details block the road, even for right details after it', async () => {
    const c = sb.client();
    const send = (over) =>
      c
        .service('loginOperations/memberQuestioningByTckn', form(over))
        .then((r) => passwordCreationOutcome(r.data));
    assert.equal(await send({ fatherName: 'X' }), 'detailsWrong');
    assert.equal(await send({ fatherName: 'X' }), 'detailsWrong');
    // As with sign-in, the third failure is already answered as blocked, and the right details
    // sent next no longer help.
    assert.equal(await send({ fatherName: 'X' }), 'detailsBlocked');
    assert.equal(await send({}), 'detailsBlocked');
  });

  test('a member whose password was cancelled signs in again after creating a new one', async () => {
    const c = sb.client();
    // This is the member whose sign-in reads 'threeTimes' in the table above; creating a password
    // must lift that state as well as store the new one.
    const created = await c.service(
      'loginOperations/memberQuestioningByTckn',
      form({ tcNumber: '10000001204', fatherName: 'Osman', birthYear: 1970 }),
    );
    assert.equal(passwordCreationOutcome(created.data), 'created');
    assert.equal(signInOutcome((await c.signIn('3000003', '480371')).data), 'accepted');
  });
});

describe('password change', () => {
  // The client must have signed in already. The defaults belong to member 1234567, so a call for
  // another member has to override kun and uyeId together.
  const change = (c, over = {}) =>
    c
      .service('loginOperations/updateStrongPassword', {
        kun: over.kun ?? '1234567',
        uyeId: 500101,
        passOld: '123456',
        password: '480371',
        remoteId: '',
        ...over,
      })
      .then((r) => passwordChangeOutcome(r.data));

  test('right current password and a good new one: changed, and sign-in takes the new one', async () => {
    const c = sb.client();
    await c.signIn('1234567');
    assert.equal(await change(c), 'changed');
    assert.equal(signInOutcome((await sb.client().signIn('1234567', '480371')).data), 'accepted');
  });

  test('wrong current password: the member-number-or-password verdict; nothing changes', async () => {
    const c = sb.client();
    await c.signIn('1234567');
    assert.equal(await change(c, { passOld: '111111' }), 'systemError');
    // Signing in from a new client with the old password shows that the refused change stored
    // nothing.
    assert.equal(signInOutcome((await sb.client().signIn('1234567', '123456')).data), 'accepted');
  });

  test('a new password against the criteria: criteria', async () => {
    const c = sb.client();
    await c.signIn('1234567');
    // 111222 has six digits, so it fails on content, not on length.
    assert.equal(await change(c, { password: '111222' }), 'criteria');
  });

  test('refusing and failing members', async () => {
    const refusing = sb.client();
    await refusing.signIn('3000007');
    assert.equal(await change(refusing, { kun: '3000007', uyeId: 500307 }), 'refused');
    const failing = sb.client();
    await failing.signIn('3000008');
    assert.equal(await change(failing, { kun: '3000008', uyeId: 500308 }), 'systemError');
  });
});

describe('password criteria', () => {
  const who = { birthYear: 1985, kun: '1234567', tckn: '10000000146' };
  // Each password breaks just the rules listed, in that order, since deepEqual compares order too.
  // 419858 contains 1985; 903458 contains 345, which is both part of 1234567 and an ascending run;
  // 480146 ends like the identity number.
  const cases = [
    ['480371', []],
    ['48037', ['six digits']],
    ['48a371', ['six digits']],
    ['419858', ['birth year']],
    ['903458', ['member number', 'ascending run']],
    ['480146', ['identity number']],
    ['490765', ['descending run']],
    ['491117', ['same digit thrice']],
    ['474790', ['repeated pair']],
    ['409409', ['repeated triple']],
  ];
  for (const [password, reasons] of cases) {
    test(`${password}: ${reasons.join(', ') || 'fine'}`, () => {
      assert.deepEqual(passwordBreaks(password, who), reasons);
    });
  }

  test('identity numbers: the check digits decide', () => {
    // The last digit is the sum of the first ten modulo ten: 1 + 1 + 4 = 6, so the same number
    // ending in 7 fails. The third number starts with zero, and the last has only ten digits.
    assert.equal(isValidTckn('10000000146'), true);
    assert.equal(isValidTckn('10000000147'), false);
    assert.equal(isValidTckn('00000000146'), false);
    assert.equal(isValidTckn('1000000014'), false);
  });
});
