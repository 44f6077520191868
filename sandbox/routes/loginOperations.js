'use strict';

/**
 * Creates a password for a member who is not signed in, changes it for one who is, and reports one
 * membership flag. Both password handlers spread a base answer and set a field over it to name the
 * check that failed; the bare base means the password was set. Only the creation path counts wrong
 * details, in the member's own state.
 */
const { isValidTckn, passwordBreaks } = require('../lib/password');
const { recordOf, sameName } = require('../lib/text');

const WRONG_DETAILS_LIMIT = 3;

/**
 * Gathers what passwordBreaks judges a password against. A member without an identity yields an
 * undefined birthYear instead of throwing.
 */
function criteriaOf(member) {
  return { birthYear: (member.identity || {}).birthYear, kun: member.kun, tckn: member.tckn };
}

module.exports = {
  // Password creation before sign-in: the identity check, then the new password.
  'loginOperations/memberQuestioningByTckn': {
    auth: false,
    handle(ctx) {
      const body = recordOf(ctx.body);
      const base = ctx.pick('loginOperations', 'memberQuestioningByTckn', null);
      // A malformed number skips the lookup and ends in the same tcknHataliMi answer as an unknown
      // one.
      const member = isValidTckn(body.tcNumber) ? ctx.members.byTckn(body.tcNumber) : null;
      if (!member) return { data: { ...base, tcknHataliMi: true } };
      if (ctx.overrides('loginOperations', 'memberQuestioningByTckn', member.kun)) {
        return {
          data: { ...base, ...ctx.pick('loginOperations', 'memberQuestioningByTckn', member.kun) },
        };
      }
      const state = ctx.members.stateOf(member);
      if (state.detailsLocked) return { data: { ...base, bilgiYanlisGirisLimitiDolduMu: true } };
      // The password is judged first, so a mistyped password costs no detail try.
      if (passwordBreaks(body.password, criteriaOf(member)).length > 0) {
        return { data: { ...base, sifreUygunMu: false } };
      }
      const identity = member.identity || {};
      const right =
        sameName(body.fatherName, identity.fatherName) &&
        Number(body.birthYear) === Number(identity.birthYear);
      if (!right) {
        state.detailTries = (state.detailTries || 0) + 1;
        // Tries one and two answer bilgilerYanlisMi and the third locks. From then on the
        // detailsLocked test above answers before the password or details are looked at.
        if (state.detailTries >= WRONG_DETAILS_LIMIT) {
          state.detailsLocked = true;
          return { data: { ...base, bilgiYanlisGirisLimitiDolduMu: true } };
        }
        return { data: { ...base, bilgilerYanlisMi: true } };
      }
      state.detailTries = 0;
      ctx.members.setPassword(member, body.password);
      // A new password lifts a lock-out of the old one.
      state.locked = false;
      state.wrongTries = 0;
      return { data: base };
    },
  },

  'loginOperations/isVoskeMember': {
    auth: true,
    handle(ctx) {
      return { data: ctx.pick('loginOperations', 'isVoskeMember') === true };
    },
  },

  'loginOperations/updateStrongPassword': {
    auth: true,
    handle(ctx) {
      if (ctx.overrides('loginOperations', 'updateStrongPassword')) {
        return { data: ctx.pick('loginOperations', 'updateStrongPassword') };
      }
      const body = recordOf(ctx.body);
      const base = ctx.pick('loginOperations', 'updateStrongPassword', null);
      // The old password is checked first, so when both are bad the answer names the old one.
      if (!ctx.members.passwordMatches(ctx.member, body.passOld)) {
        return { data: { ...base, kunSifredeHataVarMi: true } };
      }
      if (passwordBreaks(body.password, criteriaOf(ctx.member)).length > 0) {
        return { data: { ...base, sifreUygunMu: false } };
      }
      ctx.members.setPassword(ctx.member, body.password);
      return { data: base };
    },
  },
};
