'use strict';

// Roads of the member desk: the fixed links to the mailings, bulletins and
// news; the written-request form's service lists and its save; the postal
// preferences, which no menu row names, through the test build's entry.

const e2e = require('../lib');
const { pathsOf } = require('../menuItems');
const { ensureSignedIn, isShown, menuRow, quiet } = require('./kit');

const SAVE = 'overheadOperations/getUyeTalepBilgiFormuKaydet';
const FORM_OPENS = pathsOf('WRITEUSINFO');

/** The written-request form of the signed-in member, opened from the menu when not on screen. */
async function toWriteUs(w) {
  if (await isShown(e2e.shown(w.page, 'writeus-email'))) return;
  await ensureSignedIn(w);
  const from = w.sent.length;
  await e2e.openMenuLink(w.page, 'WRITEUSINFO');
  await e2e.shown(w.page, 'writeus-email').waitFor();
  await quiet(w, from);
}

const failureText = e2e.squash(e2e.message('bizeyazin.basarisiz'));

/** A postal preference's confirmation, reached through the test entry; `question` marks it. */
function toConfirmation(action, question) {
  return async (w) => {
    const marker = w.page.getByText(question, { exact: false }).filter({ visible: true });
    if (await isShown(marker)) return;
    await ensureSignedIn(w);
    const from = w.sent.length;
    await e2e.runMenuCase(w.page, action);
    await e2e.shown(w.page, 'postal-option').click();
    await e2e.shown(w.page, 'postal-ok').click();
    await marker.first().waitFor();
    await quiet(w, from);
  };
}

/** The change sent from a confirmation: a failure stays on it. */
function postalChange(action, path, question) {
  return {
    label: `${action} confirmation "Tamam" (2000001)`,
    member: '2000001',
    sends: [path],
    opens: pathsOf(action),
    prepare: toConfirmation(action, question),
    fire: (w) => e2e.shown(w.page, 'postal-ok').click(),
  };
}

/** A dispatcher case the test entry runs from the welcome card. */
function menuCase(member, action) {
  return {
    label: `test entry ${action} (${member})`,
    member,
    sends: pathsOf(action),
    prepare: ensureSignedIn,
    fire: (w) => e2e.runMenuCase(w.page, action),
  };
}

module.exports = {
  'otherworks/getArsivBilgileriGetir': menuRow('2000001', 'ZELVONINFORMATIONS'),
  'overheadOperations/getBultenGetir': menuRow('2000001', 'MEMBERBULLETIN'),
  'otherworks/getNews': menuRow('2000001', 'NEWS'),

  // The form opens on the contact record; without the service list its picker is empty.
  'overheadOperations/getMirvaServices': {
    ...menuRow('2000001', 'WRITEUSINFO'),
    after: async (w) => {
      await e2e.shown(w.page, 'writeus-email').waitFor();
      await e2e.shown(w.page, 'mirva-service').getByText('Mirva Hizmetleri').waitFor();
    },
  },
  // A service chosen without its list offers no sub-service at all.
  'overheadOperations/getMirvaSubServices': {
    label: '"Bize Yazın" service picker (2000001)',
    member: '2000001',
    sends: ['overheadOperations/getMirvaSubServices'],
    opens: FORM_OPENS,
    prepare: toWriteUs,
    fire: (w) => e2e.pick(w.page, 'mirva-service', 'Aidat İşlemleri'),
    after: async (w) => {
      await e2e.shown(w.page, 'mirva-service').getByText('Aidat İşlemleri').waitFor();
      await e2e.until(
        async () => (await e2e.shown(w.page, 'mirva-sub-service').count()) === 0,
        'the sub-service picker to stay away',
      );
    },
  },
  // Not saved: the same form, as filled, under the failure message.
  [SAVE]: {
    label: '"Bize Yazın" "Gönder" (2000001)',
    member: '2000001',
    sends: [SAVE],
    opens: [...FORM_OPENS, 'overheadOperations/getMirvaSubServices'],
    async prepare(w) {
      await toWriteUs(w);
      const from = w.sent.length;
      await e2e.pick(w.page, 'mirva-service', 'Aidat İşlemleri');
      await e2e.pick(w.page, 'mirva-sub-service', 'Aidat Kesintisi');
      await quiet(w, from);
      await e2e.typeInto(w.page, 'writeus-message', 'Aidat kesintim hakkında bilgi istiyorum.');
    },
    fire: (w) => e2e.shown(w.page, 'writeus-send').click(),
    after: async (w) => {
      await e2e.findText(w.page, failureText);
      await e2e.closeDialog(w.page);
      const typed = await e2e.shown(w.page, 'writeus-message').inputValue();
      if (typed !== 'Aidat kesintim hakkında bilgi istiyorum.') {
        throw new Error(`the message was not kept: ${JSON.stringify(typed)}`);
      }
    },
  },

  'onlineApplications/pelvorJournalSendStatus': menuCase('2000001', 'PELVORJOURNALPREF'),
  'onlineApplications/pelvorReserveLetterSendPreferenceDetermine': menuCase(
    '2000001',
    'PELVORRESERVEPREF',
  ),
  'onlineApplications/pelvorJournalPreferenceChange': postalChange(
    'PELVORJOURNALPREF',
    'onlineApplications/pelvorJournalPreferenceChange',
    'Dergi gönderim tercih değişikliğinde bulunuyorsunuz.',
  ),
  'onlineApplications/pelvorReserveLetterPreferenceChange': postalChange(
    'PELVORRESERVEPREF',
    'onlineApplications/pelvorReserveLetterPreferenceChange',
    'PELVOR Rezerv Mektubu Gönderim Tercih değişikliğinde bulunuyorsunuz.',
  ),
};
