'use strict';

/**
 * Reads and changes the member's contact details and answers the call made before a password
 * change. The three change handlers take the same path: the member's fixed answer if there is one,
 * then validation, then changeContact, which merges the new fields into ctx.state.contact. A
 * failed validation answers false and stores nothing.
 */
const { recordOf } = require('../lib/text');

/**
 * Ten digits without a leading zero: "5000000000" passes, "05000000000" does not.
 */
const MOBILE = /^5\d{9}$/;
/**
 * The optional group lets an empty home phone through; anything else must be exactly ten digits.
 */
const HOME_PHONE = /^(\d{10})?$/;
const POST_CODE = /^\d{5}$/;
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/**
 * Turns a missing or non-text value into '', so a phone sent as a number fails the pattern.
 */
function text(v) {
  return typeof v === 'string' ? v : '';
}

/** A change the member's entry fixes (a refusal), or undefined to work it out. */
function fixed(ctx, op) {
  return ctx.overrides('updateInformation', op)
    ? { data: ctx.pick('updateInformation', op) }
    : undefined;
}

function changeContact(ctx, change) {
  // Merges by top-level field: a new phone keeps an earlier e-mail, while a new address replaces
  // the whole previous one.
  ctx.state.contact = { ...(ctx.state.contact || {}), ...change };
  return { data: true };
}

module.exports = {
  // The contact record: the member's entry with the changes made since the last reset.
  'updateInformation/getInformation': {
    auth: true,
    handle(ctx) {
      const record = ctx.pick('updateInformation', 'getInformation') || {};
      return { data: { ...record, ...(ctx.state.contact || {}) } };
    },
  },

  'updateInformation/updatePhoneNumber': {
    auth: true,
    handle(ctx) {
      const own = fixed(ctx, 'updatePhoneNumber');
      if (own) return own;
      const phone = text(recordOf(ctx.body).phoneNumber);
      if (!MOBILE.test(phone)) return { data: false };
      return changeContact(ctx, { cepTelefonu: phone, cepTelefonuVarMi: true });
    },
  },

  'updateInformation/updateEmail': {
    auth: true,
    handle(ctx) {
      const own = fixed(ctx, 'updateEmail');
      if (own) return own;
      const email = text(recordOf(ctx.body).email);
      if (email.length > 100 || !EMAIL.test(email)) return { data: false };
      return changeContact(ctx, { eposta: email });
    },
  },

  // The body names no member: the session does.
  'updateInformation/updateAdress': {
    auth: true,
    handle(ctx) {
      const own = fixed(ctx, 'updateAdress');
      if (own) return own;
      const b = recordOf(ctx.body);
      const address = {
        adres1: text(b.address1),
        adres2: text(b.address2),
        adres3: text(b.address3),
        adresIl: text(b.addressCity),
        adresIlce: text(b.addressDistrict),
        adresPostaKodu: text(b.postCode),
        telefon: text(b.phoneNumber),
      };
      // The second and third address lines are not tested and may be stored empty.
      const complete =
        address.adres1 !== '' &&
        address.adresIl !== '' &&
        address.adresIlce !== '' &&
        POST_CODE.test(address.adresPostaKodu) &&
        HOME_PHONE.test(address.telefon);
      if (!complete) return { data: false };
      return changeContact(ctx, { mobilAdresBilgisiDTO: address });
    },
  },

  // Sent before the password screen opens; it changes nothing.
  'updateInformation/updatePassword': {
    auth: true,
    // With `??` an entry of false is still returned; only null or undefined becomes true.
    handle: (ctx) => ({ data: ctx.pick('updateInformation', 'updatePassword') ?? true }),
  },
};
