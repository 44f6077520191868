'use strict';

const { recordOf, sameName, signInStamp } = require('../lib/text');

const WRONG_ENTRY_LIMIT = 3;

function accepted(ctx, member, previous) {
  return {
    ...member.data,
    ...(previous || {}),
    kun: member.kun,
    ...ctx.pick('login', 'accepted', null),
  };
}

module.exports = {
  'login/authenticate': {
    auth: false,
    handle(ctx) {
      const body = recordOf(ctx.body);
      const member = ctx.members.byKun(body.kun);
      if (!member) return { data: ctx.pick('login', 'refused', null) };
      // A member whose entry fixes the answer (the web service being closed)
      // gets it whatever was typed.
      if (ctx.overrides('login', 'authenticate', member.kun)) {
        return { data: ctx.pick('login', 'authenticate', member.kun) };
      }
      const state = ctx.members.stateOf(member);
      if (state.locked) return { data: ctx.pick('login', 'limitReached', null) };
      if (!ctx.members.passwordMatches(member, body.password)) {
        // The password change signs in with the new password while the old one
        // still holds; from the member's own session that is no wrong entry.
        const ownSession = ctx.member && ctx.member.kun === member.kun;
        if (!ownSession) {
          state.wrongTries += 1;
          if (state.wrongTries >= WRONG_ENTRY_LIMIT) {
            state.locked = true;
            return { data: ctx.pick('login', 'limitReached', null) };
          }
        }
        return { data: ctx.pick('login', 'refused', null) };
      }
      state.wrongTries = 0;
      ctx.setMember(member);
      const previous = state.lastSignIn;
      state.lastSignIn = signInStamp(new Date());
      return { data: accepted(ctx, member, previous) };
    },
  },

  'login/tcKunQuestioning': {
    auth: false,
    handle(ctx) {
      const member = ctx.members.byTckn(recordOf(ctx.body).tcNumber);
      // The fund answers an unknown number with a success that carries no `data` at all.
      return member ? { data: member.kun } : {};
    },
  },

  'login/kunQuestioning': {
    auth: false,
    handle(ctx) {
      const body = recordOf(ctx.body);
      const tckn = String(body.tcNumber ?? '');
      if (ctx.overrides('login', 'kunQuestioning', tckn)) {
        return { data: ctx.pick('login', 'kunQuestioning', tckn) };
      }
      const base = ctx.pick('login', 'kunQuestioning', null);
      const member = ctx.members.byTckn(tckn);
      const found =
        member && sameName(member.data.ad, body.name) && sameName(member.data.soyad, body.surname);
      return { data: found ? { ...base, kayitVarMi: true, kun: member.kun } : base };
    },
  },

  'login/messageDisplay': {
    auth: true,
    handle(ctx) {
      ctx.state.messagesReported = (ctx.state.messagesReported || 0) + 1;
      return { data: true };
    },
  },

  // Answered without a session too: signing out must always succeed.
  'login/logout': {
    auth: false,
    handle(ctx) {
      ctx.endSession();
      return { data: true };
    },
  },
};
