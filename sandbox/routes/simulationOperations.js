'use strict';

// Returns the member's fixture entry for the dues account information.
module.exports = {
  'simulationOperations/getDuesCurrentAccountInfo': {
    auth: true,
    handle: (ctx) => ({ data: ctx.pick('simulationOperations', 'getDuesCurrentAccountInfo') }),
  },
};
