'use strict';

// The member-function paths of the stand-in: every module loads, every path
// answers the signed-in default member with `data`, and the answers that the
// stand-in works out (rather than reads) behave like the fund's.

const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { after, before, describe, test } = require('node:test');

const { startSandbox } = require('../lib/testClient');

/**
 * Each name serves three times: as the module in routes, as the JSON file in fixtures and as the
 * first part of the path. A new group needs all three to agree.
 */
const GROUPS = [
  'membershipInformation',
  'vekayInformation',
  'retirementInformation',
  'simulationOperations',
  'calculationTools',
  'onlineApplications',
  'informationDisplay',
  'socialServices',
  'overheadOperations',
];
/**
 * Loaded while the file itself loads, so a module that is missing or throws stops all the tests
 * here, not just one.
 */
const modules = Object.fromEntries(GROUPS.map((g) => [g, require(`../routes/${g}.js`)]));
const members = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', 'fixtures', 'members.json'), 'utf8'),
);
/**
 * The first entry counts as the default member, so the order of members.json matters.
 */
const DEFAULT = members[0];

/**
 * One server for all tests, with no reset between them. A test that depends on stored state
 * therefore calls the reset itself before signing in.
 */
let sb;
before(async () => {
  sb = await startSandbox({ dist: null });
});
after(() => sb.close());

// A complete loan application.
const LOAN = {
  phoneNumber: '5051112233',
  email: 'a@ornek.com',
  creditAmount: 20000,
  expiry: 24,
  adres1: 'Satır',
  adres2: '',
  adres3: '',
  adres4: '',
  il: 'ANKARA',
  ilce: 'ÇANKAYA',
  postaKodu: '06420',
};

/**
 * Works for members whose password is 123456. The status check shows only that the request was
 * answered, as a refused sign-in is also a 200; a missing session would show at the next call as
 * 403.
 */
async function signedIn(kun = DEFAULT.kun) {
  const client = sb.client();
  const res = await client.signIn(kun, '123456');
  assert.equal(res.status, 200);
  return client;
}

describe('member route modules', () => {
  test('each module serves only its own group, as auth paths', () => {
    for (const [group, routes] of Object.entries(modules)) {
      const keys = Object.keys(routes);
      // Without this an empty module would pass, because the loop below would never run.
      assert.ok(keys.length > 0, group);
      for (const key of keys) {
        assert.equal(key.split('/')[0], group, key);
        assert.equal(routes[key].auth, true, key);
      }
    }
  });

  test('per-member fixture entries name demo members', () => {
    const kuns = new Set(members.map((m) => m.kun));
    for (const group of GROUPS) {
      const fixture = JSON.parse(
        fs.readFileSync(path.join(__dirname, '..', 'fixtures', `${group}.json`), 'utf8'),
      );
      assert.ok(fixture.default, `${group}: default entry`);
      // 'default' is the one key that is no member number, so it is left out before the
      // comparison.
      for (const key of Object.keys(fixture).filter((k) => k !== 'default')) {
        assert.ok(kuns.has(key), `${group}: ${key} is no demo member`);
      }
    }
  });

  test('every path answers the default member with data', async () => {
    // One session serves all paths in turn, so no path may end it; a later one would then answer
    // 403.
    const client = await signedIn();
    for (const routes of Object.values(modules)) {
      for (const key of Object.keys(routes)) {
        // The empty body means that each path must also answer when its fields are missing.
        const res = await client.service(key, {});
        assert.equal(res.status, 200, key);
        // Only the key has to be there: null or false as data passes. The first 80 characters of
        // the answer go into the message to show what came instead.
        assert.ok(res.json && 'data' in res.json, `${key}: ${res.text.slice(0, 80)}`);
      }
    }
  });

  test('without a session, and with another member in the body, the fund answers 403', async () => {
    const anonymous = sb.client();
    assert.equal(
      (await anonymous.service('membershipInformation/bankAccountInfo', {})).status,
      403,
    );
    const client = await signedIn();
    const other = members[1];
    // The session is valid here; the 403 comes from a kun and uyeId that belong to someone else.
    const res = await client.service('membershipInformation/durationOfMembership', {
      kun: other.kun,
      uyeId: other.data.uyeId,
    });
    assert.equal(res.status, 403);
  });
});

