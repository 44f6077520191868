'use strict';

const assert = require('node:assert/strict');
const { after, before, beforeEach, test } = require('node:test');

const e2e = require('./lib');

const { NUMBER_FIELD } = e2e;

const WELCOME_TEXTS = [
  "ZELVON'a Hoş geldiniz",
  'ZELVON Üye Numaranız / T.C. Kimlik Numaranız ve şifrenizle giriş',
  'yaparak hesabınıza erişebilirsiniz.',
  'Üye Hizmetleri Giriş',
  'Bize Ulaşın',
];
const OFFLINE_TEXT = 'Lütfen internet bağlantınızı ve uygulama izinlerinizi kontrol ediniz';

before(() => e2e.setup());
after(() => e2e.teardown());
beforeEach(() => e2e.resetSandbox());

test('the client starts on the welcome screen and asks the fund nothing', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await e2e.openApp(page);
    // Finding the texts first also gives the client time to start, so a request sent at startup
    // would be in the list checked next.
    for (const text of WELCOME_TEXTS) await e2e.findText(page, text);
    assert.deepEqual(await e2e.requests(), []);
  });
});

test('online, "Üye Hizmetleri Giriş" opens the sign-in form', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await e2e.openApp(page);
    await e2e.press(page, 'Üye Hizmetleri Giriş');
    await page.getByPlaceholder(NUMBER_FIELD).waitFor({ state: 'visible' });
  });
});

test('offline, every press shows the "Bilgi" alert and the member stays on the welcome screen', async (t) => {
  await e2e.withPage(t, async ({ page, context }) => {
    await e2e.openApp(page);
    // The page must have loaded before the connection is cut, or there would be no client to press
    // in.
    await e2e.findText(page, "ZELVON'a Hoş geldiniz");
    await context.setOffline(true);
    const alert = page.getByTestId('platform-alert');
    // Two rounds show that the first refusal leaves nothing behind that lets the second press
    // through or keeps it silent.
    for (let press = 1; press <= 2; press += 1) {
      await e2e.press(page, 'Üye Hizmetleri Giriş');
      await alert.waitFor({ state: 'visible' });
      await alert.getByText('Bilgi', { exact: true }).waitFor();
      await alert.getByText(OFFLINE_TEXT, { exact: true }).waitFor();
      await alert.getByText('Tamam', { exact: true }).click();
      // The old alert has to be gone before the next round, or that round's wait for a visible
      // alert would be met by this one.
      await alert.waitFor({ state: 'hidden' });
      await e2e.findText(page, "ZELVON'a Hoş geldiniz");
      // Counts visible fields only, so a form that exists but is hidden does not fail the check.
      const form = page.getByPlaceholder(NUMBER_FIELD).filter({ visible: true });
      assert.equal(await form.count(), 0, `press ${press}: the sign-in form opened`);
    }
    // Read after both rounds, so it covers the presses as well as the start.
    assert.deepEqual(await e2e.requests(), []);
  });
});

test('the footer\'s "Bize Ulaşın" sends nothing', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await e2e.openApp(page);
    await e2e.press(page, 'Bize Ulaşın');
    // Nothing may arrive; give a request that would be sent the time to arrive.
    await e2e.pause(500);
    assert.deepEqual(await e2e.requests(), []);
  });
});
