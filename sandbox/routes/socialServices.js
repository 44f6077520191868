'use strict';

/**
 * Serves fixture records on housing and lending and keeps the member's list of relatives. The
 * list, add and remove handlers share one object in ctx.state.relatives, loaded from the fixture
 * when first needed, so a change made by one is seen by the others. Adding and removing return a
 * member's fixed answer before touching that object.
 */
const { recordOf } = require('../lib/text');

const F = 'socialServices';
/**
 * Looked up with the id as text, so 0 and "0" give the same relation; an id such as 6 gives
 * undefined and is refused.
 */
const RELATIONS = { 0: 'KENDİSİ', 1: 'EŞİ', 2: 'KIZI', 3: 'OĞLU', 4: 'ANNESİ', 5: 'BABASI' };

const fixed = (op) => ({ auth: true, handle: (ctx) => ({ data: ctx.pick(F, op) }) });

/** The eleven-digit identity number with its two check digits. */
function validTckn(value) {
  const d = String(value ?? '');
  if (!/^[1-9]\d{10}$/.test(d)) return false;
  const n = [...d].map(Number);
  // For a number starting 100000001 the odd places add up to 2 and the even ones to 0, so the
  // tenth digit must be 14 % 10 = 4 and the eleventh (1 + 1 + 4) % 10 = 6.
  const odd = n[0] + n[2] + n[4] + n[6] + n[8];
  const even = n[1] + n[3] + n[5] + n[7];
  // The remainder keeps the sign of a negative difference, so 10 is added: -29 gives -9, then 1.
  const tenth = (((odd * 7 - even) % 10) + 10) % 10;
  const eleventh = n.slice(0, 10).reduce((a, b) => a + b, 0) % 10;
  return n[9] === tenth && n[10] === eleventh;
}

/** The member's relatives: the fixture's list, then what was added or removed since. */
function relativesOf(ctx) {
  // Loading again on a later call would drop the relatives added or removed since. The id is
  // raised before use, so the first added relative gets 9901.
  if (!ctx.state.relatives) {
    const record = ctx.pick(F, 'familyMemberList') || {};
    ctx.state.relatives = { record, list: record.uyeYakinlariDTOs || [], nextId: 9900 };
  }
  return ctx.state.relatives;
}

module.exports = {
  'socialServices/getEightyPercentStatus': fixed('getEightyPercentStatus'),
  'socialServices/determinePropertyStatus': fixed('determinePropertyStatus'),
  'socialServices/getLendingData': fixed('getLendingData'),
  'socialServices/getHousingData': fixed('getHousingData'),
  'socialServices/bankProfitRate': fixed('bankProfitRate'),
  'socialServices/getHouseAccountClosureAmount': fixed('getHouseAccountClosureAmount'),

  'socialServices/familyMemberList': {
    auth: true,
    handle(ctx) {
      const { record, list } = relativesOf(ctx);
      if (record.businessHatasiVarMi) return { data: record };
      // The flag is worked out from the current list, since the fixture's value may no longer fit
      // it. The entries are copied so that the answer does not share objects with the state.
      return {
        data: {
          ...record,
          tanimliUyeYakiniVarMi: list.length > 0,
          uyeYakinlariDTOs: list.map((p) => ({ ...p })),
        },
      };
    },
  },

  'socialServices/familyMemberAdd': {
    auth: true,
    handle(ctx) {
      if (ctx.overrides(F, 'familyMemberAdd')) return { data: ctx.pick(F, 'familyMemberAdd') };
      const { tcKimlikNo, yakinlikId } = recordOf(ctx.body);
      const relatives = relativesOf(ctx);
      const relation = RELATIONS[String(yakinlikId)];
      if (!validTckn(tcKimlikNo) || !relation) {
        return { data: { businessHatasiVarMi: true, verilenTcKimlikNoKayitliMi: false } };
      }
      if (relatives.list.some((p) => p.tcKimlikNo === tcKimlikNo)) {
        // A duplicate is not treated as an error: only verilenTcKimlikNoKayitliMi reports it, and
        // the list stays as it was.
        return { data: { businessHatasiVarMi: false, verilenTcKimlikNoKayitliMi: true } };
      }
      relatives.nextId += 1;
      // The request brings no name, so the member's own is used for KENDİSİ and a fixed one for
      // the other relations.
      const self = relation === 'KENDİSİ';
      relatives.list.push({
        ad: self ? ctx.member.data.ad : 'Kayıtlı',
        soyad: self ? ctx.member.data.soyad : 'Yakın',
        tcKimlikNo,
        yakinligi: relation,
        yakinKisiId: relatives.nextId,
      });
      return { data: { businessHatasiVarMi: false, verilenTcKimlikNoKayitliMi: false } };
    },
  },

  'socialServices/familyMemberRemove': {
    auth: true,
    handle(ctx) {
      // A member whose entry names the removal has it refused, whatever is asked.
      if (ctx.overrides(F, 'familyMemberRemove'))
        return { data: ctx.pick(F, 'familyMemberRemove') };
      const { silinecekYakinId } = recordOf(ctx.body);
      const relatives = relativesOf(ctx);
      const before = relatives.list.length;
      relatives.list = relatives.list.filter(
        (p) => String(p.yakinKisiId) !== String(silinecekYakinId),
      );
      // An unchanged length means that no relative had the id, which is answered as an error.
      return { data: { businessHatasiVarMi: relatives.list.length === before } };
    },
  },

  // Closing amounts by credit number; a credit without a record has none.
  'socialServices/accountCloseAmount': {
    auth: true,
    handle(ctx) {
      const byCredit = ctx.pick(F, 'accountCloseAmount') || {};
      const key = String(recordOf(ctx.body).creditNo ?? '');
      const own = Object.prototype.hasOwnProperty.call(byCredit, key) ? byCredit[key] : null;
      return {
        data: own || {
          virgulluBvGecikmeFaizi: '',
          virgulluBvEksikOdeme: '',
          virgulluBvHesapKapama: '',
        },
      };
    },
  },
};
