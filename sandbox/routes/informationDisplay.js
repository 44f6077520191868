'use strict';

/**
 * Serves the member's salary preferences and a house information record. The save handler writes
 * the choices to ctx.state.salary, and the change handler lays them over the fixture record, so a
 * save becomes visible when the preferences are fetched again.
 */
const { recordOf } = require('../lib/text');

const F = 'informationDisplay';

const RESERVE_PETITION =
  'Maaşınızın rezervinize ilave edilmesi için yaptığınız başvuru işleme alınmıştır.';
const MONTHLY_PETITION = 'Aylık maaş uygulamasına geçiş başvurunuz işleme alınmıştır.';

module.exports = {
  'informationDisplay/pelvorSalaryPrefChange': {
    auth: true,
    handle(ctx) {
      const record = ctx.pick(F, 'pelvorSalaryPrefChange') || {};
      // What the member saved shows at the next visit.
      const saved = ctx.state.salary || {};
      // A record flagged sistemHatasi goes out without the saved choices.
      if (!record.sistemHatasi) {
        if (saved.rate) record.maasAlmaOrani = saved.rate;
        // The undefined test separates "never chosen", which keeps the fixture's text, from a
        // saved false, which clears it to null.
        if (saved.reservePetition !== undefined) {
          record.rezerveIlaveDilekcesiAciklama = saved.reservePetition ? RESERVE_PETITION : null;
        }
        if (saved.monthlyPetition !== undefined) {
          record.aylikMaasaGecisDilekcesiVar = saved.monthlyPetition;
          record.aylikMaasaGecisDilekcesiAciklama = saved.monthlyPetition ? MONTHLY_PETITION : '';
        }
      }
      return { data: record };
    },
  },

  'informationDisplay/pelvorSalaryPrefSave': {
    auth: true,
    handle(ctx) {
      // A member's own entry fixes the answer (a refusal) and nothing is recorded.
      if (ctx.overrides(F, 'pelvorSalaryPrefSave'))
        return { data: ctx.pick(F, 'pelvorSalaryPrefSave') };
      const b = recordOf(ctx.body);
      // Turned down before the state object is created, so nothing is stored. The code must arrive
      // as a number; the same digits in a string are refused.
      if (typeof b.smsKodu !== 'number') return { data: { businessHatasiVarMi: true } };
      const saved = (ctx.state.salary = ctx.state.salary || {});
      // A rate wins over maasRezerveIlaveOlacak when the body carries both.
      if (typeof b.yeniMaasAlmaOrani === 'string' && b.yeniMaasAlmaOrani !== '') {
        // A new rate takes back a pending petition to add the salary to the reserve.
        saved.rate = b.yeniMaasAlmaOrani;
        saved.reservePetition = false;
      } else if (b.maasRezerveIlaveOlacak === true) {
        saved.reservePetition = true;
      }
      if (b.aylikMaasaGecisBasvurusuKaydedilecek === true) saved.monthlyPetition = true;
      // Tested after the request flag, so a body with both flags true ends with no monthly
      // petition.
      if (b.aylikMaasaGecisBasvurusuIptalEdilecek === true) saved.monthlyPetition = false;
      return { data: ctx.pick(F, 'pelvorSalaryPrefSave') };
    },
  },

  'informationDisplay/institutionHouseInfo': {
    auth: true,
    handle: (ctx) => ({ data: ctx.pick(F, 'institutionHouseInfo') }),
  },
};
