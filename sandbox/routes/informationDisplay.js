'use strict';

const { recordOf } = require('../lib/text');

const F = 'informationDisplay';

module.exports = {
  'informationDisplay/pelvorSalaryPrefChange': {
    auth: true,
    handle(ctx) {
      const record = ctx.pick(F, 'pelvorSalaryPrefChange') || {};
      // A saved rate shows at the next visit.
      if (!record.sistemHatasi && ctx.state.salaryRate) record.maasAlmaOrani = ctx.state.salaryRate;
      return { data: record };
    },
  },

  'informationDisplay/pelvorSalaryPrefSave': {
    auth: true,
    handle(ctx) {
      const b = recordOf(ctx.body);
      if (typeof b.smsKodu !== 'number') return { data: { businessHatasiVarMi: true } };
      if (typeof b.yeniMaasAlmaOrani === 'string' && b.yeniMaasAlmaOrani !== '') {
        ctx.state.salaryRate = b.yeniMaasAlmaOrani;
      }
      return { data: ctx.pick(F, 'pelvorSalaryPrefSave') };
    },
  },

  'informationDisplay/institutionHouseInfo': {
    auth: true,
    handle: (ctx) => ({ data: ctx.pick(F, 'institutionHouseInfo') }),
  },
};
