'use strict';

// Where a save's result lands when the member moves while it is out, the
// statement preference switch once the fund took it, and the name of the
// router's own back control, in the browser against the stand-in.

const assert = require('node:assert/strict');
const { after, before, beforeEach, test } = require('node:test');

const e2e = require('./lib');

const { message, notSeen, pick, press, see } = e2e;

before(() => e2e.setup());
after(() => e2e.teardown());
beforeEach(() => e2e.resetSandbox());

const SWITCH = 'membershipInformation/changeExtractSendingPreference';
const STATEMENT = 'membershipInformation/memberAccountStatus';
const SAVE = 'informationDisplay/pelvorSalaryPrefSave';
// Long enough for two taps while it is out, on a slow machine too, and short
// of the test build's request time-out (4 s).
const OUT_MS = 3000;

/** How many screens of the stack, shown or kept below, hold the test id. */
const inStack = (page, testID) => page.locator(`[data-testid="${testID}"]`).count();

/** From home to the preference question over the statement. */
async function atTheQuestion(page) {
  await e2e.reachHome(page, { kun: '2000006' });
  await e2e.openMenuItem(page, 'Üyelik Bilgileri', 'Üye Hesap Özetleri');
  assert.equal(await e2e.preferenceShown(page), 'E-Posta İstiyorum');
  await press(page, 'Hesap Özeti Gönderim Tercihini Değiştir');
  await e2e.shown(page, 'preference-change').waitFor();
  await e2e.clearRequests();
}

// The phone's back key has no match in the browser build: there the member
// moves on with the question's own "İptal", which opens the statement over it.
test('"İptal" while the statement switch is out: the fresh statement comes on top, and the question is gone', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await atTheQuestion(page);
    await e2e.setFault(SWITCH, 'slow', { times: 1, ms: OUT_MS });
    await e2e.shown(page, 'preference-change').click();
    await press(page, 'İptal');

    await e2e.until(
      async () => (await e2e.preferenceShown(page)) === 'E-Posta İstemiyorum',
      'the fresh statement',
      { timeout: OUT_MS + 8000 },
    );
    assert.equal((await e2e.sentTo(SWITCH)).length, 1);
    assert.equal((await e2e.sentTo(STATEMENT)).length, 1);
    // Home stays; the question and the statement under it have gone, and the
    // fresh statement took the place of the one "İptal" opened (a scene is in
    // the stack once).
    assert.equal(await inStack(page, 'preference-change'), 0);
    assert.equal(await inStack(page, 'statement-preference'), 1);
    assert.equal(await inStack(page, 'welcome-card'), 1);
  });
});

test('a switch taken whose statement does not come reads as done, and cannot be sent again', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await atTheQuestion(page);
    await e2e.setFault(STATEMENT, 'json500', { times: 1 });
    await e2e.shown(page, 'preference-change').click();
    await see(page, message('onlinebasvuru_borctalepformu_krediyiOnayladiniz'));
    await e2e.shown(page, 'preference-change').waitFor({ state: 'detached' });
    await notSeen(page, message('generic.error.message'));
    await notSeen(page, 'İptal');
    assert.equal((await e2e.sentTo(SWITCH)).length, 1);
    assert.equal((await e2e.sentTo(STATEMENT)).length, 1);

    // The fund has the new choice: the statement fetched again shows it.
    await e2e.openMenuItem(page, 'Üyelik Bilgileri', 'Üye Hesap Özetleri');
    await e2e.until(
      async () => (await e2e.preferenceShown(page)) === 'E-Posta İstemiyorum',
      'the new choice',
    );
  });
});

test('a refused switch shows the fund’s text, and the question sends no second switch', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await e2e.reachHome(page, { kun: '3000005' });
    await e2e.openMenuItem(page, 'Üyelik Bilgileri', 'Üye Hesap Özetleri');
    await press(page, 'Hesap Özeti Gönderim Tercihini Değiştir');
    await e2e.clearRequests();
    await e2e.shown(page, 'preference-change').click();
    await see(page, 'e-posta gönderim tercihiniz şu an değiştirilememektedir.');
    await e2e.shown(page, 'preference-change').waitFor({ state: 'detached' });
    assert.equal((await e2e.sentTo(SWITCH)).length, 1);
    await press(page, 'İptal');
    assert.equal(await e2e.preferenceShown(page), 'E-Posta İstemiyorum');
  });
});

test('"Vazgeç" while the salary save is out: the result comes over home, and no confirmation is left', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await e2e.reachHome(page, { kun: '2000001' });
    await e2e.openMenuItem(page, 'Online Başvurular', 'PELVOR Maaş Tercihleri');
    await pick(page, 'salary-rate', '30');
    await e2e.shown(page, 'salary-submit').click();
    await see(page, 'Maaş alma oranınızı %30 olarak güncelleme başvurunuz kaydedilecektir.');
    await e2e.clearRequests();
    await e2e.setFault(SAVE, 'slow', { times: 1, ms: OUT_MS });
    await e2e.shown(page, 'salary-confirm').click();
    await e2e.shown(page, 'salary-cancel').click();
    await e2e.shown(page, 'welcome-card').waitFor();

    await see(
      page,
      'Maaş alma oranınızı %30 olarak güncelleme başvurunuz kaydedilmiştir.',
      OUT_MS + 8000,
    );
    assert.equal((await e2e.sentTo(SAVE)).length, 1);
    // Below the result: the home "Vazgeç" opened, the form, and the welcome
    // card signed in to; never a "Tamam" that would save again.
    assert.equal(await inStack(page, 'salary-confirm'), 0);
    assert.equal(await inStack(page, 'welcome-card'), 2);
    assert.equal(await inStack(page, 'salary-submit'), 1);
  });
});

test('the router’s own bar: its back control is named "Geri" and pops', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await e2e.openApp(page);
    await press(page, 'Üye Hizmetleri Giriş');
    await press(page, 'KÜN Sorgulama');
    const control = page
      .getByRole('button', { name: 'Geri', exact: true })
      .filter({ visible: true });
    await control.waitFor();
    assert.equal(await page.getByLabel(/back/i).count(), 0);
    await control.click();
    await control.waitFor({ state: 'hidden' });
    await e2e.findText(page, 'Giriş Yap');
  });
});
