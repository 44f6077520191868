'use strict';

/**
 * Handles a member's online applications and postal preferences, laying what was done in this run
 * over the fixture records. Saving a loan puts it in ctx.state.openLoan, which the status handler
 * reports as pending and the cancel handler clears. The Durafa form works the same way through
 * ctx.state.durafaApplied. Each postal preference has a reader and a switch that meet at one state
 * key. In the saving and switching handlers a member's fixed answer comes before any other work.
 */
const { recordOf } = require('../lib/text');

const F = 'onlineApplications';

/** 25000 → "25,000.00". */
function formatAmount(n) {
  // The lookahead puts a comma wherever a multiple of three digits remains, and \B keeps one off
  // the front: 1234567.5 is first fixed to "1234567.50" and becomes "1,234,567.50".
  const [whole, cents] = Number(n).toFixed(2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${cents}`;
}

/**
 * Uses local time. getMonth counts from 0, hence the added one: 5 March 2024 gives "05.03.2024".
 */
function dayMonthYear(date) {
  const p = (v) => String(v).padStart(2, '0');
  return `${p(date.getDate())}.${p(date.getMonth() + 1)}.${date.getFullYear()}`;
}

const fullName = (m) => `${m.data.ad} ${m.data.soyad}`;

/** The member's entry fixes the answer of `op` (a refusal), else undefined. */
function override(ctx, op) {
  return ctx.overrides(F, op) ? { data: ctx.pick(F, op) } : undefined;
}

/** Flips a postal preference kept in the member's state, starting from the fixture. */
function flip(ctx, op, statusOp, field) {
  const own = override(ctx, op);
  if (own) return own;
  const status = ctx.pick(F, statusOp) || {};
  // The key, for example "pelvorJournalSendStatus.uyeDergiIstiyorMu", must match the one built in
  // preference(); otherwise a switch would never show in the status.
  const key = `${statusOp}.${field}`;
  // Testing with `in` lets a stored false count as a choice. The fixture decides only before the
  // first flip, and there anything but true reads as false.
  const current = key in ctx.state ? ctx.state[key] : status[field] === true;
  ctx.state[key] = !current;
  return { data: { businessHatasiVarMi: false, businessHatasiMesaji: '' } };
}

function preference(ctx, statusOp, field) {
  const status = ctx.pick(F, statusOp) || {};
  const key = `${statusOp}.${field}`;
  // A refused status goes out without the stored choice.
  if (!status.businessHatasiVarMi && key in ctx.state) status[field] = ctx.state[key];
  return { data: status };
}

module.exports = {
  // The loan status names the signed-in member; an open loan of this run blocks a new one.
  'onlineApplications/getOnlineAppLendingStatus': {
    auth: true,
    handle(ctx) {
      const status = ctx.pick(F, 'getOnlineAppLendingStatus') || {};
      const loan = status.borcvermeBasvuruSonucDTO;
      if (loan && !loan.businessHatasiVarMi) {
        Object.assign(loan, {
          kun: ctx.member.kun,
          ad: ctx.member.data.ad,
          soyad: ctx.member.data.soyad,
        });
        // A loan opened by a fixed answer is not reported as pending here, which keeps the form
        // open for further saves.
        if (ctx.state.openLoan && !ctx.state.openLoan.fixed) {
          loan.vadeBeklerKrediBasvurusuVarmi = true;
          loan.vadeBeklerKrediBasvuruTarihi = ctx.state.openLoan.date;
        }
      }
      return { data: status };
    },
  },

  'onlineApplications/saveOnlineAppLendingInfo': {
    auth: true,
    handle(ctx) {
      const own = override(ctx, 'saveOnlineAppLendingInfo');
      if (own) {
        // A fixed answer that names a credit without refusing opens that credit
        // for cancellation; it stands for every save, so it blocks no new form.
        const fixed = recordOf(own.data);
        if (fixed.krediNo && !fixed.businessHatasiVarMi) {
          ctx.state.openLoan = {
            krediNo: fixed.krediNo,
            date: dayMonthYear(new Date()),
            fixed: true,
          };
        }
        return own;
      }
      const b = recordOf(ctx.body);
      // The `?? ''` makes a missing field fail its test instead of turning into the text
      // "undefined". The amount and expiry must be real numbers, so "25000" is refused, while the
      // phone and post code may come as text or number.
      const complete =
        /^\d{10}$/.test(String(b.phoneNumber ?? '')) &&
        Number.isInteger(b.creditAmount) &&
        b.creditAmount > 0 &&
        Number.isInteger(b.expiry) &&
        String(b.adres1 ?? '').trim() !== '' &&
        String(b.il ?? '') !== '' &&
        String(b.ilce ?? '') !== '' &&
        /^\d{5}$/.test(String(b.postaKodu ?? ''));
      if (!complete) {
        return {
          data: {
            businessHatasiVarMi: true,
            businessHatasiMesaji: 'Başvuru bilgileriniz eksik olduğu için kaydedilemedi.',
          },
        };
      }
      ctx.state.loanCount = (ctx.state.loanCount || 0) + 1;
      // The year followed by a six-digit count: the first loan of 2024 gets "2024000001".
      // Cancelling does not lower the count, so a cancelled loan's number is not handed out again.
      const krediNo = `${new Date().getFullYear()}${String(ctx.state.loanCount).padStart(6, '0')}`;
      const date = dayMonthYear(new Date());
      // Replaces an earlier open loan, so only the latest number can be cancelled.
      ctx.state.openLoan = { krediNo, date };
      const branch = ctx.pick(F, 'loanBranch') || {};
      return {
        data: {
          businessHatasiVarMi: false,
          eskiBorcTutariKrediLimitindenFazlaMi: false,
          vadeBeklerPozisyonundaMi: false,
          dahaSonraDegerlendirilecekMi: false,
          eskiKredilerMahsupEdilmisMi: false,
          krediNo,
          vade: String(b.expiry),
          mahsupTutarStr: '0.00',
          netOdenen: formatAmount(b.creditAmount),
          sube: branch.sube,
          hesapNo: branch.hesapNo,
          odemetarihi: date,
        },
      };
    },
  },

  // Two bodies: {creditNo} cancels the loan just taken; the member form only asks.
  'onlineApplications/getOnlineAppCancelLending': {
    auth: true,
    handle(ctx) {
      const b = recordOf(ctx.body);
      // Has to come before the lookup: a body without a number would otherwise be answered as an
      // application that was not found.
      if (b.creditNo === undefined) return { data: { businessHatasiVarMi: false } };
      const open = ctx.state.openLoan;
      // Both sides are compared as text, so a credit number sent as a number still matches the
      // stored string.
      if (!open || String(open.krediNo) !== String(b.creditNo)) {
        return {
          data: {
            businessHatasiVarMi: true,
            businessHatasiMesaji: 'İptal edilecek başvuru bulunamadı.',
          },
        };
      }
      // The member's entry may refuse to cancel the credit; it then stays open.
      const refused = override(ctx, 'getOnlineAppCancelLending');
      // Reached only when the number matches the open loan, so a wrong number gets the not-found
      // answer even for a member whose entry refuses.
      if (refused) return refused;
      // With null here the next status fetch no longer adds the pending flag, and a second
      // cancellation of the same number finds nothing.
      ctx.state.openLoan = null;
      return { data: { businessHatasiVarMi: false, businessHatasiMesaji: '' } };
    },
  },

  'onlineApplications/getOnlineAppLimitInfo': {
    auth: true,
    handle: (ctx) => ({ data: ctx.pick(F, 'getOnlineAppLimitInfo') }),
  },

  'onlineApplications/getDurafaAppInfo': {
    auth: true,
    handle(ctx) {
      const record = ctx.pick(F, 'getDurafaAppInfo') || {};
      // A refusal is passed on without the member's name or the pending request.
      if (!record.businessHatasiVarMi) {
        Object.assign(record, { kunStr: ctx.member.kun, adSoy: ` ${fullName(ctx.member)} ` });
        if (ctx.state.durafaApplied) record.uyelikTalebiVarMi = true;
      }
      return { data: record };
    },
  },

  'onlineApplications/saveDurafaAppInfo': {
    auth: true,
    handle(ctx) {
      const own = override(ctx, 'saveDurafaAppInfo');
      if (own) return own;
      const b = recordOf(ctx.body);
      // includes() does not convert types, so dues must be the number 1, 2 or 3; the text "2" is
      // refused.
      if (![1, 2, 3].includes(b.dues) || String(b.address1 ?? '') === '') {
        return { data: { businessHatasiVarMi: true } };
      }
      ctx.state.durafaApplied = true;
      return {
        data: {
          businessHatasiVarMi: false,
          odemeSekli: String(b.dues),
          evrakNo: `D-${ctx.member.kun}-${new Date().getFullYear()}`,
          islemTarihi: new Date().getFullYear(),
          katilimOrani: '1,250.00',
        },
      };
    },
  },

  'onlineApplications/eightyPercentApplicationInfo': {
    auth: true,
    handle(ctx) {
      const record = ctx.pick(F, 'eightyPercentApplicationInfo') || {};
      // The member's number and name go in only where the entry has this block; an entry without
      // it is returned as it is.
      if (record.kimlikBirlikBilgisiDTO) {
        Object.assign(record.kimlikBirlikBilgisiDTO, {
          kun: ctx.member.kun,
          adSoyad: fullName(ctx.member),
        });
      }
      return { data: record };
    },
  },

  'onlineApplications/pelvorJournalSendStatus': {
    auth: true,
    handle: (ctx) => preference(ctx, 'pelvorJournalSendStatus', 'uyeDergiIstiyorMu'),
  },

  'onlineApplications/pelvorJournalPreferenceChange': {
    auth: true,
    handle: (ctx) =>
      flip(ctx, 'pelvorJournalPreferenceChange', 'pelvorJournalSendStatus', 'uyeDergiIstiyorMu'),
  },

  'onlineApplications/pelvorReserveLetterSendPreferenceDetermine': {
    auth: true,
    handle: (ctx) =>
      preference(ctx, 'pelvorReserveLetterSendPreferenceDetermine', 'rezervMektubuIstiyorMu'),
  },

  'onlineApplications/pelvorReserveLetterPreferenceChange': {
    auth: true,
    handle: (ctx) =>
      flip(
        ctx,
        'pelvorReserveLetterPreferenceChange',
        'pelvorReserveLetterSendPreferenceDetermine',
        'rezervMektubuIstiyorMu',
      ),
  },
};
