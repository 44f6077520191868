'use strict';

/**
 * Passes on news and archive entries, stores a push id and tracks the notice status.
 * kvkkDisplayConfirm sets the flag that kvkkController lays over its entry, so an acknowledgement
 * shows at the next fetch.
 */
const { recordOf } = require('../lib/text');

module.exports = {
  'otherworks/getNews': {
    auth: true,
    handle: (ctx) => ({ data: ctx.pick('otherworks', 'getNews') }),
  },

  'otherworks/getArsivBilgileriGetir': {
    auth: true,
    handle: (ctx) => ({ data: ctx.pick('otherworks', 'getArsivBilgileriGetir') }),
  },

  'otherworks/sendPushInfo': {
    auth: true,
    handle(ctx) {
      ctx.state.pushId = recordOf(ctx.body).pushId;
      return { data: true };
    },
  },

  // The notice status: the member's entry, until the member acknowledges it.
  'otherworks/kvkkController': {
    auth: true,
    handle(ctx) {
      const status = ctx.pick('otherworks', 'kvkkController') || {};
      // This can only raise the flag; an entry that already says true needs no acknowledgement.
      if (ctx.state.kvkkAcknowledged) status.kvkkGoruntulenmisMi = true;
      return { data: status };
    },
  },

  'otherworks/kvkkDisplayConfirm': {
    auth: true,
    handle(ctx) {
      ctx.state.kvkkAcknowledged = true;
      return { data: true };
    },
  },
};
