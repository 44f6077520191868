'use strict';

// Roads of the online applications and preferences: the rows of "Online
// Başvurular", and the saves sent from their confirmations.

const e2e = require('../lib');
const { menuItem, pathsOf } = require('../menuItems');
const { ensureSignedIn, isShown, menuRow, quiet } = require('./kit');

const LENDING_STATUS = 'onlineApplications/getOnlineAppLendingStatus';

/** Taps the row of `action` from the welcome card, or runs its case where no row names it. */
async function openItem(page, action, byCase) {
  if (byCase) {
    await e2e.runMenuCase(page, action);
    return;
  }
  const { at } = menuItem(action);
  await e2e.openMenuItem(page, at.section, at.row);
}

/**
 * A road whose tap is on a later page of an application: `reach` leads from
 * the opened form to the page with `marker`, unless the page shows it already
 * (a fault leaves the member there).
 */
function laterPage({ label, member, action, byCase, formMarker, reach, marker, tap, sends }) {
  return {
    label: `${label} (${member})`,
    member,
    sends,
    opens: pathsOf(action),
    async prepare(w) {
      if (await isShown(e2e.shown(w.page, marker))) return;
      await ensureSignedIn(w);
      const from = w.sent.length;
      await openItem(w.page, action, byCase);
      await e2e.shown(w.page, formMarker).waitFor();
      await reach(w.page);
      await e2e.shown(w.page, marker).waitFor();
      await quiet(w, from);
    },
    fire: (w) => e2e.shown(w.page, tap).click(),
  };
}

// The loan member's save answer is fixed, so the form opens again after each save.
const LOAN_MEMBER = '2000006';

async function toLoanConfirmation(page) {
  await e2e.pick(page, 'loan-term', '12 Ay');
  await e2e.shown(page, 'loan-contract').click();
  await e2e.shown(page, 'loan-submit').click();
  await e2e.shown(page, 'loan-undertaking').waitFor();
  await e2e.shown(page, 'loan-undertaking').click();
}

const loan = (extra) =>
  laterPage({
    member: LOAN_MEMBER,
    action: 'ONLINEAPPLENDINGSTATUS',
    formMarker: 'loan-submit',
    ...extra,
  });

const eighty = (extra) =>
  laterPage({
    member: '2000001',
    action: 'EIGHTPERCENTINFO',
    byCase: true,
    formMarker: 'eighty-submit',
    ...extra,
  });

/** The 80 % form opened by its dispatcher case (a Pelvor member has no row for it). */
function eightyForm(label, ready) {
  return {
    label: `${label} (2000001)`,
    member: '2000001',
    sends: pathsOf('EIGHTPERCENTINFO'),
    prepare: ensureSignedIn,
    fire: (w) => e2e.runMenuCase(w.page, 'EIGHTPERCENTINFO'),
    ...(ready ? { after: ready } : {}),
  };
}

module.exports = {
  [LENDING_STATUS]: menuRow(LOAN_MEMBER, 'ONLINEAPPLENDINGSTATUS'),
  'onlineApplications/saveOnlineAppLendingInfo': loan({
    label: 'loan confirmation " Tamam "',
    reach: toLoanConfirmation,
    marker: 'loan-undertaking',
    tap: 'loan-confirm-ok',
    sends: ['onlineApplications/saveOnlineAppLendingInfo'],
  }),
  'onlineApplications/getOnlineAppCancelLending': loan({
    label: 'loan cancellation " İptal Et "',
    async reach(page) {
      await toLoanConfirmation(page);
      await e2e.shown(page, 'loan-confirm-ok').click();
      await e2e.shown(page, 'loan-cancel').click();
    },
    marker: 'cancel-ok',
    tap: 'cancel-ok',
    sends: ['onlineApplications/getOnlineAppCancelLending'],
  }),
  'onlineApplications/getDurafaAppInfo': menuRow('2000001', 'ONLINEAPPDURAFAINFO'),
  'onlineApplications/saveDurafaAppInfo': laterPage({
    label: 'Durafa confirmation "Tamam"',
    member: '2000001',
    action: 'ONLINEAPPDURAFAINFO',
    formMarker: 'durafa-submit',
    async reach(page) {
      await e2e.shown(page, 'durafa-contract').click();
      await e2e.shown(page, 'durafa-submit').click();
    },
    marker: 'durafa-confirm-ok',
    tap: 'durafa-confirm-ok',
    sends: ['onlineApplications/saveDurafaAppInfo'],
  }),
  'onlineApplications/eightyPercentApplicationInfo': eightyForm('80 % form by its case'),
  // Without the answer the form still opens, without the housing-credit question.
  'overheadOperations/getKonutKredisiKullanmisMi': eightyForm(
    '80 % form, housing-credit question',
    async (w) => {
      await e2e.shown(w.page, 'eighty-submit').waitFor();
      const asked = await w.page.getByTestId('housing-close').filter({ visible: true }).count();
      if (asked !== 0) throw new Error('the housing-credit question shows without its answer');
    },
  ),
  'overheadOperations/getYuzdeSeksenKaydet': eighty({
    label: '80 % confirmation "Tamam"',
    async reach(page) {
      await e2e.pick(page, 'rate-picker', '21');
      await e2e.shown(page, 'by-email').click();
      await e2e.shown(page, 'eighty-submit').click();
    },
    marker: 'eighty-confirm-ok',
    tap: 'eighty-confirm-ok',
    sends: ['overheadOperations/getYuzdeSeksenKaydet'],
  }),
  'informationDisplay/pelvorSalaryPrefChange': menuRow('2000001', 'PELVORSALARYPREF'),
};
