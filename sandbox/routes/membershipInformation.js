'use strict';

const { recordOf } = require('../lib/text');

const F = 'membershipInformation';

/** Answers the member's fixture entry as it stands. */
const fixed = (op) => ({ auth: true, handle: (ctx) => ({ data: ctx.pick(F, op) }) });

/** The statement with the e-mail choice the member has switched to since the last reset. */
function statementOf(ctx) {
  const record = ctx.pick(F, 'memberAccountStatus') || {};
  if (typeof ctx.state.statementByEmail === 'boolean') {
    record.uyeEpostaIstiyorMu = ctx.state.statementByEmail;
  }
  return record;
}

module.exports = {
  'membershipInformation/durationOfMembership': fixed('durationOfMembership'),
  'membershipInformation/getDuesInformation': fixed('getDuesInformation'),
  'membershipInformation/getDurafaInformation': fixed('getDurafaInformation'),
  'membershipInformation/getVoskeInformation': fixed('getVoskeInformation'),
  'membershipInformation/getPelvorInformation': fixed('getPelvorInformation'),
  'membershipInformation/pelvorPeerInfo': fixed('pelvorPeerInfo'),
  'membershipInformation/determineProfitshare': fixed('determineProfitshare'),
  'membershipInformation/bankAccountInfo': fixed('bankAccountInfo'),

  'membershipInformation/memberAccountStatus': {
    auth: true,
    handle: (ctx) => ({ data: statementOf(ctx) }),
  },

  // The statement of one period on record ("YYYYMM..."); a period without a
  // statement comes back without its detail.
  'membershipInformation/memberAccountStatusByDate': {
    auth: true,
    handle(ctx) {
      const { ay, yil } = recordOf(ctx.body);
      const record = statementOf(ctx);
      const periods = Array.isArray(record.uyeHesapOzetDonemleri)
        ? record.uyeHesapOzetDonemleri
        : [];
      const known = periods.some((p) => String(p).startsWith(`${yil}${ay}`));
      if (!known || !record.ekstreDetayDTO) record.ekstreDetayDTO = null;
      else record.ekstreDetayDTO = { ...record.ekstreDetayDTO, yil: String(yil), ay: String(ay) };
      return { data: record };
    },
  },

  // Switches the statement e-mail choice; the statement shows it at the next fetch.
  // A member whose own entry fixes the answer (a refusal) keeps the choice as it is.
  'membershipInformation/changeExtractSendingPreference': {
    auth: true,
    handle(ctx) {
      if (ctx.overrides(F, 'changeExtractSendingPreference')) {
        return { data: ctx.pick(F, 'changeExtractSendingPreference') };
      }
      const current = statementOf(ctx).uyeEpostaIstiyorMu === true;
      ctx.state.statementByEmail = !current;
      return { data: { businessHatasiVarMi: false, uyeEpostaIstiyorMu: !current } };
    },
  },
};
