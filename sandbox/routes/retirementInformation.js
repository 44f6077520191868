'use strict';

module.exports = {
  'retirementInformation/getKavimoInformation': {
    auth: true,
    handle: (ctx) => ({ data: ctx.pick('retirementInformation', 'getKavimoInformation') }),
  },

  // Every estimate the member computes is recorded; the count shows it happened.
  'retirementInformation/createKavimoLogInfo': {
    auth: true,
    handle(ctx) {
      ctx.state.kavimoLogs = (ctx.state.kavimoLogs || 0) + 1;
      return { data: true };
    },
  },
};
