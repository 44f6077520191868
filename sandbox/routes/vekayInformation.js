'use strict';

// Looks up the signed-in member's fixed pension calculation in a fixture.
module.exports = {
  'vekayInformation/calculatePensionBenefit': {
    auth: true,
    handle: (ctx) => ({ data: ctx.pick('vekayInformation', 'calculatePensionBenefit') }),
  },
};
