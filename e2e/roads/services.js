'use strict';

// Roads of the social services: the records of "Sosyal Hizmetler", the 80 %
// loan status under "Üyelik Bilgileri", the health platform's link, and the
// requests their screens send themselves: a credit's closing amounts, the
// housing credit's closing amount, and the relatives' additions and removals.

const e2e = require('../lib');
const { menuItem, pathsOf } = require('../menuItems');
const { ensureSignedIn, isShown, menuRow, quiet } = require('./kit');

async function tapMenuItem(page, action) {
  const { at } = menuItem(action);
  if (at.link) await e2e.openMenuLink(page, action);
  else await e2e.openMenuItem(page, at.section, at.row);
}

/** From the welcome card or any screen of the menu, the screen of `action`, showing `marker`. */
async function reach(w, action, marker) {
  await ensureSignedIn(w);
  const from = w.sent.length;
  await tapMenuItem(w.page, action);
  await e2e.shown(w.page, marker).waitFor();
  await quiet(w, from);
}

const NOT_REMOVED = e2e.squash(e2e.message('generic.error.message'));

/** The relatives form, filled in as a member who may register does. */
async function filledRelativeForm(w) {
  if (!(await isShown(e2e.shown(w.page, 'relative-identity')))) {
    await reach(w, 'FAMILYMEMBER', 'relative-identity');
    await e2e.typeInto(w.page, 'relative-identity', '10000000146');
    await e2e.pick(w.page, 'relative-relation', 'KENDİSİ');
    await e2e.shown(w.page, 'relative-notice-read').click();
    await e2e.shown(w.page, 'relative-consent-yes').click();
  }
}

module.exports = {
  'socialServices/getEightyPercentStatus': menuRow('2000006', 'EIGHTYPERCENTSTATUS'),
  'socialServices/getLendingData': menuRow('2000006', 'LENDINGDATA'),
  'overheadOperations/getBankaKaynakliBorcVerme': menuRow('2000006', 'BANKLENDING'),
  'socialServices/getHousingData': menuRow('2000006', 'HOUSINGDATA'),
  'socialServices/determinePropertyStatus': menuRow('2000006', 'DETERMINEPROPERTY'),
  'informationDisplay/institutionHouseInfo': menuRow('2000006', 'INSTITUTIONHOUSING'),
  'socialServices/bankProfitRate': menuRow('2000006', 'BANKPROFITRATE'),
  'socialServices/familyMemberList': menuRow('2000001', 'FAMILYMEMBER'),

  // The housing screen asks for the closing amount as it opens and draws
  // nothing of it: a failure leaves the screen as it was drawn.
  'socialServices/getHouseAccountClosureAmount': {
    ...menuRow('2000006', 'HOUSINGDATA'),
    label: 'housing credit screen opening (2000006)',
    // The notice under the record shows the screen was drawn and stayed.
    after: (w) => e2e.findText(w.page, /SSS\/Sosyal Hizmetler\/Konut Edindirme Hizmetleri/),
  },

  // A credit of the list opens its detail at once; the closing rows stay "-".
  'socialServices/accountCloseAmount': {
    label: 'a credit of "ZELVON Kaynaklı Borç Verme" (2000006)',
    member: '2000006',
    sends: ['socialServices/accountCloseAmount'],
    opens: pathsOf('LENDINGDATA'),
    prepare: (w) => reach(w, 'LENDINGDATA', 'credit-0'),
    fire: (w) => e2e.shown(w.page, 'credit-0').click(),
    async after(w) {
      await e2e.findText(w.page, 'Hesap Kapama Tutarı');
      await e2e.expectNoText(w.page, /13,220\.75/);
    },
  },

  // A failed add leaves the form as it was filled.
  'socialServices/familyMemberAdd': {
    label: '"Ekle" on the health platform form (2000001)',
    member: '2000001',
    sends: ['socialServices/familyMemberAdd'],
    opens: pathsOf('FAMILYMEMBER'),
    prepare: filledRelativeForm,
    fire: (w) => e2e.shown(w.page, 'relative-add').click(),
  },

  // A removal that came to nothing says so over the list, and claims nothing.
  'socialServices/familyMemberRemove': {
    label: '"Sil" on the registered relatives (2000001)',
    member: '2000001',
    sends: ['socialServices/familyMemberRemove'],
    opens: pathsOf('FAMILYMEMBER'),
    async prepare(w) {
      if (!(await isShown(e2e.shown(w.page, 'relative-remove-0')))) {
        await reach(w, 'FAMILYMEMBER', 'relative-list');
        await e2e.shown(w.page, 'relative-list').click();
        await e2e.shown(w.page, 'relative-remove-0').waitFor();
      }
    },
    fire: (w) => e2e.shown(w.page, 'relative-remove-0').click(),
    async after(w) {
      await e2e.findText(w.page, NOT_REMOVED);
      await e2e.expectNoText(w.page, 'İşleminiz Başarıyla Gerçekleştirilmiştir.');
      await e2e.closeDialog(w.page);
    },
  },
};
