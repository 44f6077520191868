'use strict';

// The calculators' and the salary preference's stand-in answers: member
// entries that fix a refusal, and a salary record that follows what was saved.

const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { startSandbox } = require('../lib/testClient');

let sb;
before(async () => {
  // These tests call services only, so no web build is asked for.
  sb = await startSandbox({ dist: null });
});
after(() => sb.close());

/**
 * Checks the HTTP status only, not the error flag in the answer.
 */
async function signedIn(kun) {
  const client = sb.client();
  assert.equal((await client.signIn(kun, '123456')).status, 200);
  return client;
}

/**
 * Sends each field of the form, with an empty string for whatever the test leaves untouched.
 */
const save = (body) => ({
  aylikMaasaGecisBasvurusuKaydedilecek: '',
  aylikMaasaGecisBasvurusuIptalEdilecek: '',
  maasRezerveIlaveOlacak: '',
  yeniMaasAlmaOrani: '',
  ...body,
});

test('a member entry refuses calculations within the limit; others are computed', async () => {
  const housing = { creditAmount: 1000, expiry: '36', month: '1' };
  const refusing = await signedIn('2000006');
  const refused = await refusing.service('calculationTools/getKonutKredisiTaksitHesapla', housing);
  assert.equal(refused.data.businessHatasiVarMi, true);
  // The amount is text with a thousands comma here, and the flag is `businessHatasiVar`, without
  // the `Mi` of the housing answer.
  const lending = await refusing.service('calculationTools/getBorcvermeSimulasyonBilgisi', {
    creditAmount: '1,000.00',
  });
  assert.equal(lending.data.businessHatasiVar, true);

  const textLimit = await signedIn('3000008');
  const limit = await textLimit.service('calculationTools/getKonutKredisiLimitBilgisi', {});
  // The limit arrives as text and has to be read as 500000. The limit itself is still allowed:
  // 500000 is computed and 500001 refused.
  assert.equal(limit.data.limit, '500,000.00');
  const within = await textLimit.service('calculationTools/getKonutKredisiTaksitHesapla', {
    ...housing,
    creditAmount: 500000,
  });
  assert.equal(within.data.businessHatasiVarMi, false);
  const over = await textLimit.service('calculationTools/getKonutKredisiTaksitHesapla', {
    ...housing,
    creditAmount: 500001,
  });
  assert.equal(over.data.businessHatasiVarMi, true);

  const noTerms = await signedIn('3000007');
  const empty = await noTerms.service('calculationTools/getBorcvermeSimulasyonBilgisi', {
    creditAmount: '1,000.00',
  });
  // Having no terms is an empty list, not an error.
  assert.deepEqual(empty.data.borcVermeSimulasyonDto, []);
});

test('the salary record follows what was saved; a refusing member records nothing', async () => {
  // There is no reset before each test in this file, so this one clears earlier state itself
  // before expecting null.
  await sb.control('/__sandbox/reset');
  const client = await signedIn('2000001');
  // Fetches the record anew on each call, so each check sees the latest save.
  const record = async () =>
    (await client.service('informationDisplay/pelvorSalaryPrefChange', {})).data;
  assert.equal((await record()).rezerveIlaveDilekcesiAciklama, null);

  await client.service(
    'informationDisplay/pelvorSalaryPrefSave',
    save({ maasRezerveIlaveOlacak: true, smsKodu: 18 }),
  );
  assert.match((await record()).rezerveIlaveDilekcesiAciklama, /rezervinize ilave/);

  // This save leaves `maasRezerveIlaveOlacak` empty, and the earlier note is expected to vanish: a
  // save replaces the former choice instead of adding to it. The rate stays the text '30'.
  await client.service(
    'informationDisplay/pelvorSalaryPrefSave',
    save({ yeniMaasAlmaOrani: '30', aylikMaasaGecisBasvurusuKaydedilecek: true, smsKodu: 11 }),
  );
  const after = await record();
  assert.equal(after.rezerveIlaveDilekcesiAciklama, null);
  assert.equal(after.maasAlmaOrani, '30');
  assert.equal(after.aylikMaasaGecisDilekcesiVar, true);

  const refusing = await signedIn('3000010');
  const refused = await refusing.service(
    'informationDisplay/pelvorSalaryPrefSave',
    save({ aylikMaasaGecisBasvurusuKaydedilecek: true, smsKodu: 22 }),
  );
  assert.equal(refused.data.businessHatasiVarMi, true);
  // Read back because an error answer alone would not show that nothing was recorded.
  const unchanged = await refusing.service('informationDisplay/pelvorSalaryPrefChange', {});
  assert.equal(unchanged.data.aylikMaasaGecisDilekcesiVar, false);
});
