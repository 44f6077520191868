'use strict';

// Roads of the calculators: the rows of "Hesaplama Araçları", the calculations
// sent from their forms, the Kavimo estimate (no menu row: the test entry runs
// it by name) and the Pelvor salary preference's save.

const e2e = require('../lib');
const { pathsOf } = require('../menuItems');
const { ensureSignedIn, menuRow, quiet, updateForm } = require('./kit');

const { message, pick, typeInto } = e2e;

const visible = async (page, testID) => (await e2e.shown(page, testID).count()) > 0;

/** The Kavimo screen of `member`, opened by its dispatcher name. */
function kavimoRoad(member, fill) {
  return {
    label: `Kavimo estimate (${member}), by the test entry`,
    member,
    sends: ['retirementInformation/createKavimoLogInfo'],
    opens: pathsOf('KAVIMO'),
    async prepare(w) {
      if (!(await visible(w.page, 'kavimo-yield'))) {
        await ensureSignedIn(w);
        const from = w.sent.length;
        await e2e.runMenuCase(w.page, 'KAVIMO');
        await e2e.shown(w.page, 'kavimo-yield').waitFor();
        await quiet(w, from);
      }
      await fill(w);
    },
    fire: (w) => e2e.shown(w.page, 'kavimo-submit').click(),
  };
}

/** The salary-preference confirmation of `member` for a new rate. */
const salarySave = {
  label: 'salary-preference confirmation "Tamam" (2000001)',
  member: '2000001',
  sends: ['informationDisplay/pelvorSalaryPrefSave'],
  opens: pathsOf('PELVORSALARYPREF'),
  async prepare(w) {
    if (await visible(w.page, 'salary-confirm')) return;
    await ensureSignedIn(w);
    const from = w.sent.length;
    await menuRow('2000001', 'PELVORSALARYPREF').fire(w);
    await e2e.shown(w.page, 'salary-submit').waitFor();
    await pick(w.page, 'salary-rate', '30');
    await e2e.shown(w.page, 'salary-submit').click();
    await e2e.shown(w.page, 'salary-confirm').waitFor();
    await quiet(w, from);
  },
  fire: (w) => e2e.shown(w.page, 'salary-confirm').click(),
  // Not taken: the text over the confirmation, which stays; no result.
  async after(w) {
    const text = e2e.squash(message('generic.error.message'));
    await e2e.findText(w.page, text);
    // The dialog's "Tamam" is drawn after the confirmation's own.
    await w.page.getByText('Tamam', { exact: true }).filter({ visible: true }).last().click();
    await w.page.getByText(text).filter({ visible: true }).first().waitFor({ state: 'hidden' });
    await e2e.shown(w.page, 'salary-confirm').waitFor();
  },
};

module.exports = {
  'calculationTools/getBorcVermeLimitBilgisi': menuRow('2000006', 'LENDINGLIMIT'),
  'calculationTools/getKonutKredisiLimitBilgisi': menuRow('2000006', 'HOUSINGCREDITLIMIT'),
  'calculationTools/getVoskeGelirSimulasyon': menuRow('2000006', 'VOSKEINCOMESIMULATIONFIRST'),
  // The form asks when it opens; without an answer a first visit keeps the notice.
  'loginOperations/isVoskeMember': {
    ...menuRow('2000006', 'VOSKEINCOMESIMULATIONFIRST'),
    label: 'Voske form opened from the menu (2000006)',
    // The notice's card leads with its icon: the text is part of the card's.
    after: (w) =>
      w.page
        .getByText(message('voskesimulasyon.voskedegil'))
        .filter({ visible: true })
        .first()
        .waitFor(),
  },
  'calculationTools/getKonutKredisiTaksitHesapla': updateForm(
    '2000006',
    'HOUSINGCREDITLIMIT',
    'housing-amount',
    async (page) => {
      await typeInto(page, 'housing-amount', '100000');
      await pick(page, 'housing-term', '120');
      await pick(page, 'housing-first', '2 Ay Sonra');
    },
    'housing-submit',
    ['calculationTools/getKonutKredisiTaksitHesapla'],
  ),
  // The limit as the form shows it; half a second later it shows the limit again.
  'calculationTools/getBorcvermeSimulasyonBilgisi': updateForm(
    '2000006',
    'LENDINGLIMIT',
    'lending-amount',
    async () => undefined,
    'lending-submit',
    ['calculationTools/getBorcvermeSimulasyonBilgisi'],
  ),
  'retirementInformation/getKavimoInformation': {
    label: 'Kavimo by the test entry (2000006)',
    member: '2000006',
    sends: pathsOf('KAVIMO'),
    prepare: ensureSignedIn,
    fire: (w) => e2e.runMenuCase(w.page, 'KAVIMO'),
  },
  // The same yield pressed again: the figures on screen do not change.
  'retirementInformation/createKavimoLogInfo': kavimoRoad('2000006', async (w) => {
    await typeInto(w.page, 'kavimo-yield', '10');
    const from = w.sent.length;
    await e2e.shown(w.page, 'kavimo-submit').click();
    await quiet(w, from);
  }),
  'informationDisplay/pelvorSalaryPrefSave': salarySave,
};
