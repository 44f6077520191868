'use strict';

/**
 * Answers the calculator operations, keyed by service path, each with an auth flag and a
 * handle(ctx) that returns { data }. The two limit operations return fixture data as it stands.
 * The calculators read the same limit fixtures, or their own settings, through ctx.pick and
 * compute from the amounts in the request body. Two of them first look for a member's own entry,
 * which replaces the computation. Refused input still comes back as data, not as a thrown error.
 */
const { recordOf } = require('../lib/text');

const F = 'calculationTools';

/** "1,234.5" → 1234.5; anything without a leading number → NaN. */
function amountOf(value) {
  if (typeof value === 'number') return value;
  const text = String(value ?? '').replace(/,/g, '');
  // The whole text must be digits with an optional fraction, so "12 TL", "-5" and "" all give NaN.
  return /^\d+(\.\d+)?$/.test(text) ? Number(text) : NaN;
}

const round2 = (n) => Math.round(n * 100) / 100;

/** Equal instalments of a loan at a monthly rate in percent. */
function instalment(principal, monthlyRatePercent, months) {
  const r = monthlyRatePercent / 100;
  // A zero rate would make the formula below 0 / 0, so the principal is simply split evenly.
  if (r === 0) return principal / months;
  // 1000 at 1 percent over 12 months gives 10 / (1 - 1.01 ** -12), about 88.85.
  return (principal * r) / (1 - (1 + r) ** -months);
}

function dayMonthYear(date) {
  const p = (n) => String(n).padStart(2, '0');
  return `${p(date.getDate())}.${p(date.getMonth() + 1)}.${date.getFullYear()}`;
}

module.exports = {
  'calculationTools/getKonutKredisiLimitBilgisi': {
    auth: true,
    handle: (ctx) => ({ data: ctx.pick(F, 'getKonutKredisiLimitBilgisi') }),
  },

  'calculationTools/getBorcVermeLimitBilgisi': {
    auth: true,
    handle: (ctx) => ({ data: ctx.pick(F, 'getBorcVermeLimitBilgisi') }),
  },

  'calculationTools/getKonutKredisiTaksitHesapla': {
    auth: true,
    handle(ctx) {
      // A member's own entry fixes the answer, refusals of amounts within the limit included.
      if (ctx.overrides(F, 'getKonutKredisiTaksitHesapla')) {
        return { data: ctx.pick(F, 'getKonutKredisiTaksitHesapla') };
      }
      const b = recordOf(ctx.body);
      const limit = ctx.pick(F, 'getKonutKredisiLimitBilgisi') || {};
      const amount = amountOf(b.creditAmount);
      const months = Number(b.expiry);
      // Written as !(x > 0) because a comparison with NaN is false: unreadable amounts and terms
      // are refused together with zero and negative ones.
      if (!(amount > 0) || !(months > 0) || amount > amountOf(limit.limit)) {
        return {
          data: {
            businessHatasiVarMi: true,
            businessHatasiMesaji: 'Girilen tutar için hesaplama yapılamamaktadır.',
          },
        };
      }
      // The months before the first instalment carry interest too.
      const rate = amountOf(limit.oran) || 0;
      // Interest compounds for each month of delay: 100000 at 1 percent with month 3 grows to
      // 103030.10. A missing month counts as 0.
      const grown = amount * (1 + rate / 100) ** (Number(b.month) || 0);
      // Rounded before it is multiplied, so toplamBorc is exactly the shown instalment times the
      // months.
      const taksit = round2(instalment(grown, rate, months) * 1.004);
      return { data: { businessHatasiVarMi: false, taksit, toplamBorc: round2(taksit * months) } };
    },
  },

  // Without values it is the menu's question whether the calculator may open.
  'calculationTools/getVoskeGelirSimulasyon': {
    auth: true,
    handle(ctx) {
      const b = recordOf(ctx.body);
      // Only a missing age means the menu's question; an age that is sent but unusable gets an
      // empty list instead.
      if (b.age === undefined) return { data: {} };
      const age = Number(b.age);
      const amount = amountOf(b.systemEntryAmount);
      const rate = amountOf(b.incomeRate);
      if (!(age > 0) || !(amount > 0) || !(rate >= 0))
        return { data: { simulasyonBilgisiList: [] } };
      const years = ctx.pick(F, 'voskeYears') || 10;
      const list = [];
      for (let i = 0; i < years; i += 1) {
        // Row i holds the amount after i years of growth. For 1000 at 10 percent, row 0 has a
        // reserve of 1000 and 25 per quarter, and row 1 has 1100 and 27.50.
        const reserve = amount * (1 + rate / 100) ** i;
        list.push({
          yas: age + i,
          ucAylikMaas: round2((reserve * rate) / 100 / 4),
          olumTazminati: round2(reserve),
        });
      }
      return { data: { simulasyonBilgisiList: list } };
    },
  },

  'calculationTools/getBorcvermeSimulasyonBilgisi': {
    auth: true,
    handle(ctx) {
      if (ctx.overrides(F, 'getBorcvermeSimulasyonBilgisi')) {
        return { data: ctx.pick(F, 'getBorcvermeSimulasyonBilgisi') };
      }
      const b = recordOf(ctx.body);
      const limit = ctx.pick(F, 'getBorcVermeLimitBilgisi') || {};
      const amount = amountOf(b.creditAmount);
      if (!(amount > 0) || amount > amountOf(limit.limit))
        return { data: { businessHatasiVar: true } };
      const today = new Date();
      // In December the month index becomes 12, which Date rolls over to 15 January of the next
      // year.
      const first = new Date(today.getFullYear(), today.getMonth() + 1, 15);
      const terms = ctx.pick(F, 'lendingTerms') || [];
      return {
        data: {
          businessHatasiVar: false,
          krediTutar: amount,
          krediOdemeTarihi: dayMonthYear(today),
          taksitBaslangicTarihi: dayMonthYear(first),
          borcVermeSimulasyonDto: terms.map(({ vade, faizOrani }) => {
            const months = Number(vade);
            // vade and faizOrani are parsed for the sum only; the answer repeats them as the
            // fixture spells them.
            const taksitTutari = round2(instalment(amount, amountOf(faizOrani), months));
            const brutBorc = round2(taksitTutari * months);
            // Lowers netOdenen only and is not part of brutBorc: for 10000 it is 94.80, leaving
            // 9905.20 paid out.
            const damgaVergisi = round2(amount * 0.00948);
            return {
              vade,
              faizOrani,
              damgaVergisi,
              faizTutari: round2(brutBorc - amount),
              netOdenen: round2(amount - damgaVergisi),
              taksitTutari,
              brutBorc,
            };
          }),
        },
      };
    },
  },
};