describe('worked-out answers', () => {
  test('closing amounts follow the credit asked for', async () => {
    const client = await signedIn();
    const known = await client.service('socialServices/accountCloseAmount', {
      creditNo: '2023000451',
    });
    assert.equal(known.data.virgulluBvHesapKapama, '13,220.75');
    const unknown = await client.service('socialServices/accountCloseAmount', { creditNo: '1' });
    // An unknown credit gives empty strings, not zeros or missing fields, and deepEqual allows no
    // field beyond these three.
    assert.deepEqual(unknown.data, {
      virgulluBvGecikmeFaizi: '',
      virgulluBvEksikOdeme: '',
      virgulluBvHesapKapama: '',
    });
  });

  test('a relative registered shows in the list, twice is refused, removal takes it out', async () => {
    await sb.control('/__sandbox/reset');
    const client = await signedIn();
    const add = (tcKimlikNo) =>
      client.service('socialServices/familyMemberAdd', { tcKimlikNo, yakinlikId: '3' });
    assert.deepEqual((await add('10000000146')).data, {
      businessHatasiVarMi: false,
      verilenTcKimlikNoKayitliMi: false,
    });
    // A duplicate has a flag of its own, apart from the business error expected for the next
    // number.
    assert.equal((await add('10000000146')).data.verilenTcKimlikNoKayitliMi, true);
    // The check digits of this number do not fit: its first ten digits add up to 45, so it would
    // have to end in 5, not 1.
    assert.equal((await add('12345678901')).data.businessHatasiVarMi, true);
    const list = (await client.service('socialServices/familyMemberList', {})).data;
    // Removal goes by yakinKisiId, which the answer to the registration does not carry, so it has
    // to be looked up in the list.
    const added = list.uyeYakinlariDTOs.find((p) => p.tcKimlikNo === '10000000146');
    assert.equal(added.yakinligi, 'OĞLU');
    await client.service('socialServices/familyMemberRemove', {
      silinecekYakinId: added.yakinKisiId,
    });
    // Inside this test the name hides the imported after hook.
    const after = (await client.service('socialServices/familyMemberList', {})).data;
    assert.ok(!after.uyeYakinlariDTOs.some((p) => p.tcKimlikNo === '10000000146'));
  });

  test('a loan saved can be cancelled once, by its own number', async () => {
    await sb.control('/__sandbox/reset');
    const client = await signedIn();
    const saved = await client.service('onlineApplications/saveOnlineAppLendingInfo', LOAN);
    assert.equal(saved.data.businessHatasiVarMi, false);
    // The amount goes out as the number 20000 and comes back as text with a thousands comma and
    // two decimals.
    assert.equal(saved.data.netOdenen, '20,000.00');
    const cancel = (creditNo) =>
      client.service('onlineApplications/getOnlineAppCancelLending', { creditNo });
    // Tried while a loan is open, so the refusal is due to the number and not to an empty list.
    assert.equal((await cancel('000')).data.businessHatasiVarMi, true);
    assert.equal((await cancel(saved.data.krediNo)).data.businessHatasiVarMi, false);
    assert.equal((await cancel(saved.data.krediNo)).data.businessHatasiVarMi, true);
  });

  test('a fixed loan answer naming a credit opens it without blocking the form; a refusing member keeps it open', async () => {
    // Each row is member, whether old credits were set off, whether the first cancellation is
    // refused.
    for (const [kun, setOff, firstCancelRefused] of [
      ['2000006', true, false],
      ['6100002', false, true],
    ]) {
      // The reset is inside the loop, so the loan of the first member cannot affect the second.
      await sb.control('/__sandbox/reset');
      const client = await signedIn(kun);
      const saved = (await client.service('onlineApplications/saveOnlineAppLendingInfo', LOAN))
        .data;
      assert.equal(saved.eskiKredilerMahsupEdilmisMi, setOff, kun);
      const status = (await client.service('onlineApplications/getOnlineAppLendingStatus', {})).data
        .borcvermeBasvuruSonucDTO;
      // The two flags are opposites: with the set-off, as for 2000006, no application is shown as
      // waiting; without it, as for 6100002, one is.
      assert.equal(status.vadeBeklerKrediBasvurusuVarmi, !setOff, kun);
      const cancel = async () =>
        (
          await client.service('onlineApplications/getOnlineAppCancelLending', {
            creditNo: saved.krediNo,
          })
        ).data.businessHatasiVarMi;
      assert.equal(await cancel(), firstCancelRefused, kun);
      // Refused: the credit is still there to refuse again; cancelled: it is gone.
      assert.equal(await cancel(), true, kun);
    }
  });

  test('the statement e-mail choice switches and shows at the next fetch', async () => {
    await sb.control('/__sandbox/reset');
    const client = await signedIn();
    const read = async () =>
      (await client.service('membershipInformation/memberAccountStatus', {})).data
        .uyeEpostaIstiyorMu;
    assert.equal(await read(), true);
    // The body names no wanted value; the call flips what is stored, so a second call would switch
    // it back.
    await client.service('membershipInformation/changeExtractSendingPreference', {});
    assert.equal(await read(), false);
  });

  test('a member whose switch is refused keeps the choice', async () => {
    await sb.control('/__sandbox/reset');
    const client = await signedIn('3000005');
    const read = async () =>
      (await client.service('membershipInformation/memberAccountStatus', {})).data
        .uyeEpostaIstiyorMu;
    // Compared with the value read before the call rather than with a constant, so the test holds
    // whichever choice the fixture starts with. The name hides the imported before hook here.
    const before = await read();
    const res = await client.service('membershipInformation/changeExtractSendingPreference', {});
    assert.equal(res.data.businessHatasiVarMi, true);
    assert.ok(res.data.businessHatasiMesaji);
    assert.equal(await read(), before);
  });

  test('a statement of a period on record carries that period; another has no detail', async () => {
    const client = await signedIn();
    const byDate = (ay, yil) =>
      client.service('membershipInformation/memberAccountStatusByDate', { ay, yil });
    const detail = (await byDate('01', '2025')).data.ekstreDetayDTO;
    assert.deepEqual([detail.yil, detail.ay], ['2025', '01']);
    // The field must be present and null; a missing one would be undefined and fail the strict
    // comparison.
    assert.equal((await byDate('07', '1999')).data.ekstreDetayDTO, null);
  });

  test('written requests: saved when complete, refused for another sub-service or the refusing member', async () => {
    const request = {
      message: 'Merhaba',
      phoneNumber: '5051112233',
      email: 'uye@ornek.com.tr',
      mirvaAltHizmetId: 32,
      file: '',
    };
    const client = await signedIn();
    const send = (body) => client.service('overheadOperations/getUyeTalepBilgiFormuKaydet', body);
    assert.equal((await send(request)).data, true);
    // Only the sub-service differs from the request accepted just before, so it alone causes the
    // refusal.
    assert.equal((await send({ ...request, mirvaAltHizmetId: 999 })).data, false);
    const refusing = await signedIn('3000007');
    const res = await refusing.service('overheadOperations/getUyeTalepBilgiFormuKaydet', request);
    assert.equal(res.data, false);
  });

  test('the lending simulation refuses an amount above the limit', async () => {
    const client = await signedIn();
    const simulate = (creditAmount) =>
      client.service('calculationTools/getBorcvermeSimulasyonBilgisi', { creditAmount });
    // Amounts are sent as formatted text. The two calls place the limit at 25,000 or more and
    // below 90,000.
    const ok = (await simulate('25,000.00')).data;
    // This flag is businessHatasiVar, without the ending Mi that the other answers use.
    assert.equal(ok.businessHatasiVar, false);
    assert.equal(ok.borcVermeSimulasyonDto.length, 3);
    assert.equal((await simulate('90,000.00')).data.businessHatasiVar, true);
  });
});
