'use strict';

// Roads of the membership figures: the rows of "Üyelik Bilgileri", and the
// two taps of the statement screens that send a request of their own.

const e2e = require('../lib');
const { pathsOf } = require('../menuItems');
const { ensureSignedIn, isShown, menuRow, quiet } = require('./kit');

const dues = menuRow('2000006', 'AIDATBILGILERI');
const statement = menuRow('2000006', 'ACCOUNTSTATUS');

/** The statement of the menu, unless the page shows `marker` already; then `more` on it. */
async function fromStatement(w, marker, more) {
  if (await isShown(e2e.shown(w.page, marker))) return;
  await ensureSignedIn(w);
  const from = w.sent.length;
  await statement.fire(w);
  await e2e.shown(w.page, 'statement-preference').waitFor();
  await quiet(w, from);
  if (more) await more(w.page);
  await e2e.shown(w.page, marker).waitFor();
}

module.exports = {
  'membershipInformation/durationOfMembership': menuRow('2000006', 'MEMBERSHIPPERIOD'),
  // The dues screen opens on the current account alone, and says the dues are out of reach.
  'membershipInformation/getDuesInformation': {
    ...dues,
    after: async (w) => {
      const unavailable = e2e.squash(e2e.message('aidatbilgileri.hata'));
      await w.page.getByText(unavailable).filter({ visible: true }).first().waitFor();
    },
  },
  'simulationOperations/getDuesCurrentAccountInfo': dues,
  'vekayInformation/calculatePensionBenefit': menuRow('2000006', 'EMEKLILIKYARDIM'),
  'membershipInformation/getDurafaInformation': menuRow('2000006', 'DURAFA'),
  'membershipInformation/getVoskeInformation': menuRow('2000006', 'VOSKE'),
  'membershipInformation/memberAccountStatus': statement,
  // "GETİR" with a period picked: a fault leaves the statement as it was.
  'membershipInformation/memberAccountStatusByDate': {
    label: 'statement "GETİR" with a period (2000006)',
    member: '2000006',
    sends: ['membershipInformation/memberAccountStatusByDate'],
    opens: pathsOf('ACCOUNTSTATUS'),
    async prepare(w) {
      await fromStatement(w, 'statement-fetch');
      await e2e.pick(w.page, 'statement-period-picker', '2025/01');
    },
    fire: (w) => e2e.shown(w.page, 'statement-fetch').click(),
  },
  // "Değiştir" on the preference screen: a fault shows the failure text there,
  // in place of the button.
  'membershipInformation/changeExtractSendingPreference': {
    label: 'statement preference "Değiştir" (2000006)',
    member: '2000006',
    sends: [
      'membershipInformation/changeExtractSendingPreference',
      'membershipInformation/memberAccountStatus',
    ],
    opens: pathsOf('ACCOUNTSTATUS'),
    prepare: (w) =>
      fromStatement(w, 'preference-change', (page) =>
        e2e.press(page, 'Hesap Özeti Gönderim Tercihini Değiştir'),
      ),
    fire: (w) => e2e.shown(w.page, 'preference-change').click(),
    after: async (w) => {
      const failure = e2e.squash(e2e.message('generic.error.message'));
      await w.page.getByText(failure).filter({ visible: true }).first().waitFor();
      // The question was asked once: no "Değiştir" is left that would send it again.
      await e2e.gone(w.page, e2e.shown(w.page, 'preference-change'));
    },
  },
  'membershipInformation/bankAccountInfo': menuRow('2000006', 'BANKACCOUNTINFO'),
  'membershipInformation/getPelvorInformation': menuRow('2000001', 'PELVOR'),
  'membershipInformation/pelvorPeerInfo': menuRow('2000001', 'PELVORPEERINFO'),
  'membershipInformation/determineProfitshare': menuRow('2000001', 'PROFITSHARE'),
};
