'use strict';

/**
 * Serves fixture lists and accepts two forms, an application and a written request. For both forms
 * a member's fixed answer comes before any check; otherwise a complete form raises its own counter
 * in ctx.state. The sub-service lookup feeds both the list request and the check on written
 * requests.
 */
const { recordOf } = require('../lib/text');

const F = 'overheadOperations';
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
// Base64 of the largest photo the form lets through (under 2,000,000 bytes).
const MAX_PHOTO_CHARS = Math.ceil(2000000 / 3) * 4;

const fixed = (op) => ({ auth: true, handle: (ctx) => ({ data: ctx.pick(F, op) }) });

function subServicesOf(ctx, serviceId) {
  const byService = ctx.pick(F, 'getMirvaSubServices') || {};
  const key = String(serviceId ?? '');
  // The own-property test keeps a key such as "constructor" from matching an inherited member. An
  // unknown id gives an empty list, so callers can search the result directly.
  return Object.prototype.hasOwnProperty.call(byService, key) ? byService[key] : [];
}

module.exports = {
  'overheadOperations/getBankaKaynakliBorcVerme': fixed('getBankaKaynakliBorcVerme'),
  'overheadOperations/getKonutKredisiKullanmisMi': fixed('getKonutKredisiKullanmisMi'),
  'overheadOperations/getBultenGetir': fixed('getBultenGetir'),
  'overheadOperations/getMirvaServices': fixed('getMirvaServices'),

  'overheadOperations/getMirvaSubServices': {
    auth: true,
    handle: (ctx) => ({ data: subServicesOf(ctx, recordOf(ctx.body).mirvaAltHizmetId) }),
  },

  // The number of the registered application, or the member's refusal.
  'overheadOperations/getYuzdeSeksenKaydet': {
    auth: true,
    handle(ctx) {
      if (ctx.overrides(F, 'getYuzdeSeksenKaydet'))
        return { data: ctx.pick(F, 'getYuzdeSeksenKaydet') };
      const b = recordOf(ctx.body);
      // A missing rate becomes NaN, which fails the `>= 20` test below.
      const rate = Number(b.rate);
      // Without an e-mail the postal address and il are required; with one, the address is not
      // looked at.
      const byPost = String(b.email ?? '') === '';
      const complete =
        /^\d{10}$/.test(String(b.phoneNumber ?? '')) &&
        rate >= 20 &&
        [0, 1].includes(b.konutKapatilsinMi) &&
        (byPost ? String(b.adres1 ?? '') !== '' && String(b.il ?? '') !== '' : EMAIL.test(b.email));
      if (!complete) return { data: { businessHatasiVarMi: true } };
      // The first application of 2024 is answered with the number 20240001; incomplete forms do
      // not use up a number.
      ctx.state.eightyApplications = (ctx.state.eightyApplications || 0) + 1;
      return {
        data: Number(
          `${new Date().getFullYear()}${String(ctx.state.eightyApplications).padStart(4, '0')}`,
        ),
      };
    },
  },

  // Saved (true) when the request is complete and names a sub-service of the system.
  'overheadOperations/getUyeTalepBilgiFormuKaydet': {
    auth: true,
    handle(ctx) {
      if (ctx.overrides(F, 'getUyeTalepBilgiFormuKaydet')) {
        return { data: ctx.pick(F, 'getUyeTalepBilgiFormuKaydet') };
      }
      const b = recordOf(ctx.body);
      const services = ctx.pick(F, 'getMirvaServices') || [];
      // The body carries no parent service, so the sub-services of each service are searched.
      const known = services.some((s) =>
        subServicesOf(ctx, s.id).some((sub) => String(sub.id) === String(b.mirvaAltHizmetId)),
      );
      // The file must be a string but may be empty; its limit works out at 666,667 * 4 = 2,666,668
      // characters.
      const saved =
        typeof b.message === 'string' &&
        b.message !== '' &&
        b.message.length <= 750 &&
        /^\d{10}$/.test(String(b.phoneNumber ?? '')) &&
        EMAIL.test(String(b.email ?? '')) &&
        known &&
        typeof b.file === 'string' &&
        b.file.length <= MAX_PHOTO_CHARS;
      if (saved) ctx.state.writtenRequests = (ctx.state.writtenRequests || 0) + 1;
      return { data: saved };
    },
  },
};
