'use strict';

// What careless members, attackers and failing answers met on the sign-in
// road, the menu and the account screens: personal messages nested 20,000
// deep, given as a number, carrying pictures of every kind of address or too
// long for the screen; survey pages that answer 500, drop the connection or
// try to navigate the client's window; the page's declared language; an
// unknown identity number; sign-outs and changes that hang; answers without
// `data`; refused passwords; the keyboard on the notice page; quick taps on
// the menu.

const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { after, before, beforeEach, test } = require('node:test');

const e2e = require('./lib');

const { NUMBER_FIELD, SURVEY_TITLE, closeDialog, shown: visible } = e2e;

const SURVEY_PAGE = '/MobilAnket2/html/compulsorymobile.jsp';
// After the welcome card shows, long enough for a frame that reloads by
// itself (it did so dozens of times a second) to be caught at it.
const SETTLE_MS = 2000;

before(() => e2e.setup());
after(() => e2e.teardown());
beforeEach(() => e2e.resetSandbox());

/** Every request of the page and its frames for the survey page, as method and path. */
function recordSurveyLoads(page) {
  const loads = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.pathname === SURVEY_PAGE) loads.push(req.method());
  });
  return loads;
}

async function signInAs(page, kun) {
  await e2e.openAndSignIn(page, { kun });
}

/** The welcome card with the menu button: the home end of the road. */
async function onWelcomeCard(page) {
  await visible(page, 'welcome-card').waitFor();
  await visible(page, 'header-menu').waitFor();
}

test('a message nested 20,000 deep shows its words, and "Tamam" leads home', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await signInAs(page, '6100001');
    await e2e.findText(page, 'Sayın Derya Yalçın,');
    await e2e.findText(page, /En derindeki söz\./);
    await visible(page, 'first-message-ok').click();
    await onWelcomeCard(page);
  });
});

test('a message given as a number shows an empty page, and "Tamam" leads home', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await signInAs(page, '6100002');
    await e2e.findText(page, 'Mesajınız var');
    const message = page.getByTestId('second-message');
    assert.equal(await message.count(), 1);
    assert.equal((await message.textContent()).trim(), '');
    await e2e.expectNoText(page, /20250314/);
    await visible(page, 'second-message-ok').click();
    await onWelcomeCard(page);
  });
});

test('message pictures: only http and https load, within the width less 50, nothing of their markup runs', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    // Pictures other than the client's own.
    const pictures = [];
    page.on('request', (req) => {
      const { pathname } = new URL(req.url());
      if (req.resourceType() === 'image' && !pathname.startsWith('/assets/'))
        pictures.push(pathname);
    });
    await signInAs(page, '6100003');
    await e2e.findText(page, 'Görüşmek üzere.');
    const drawn = page.getByTestId('html-picture').filter({ visible: true });
    await drawn.nth(1).waitFor();
    assert.equal(await drawn.count(), 2);
    const boxes = [];
    for (let i = 0; i < 2; i += 1) boxes.push(await drawn.nth(i).boundingBox());
    const width = e2e.VIEWPORT.width - 50;
    // As stated in the markup; then the 480 × 240 picture scaled into the width.
    assert.deepEqual(
      boxes.map((b) => [Math.round(b.width), Math.round(b.height)]),
      [
        [200, 100],
        [width, width / 2],
      ],
    );
    assert.deepEqual([...new Set(pictures)].sort(), [
      '/__sandbox/pictures/mesaj-afis.png',
      '/__sandbox/pictures/mesaj-kart.png',
    ]);
    assert.equal(await page.evaluate(() => window.__zelvonRan), undefined);
    await visible(page, 'first-message-ok').click();
    await onWelcomeCard(page);
  });
});

for (const [kun, failure] of [
  ['6100004', 'answers 500'],
  ['6100005', 'drops the connection'],
]) {
  test(`a survey page that ${failure} is loaded once, and the welcome card follows`, async (t) => {
    await e2e.withPage(t, async ({ page }) => {
      const loads = recordSurveyLoads(page);
      await signInAs(page, kun);
      await onWelcomeCard(page);
      await e2e.pause(SETTLE_MS);
      assert.deepEqual(loads, ['GET']);
      await e2e.gone(page, SURVEY_TITLE, { exact: true });
      await page.getByTestId('survey-page').first().waitFor({ state: 'detached' });
    });
  });
}

test("the survey frame cannot navigate the client's window; its script, form and title still work", async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    const loads = recordSurveyLoads(page);
    const topLoads = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) topLoads.push(frame.url());
    });
    await signInAs(page, '6100006');
    const start = page.url();
    await e2e.findText(page, SURVEY_TITLE);
    const frame = page.frameLocator('[data-testid="survey-page"] iframe');
    // The page's script ran all its attempts to leave, and the page is still there.
    await frame.locator('html[data-kacis="denendi"]').waitFor({ state: 'attached' });
    await e2e.pause(500);
    assert.equal(page.url(), start);
    assert.equal(topLoads.length, 1, `the window went to ${topLoads.slice(1).join(', ')}`);
    await e2e.findText(page, SURVEY_TITLE);

    await frame.getByRole('radio', { name: 'Memnunum', exact: true }).check();
    await frame.getByRole('button', { name: 'Anketi Gönder' }).click();
    // The saved page's title is read, and the client returns on its own.
    await onWelcomeCard(page);
    assert.deepEqual(loads, ['GET', 'POST']);
    assert.equal(new URL(page.url()).search, '');
  });
});

test('the page declares Turkish', async (t) => {
  const html = fs.readFileSync(path.join(e2e.DIST, 'index.html'), 'utf8');
  assert.match(html, /<html lang="tr">/);
  await e2e.withPage(t, async ({ page }) => {
    await e2e.openApp(page);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'tr');
    // The browser's case rules follow the language: a dotted capital İ for i.
    assert.equal(
      await page.evaluate(() => {
        const probe = document.createElement('span');
        probe.style.textTransform = 'uppercase';
        probe.textContent = 'i';
        document.body.appendChild(probe);
        const shown = probe.innerText;
        probe.remove();
        return shown;
      }),
      'İ',
    );
  });
});

// ---------------------------------------------------------------------------
// Sign-in road, menu and account screens

const SERVICE_PATH = '/zelvon-mobile-web-api/api/services/';
const BLOCKED_TEXT =
  'Üyelik durumunuz ile ilgili devam etmekte olan işlemler sebebiyle erişiminiz geçici olarak sağlanamamaktadır.';
// Parts of message-table texts that hold line breaks, matched where they stand.
const WRONG_ENTRY = /Hatalı Kurum Üye Numarası veya şifre girdiniz\./; // loginerror.message_109
const EMAIL_SAVED = /E-posta adresiniz başarıyla kaydedilmiştir\./; // ...emailguncelleme.result.ok
const EMAIL_REFUSED = /Sistemde sorun oluştu\. Daha sonra tekrar deneyiniz\./; // ...result.notok
const CHANGE_REFUSED = /Sistemdeki ilgili servis şu an hizmet verememektedir\./; // ...error_message_2

/** The service path of a request of the page, or null for anything else. */
function servicePath(url) {
  const { pathname } = new URL(url);
  return pathname.startsWith(SERVICE_PATH) ? pathname.slice(SERVICE_PATH.length) : null;
}

/** Every service request the page sends from now on, by path. */
function recordServiceRequests(page) {
  const sent = [];
  page.on('request', (req) => {
    const p = servicePath(req.url());
    if (p) sent.push(p);
  });
  return sent;
}

/** Whether the element lies wholly inside the window as it is scrolled now. */
async function inWindow(locator) {
  const box = await locator.boundingBox();
  return box !== null && box.y >= 0 && box.y + box.height <= e2e.VIEWPORT.height;
}

/** A tap on the middle of the element where it is drawn now, without scrolling it into view. */
async function tapWhereItIs(page, locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'nothing to tap');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

const openDrawer = (page) => e2e.openDrawer(page, { slidIn: true });

const sectionHeader = (page, title) =>
  page
    .locator('[data-testid^="side-menu-section-"]')
    .filter({ hasText: title, visible: true })
    .first();

const menuRow = (page, title) =>
  page.locator('[data-testid^="side-menu-row-"]').filter({ hasText: title, visible: true }).first();

/** Opens an item of "Bilgi Güncelleme" from the drawer and waits for its field. */
async function openUpdate(page, item, field) {
  await openDrawer(page);
  await sectionHeader(page, 'Bilgi Güncelleme').click();
  await menuRow(page, item).click();
  await page.getByTestId('drawer-backdrop').waitFor({ state: 'detached' });
  await visible(page, field).waitFor();
}

test('a message of 60 paragraphs reaches home through "Tamam", scrolled to by the mouse wheel', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await signInAs(page, '6100007');
    await e2e.findText(page, 'Sayın Sevgi Karaca,');
    const ok = visible(page, 'first-message-ok');
    const last = page.getByText(/^60\. Bu mesajın son paragrafıdır\./).filter({ visible: true });
    await ok.waitFor();
    assert.equal(await inWindow(ok), false, '"Tamam" should start below the window');

    // The wheel over the message, step by step, as a person scrolls.
    await page.mouse.move(e2e.VIEWPORT.width / 2, e2e.VIEWPORT.height / 2);
    for (let step = 0; step < 120 && !(await inWindow(ok)); step += 1) {
      await page.mouse.wheel(0, 300);
      await e2e.pause(40);
    }
    assert.equal(await inWindow(ok), true, 'the wheel never brought "Tamam" into the window');
    assert.equal(await inWindow(last.first()), true, 'the last paragraph is read before "Tamam"');
    await tapWhereItIs(page, ok);
    await onWelcomeCard(page);
  });
});

test('a short message still shows its "Tamam" without scrolling', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await signInAs(page, '2000002');
    const ok = visible(page, 'first-message-ok');
    await ok.waitFor();
    assert.equal(await inWindow(ok), true);
  });
});

test('an unknown identity number shows the wrong-number text and asks nothing more', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await e2e.openAndSignIn(page, { kun: '10000099990' });
    await e2e.findText(page, WRONG_ENTRY);
    const paths = (await e2e.requests()).map((r) => r.path);
    assert.deepEqual(paths, ['login/tcKunQuestioning']);
  });
});

test('a sign-out that hangs shows the sign-in screen at once', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await e2e.setFault('login/logout', 'hang');
    const logout = { sent: false, ended: false };
    page.on('request', (req) => {
      if (servicePath(req.url()) === 'login/logout') logout.sent = true;
    });
    for (const ended of ['requestfinished', 'requestfailed']) {
      page.on(ended, (req) => {
        if (servicePath(req.url()) === 'login/logout') logout.ended = true;
      });
    }
    await signInAs(page, '3000001');
    await e2e.findText(page, BLOCKED_TEXT);
    await (await e2e.findText(page, 'Çıkış Yap')).click();
    await page.getByTestId('platform-alert').getByText('Tamam', { exact: true }).click();

    await page.getByPlaceholder(NUMBER_FIELD).filter({ visible: true }).waitFor();
    await e2e.gone(page, BLOCKED_TEXT, { exact: true });
    assert.deepEqual(logout, { sent: true, ended: false }, 'the sign-out waited for the fund');
  });
});

for (const [how, signOut, aStillRuns] of [
  [
    "signs out by the header's exit",
    async (page) => {
      await visible(page, 'header-power').click();
      await page.getByTestId('platform-alert').getByText('Tamam', { exact: true }).click();
      await (await e2e.findText(page, 'Üye Hizmetleri Giriş')).click();
    },
    false,
  ],
  [
    'is signed out by the fund (a 403)',
    async (page) => {
      await e2e.setFault('otherworks/getNews', '403', { times: 1 });
      await openDrawer(page);
      await visible(page, 'side-menu-link-NEWS').click();
    },
    true,
  ],
]) {
  test(`A's hanging e-mail change does not stop B's when A ${how}`, async (t) => {
    await e2e.withPage(t, async ({ page }) => {
      // What happened to the two changes in the page, in order.
      const events = [];
      const changes = [];
      page.on('request', (req) => {
        if (servicePath(req.url()) !== 'updateInformation/updateEmail') return;
        changes.push(req);
        events.push(`sent ${changes.length}`);
      });
      page.on('requestfailed', (req) => {
        if (req === changes[0]) events.push('first ended');
      });

      await e2e.reachHome(page, { kun: '2000001' });
      await openUpdate(page, 'E-Posta Güncelleme', 'email-input');
      await e2e.setFault('updateInformation/updateEmail', 'hang', { times: 1 });
      await visible(page, 'email-input').fill('a.uye@ornek.com.tr');
      await visible(page, 'email-submit').click();
      await e2e.waitForSent('updateInformation/updateEmail');

      await signOut(page);
      await e2e.submitSignIn(page, { number: '2000006' });
      await visible(page, 'welcome-card').waitFor();
      await openUpdate(page, 'E-Posta Güncelleme', 'email-input');
      await visible(page, 'email-input').fill('b.uye@ornek.com.tr');
      await visible(page, 'email-submit').click();
      await e2e.findText(page, EMAIL_SAVED);

      const [, second] = await e2e.waitForSent('updateInformation/updateEmail', 2);
      assert.deepEqual([second.body.kun, second.body.email], ['2000006', 'b.uye@ornek.com.tr']);
      if (aStillRuns) {
        // A's request had not yet run out of time in the page when B's went:
        // the session's end let B's through, not A's time-out.
        assert.deepEqual(events.slice(0, 2), ['sent 1', 'sent 2']);
      }
    });
  });
}

test("the side menu's exit leaves at once, without waiting for the sign-out it sends", async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await e2e.reachHome(page, { kun: '2000001' });
    await e2e.setFault('login/logout', 'hang');
    await e2e.clearRequests();
    const sent = recordServiceRequests(page);
    await openDrawer(page);
    await visible(page, 'side-menu-exit').click();
    await page.getByTestId('platform-alert').getByText('Tamam', { exact: true }).click();
    // The browser cannot close its tab: the client starts afresh, signed out,
    // while the fund has not yet answered the sign-out.
    await e2e.findText(page, 'Üye Hizmetleri Giriş');
    const [logout] = await e2e.waitForSent('login/logout', 1, { exactly: true });
    assert.equal(logout.body, undefined, 'the sign-out carried a body');
    assert.deepEqual(sent, ['login/logout']);
    assert.deepEqual(
      (await e2e.requests()).map((r) => r.path),
      ['login/logout'],
    );
  });
});

for (const [fault, shows, label] of [
  ['nodata', EMAIL_SAVED, 'answered 200 without data shows its success text'],
  ['json500', null, 'answered 500 without data shows no text'],
]) {
  test(`an e-mail change ${label}`, async (t) => {
    await e2e.withPage(t, async ({ page }) => {
      await e2e.reachHome(page, { kun: '2000001' });
      await openUpdate(page, 'E-Posta Güncelleme', 'email-input');
      await e2e.setFault('updateInformation/updateEmail', fault, { times: 1 });
      await visible(page, 'email-input').fill('yeni.adres@ornek.com.tr');
      const answered = page.waitForResponse(
        (res) => servicePath(res.url()) === 'updateInformation/updateEmail',
      );
      const logged = e2e.recordConsole(page);
      await visible(page, 'email-submit').click();
      await answered;
      if (shows) {
        await e2e.findText(page, shows);
      } else {
        // The client has put the answer aside: a dialog for it would be drawn by now.
        await e2e.failureLogged(logged);
        await e2e.expectNoText(page, EMAIL_SAVED);
        await e2e.expectNoText(page, EMAIL_REFUSED);
        await e2e.expectNoText(page, 'Tamam');
      }
    });
  });
}

test('password fields hold what was typed after the fund refuses the change, and send it again', async (t) => {
  const fields = ['password-current', 'password-new', 'password-again'];
  const typed = ['123456', '480371', '480371'];
  await e2e.withPage(t, async ({ page }) => {
    // Every update of this member is refused.
    await e2e.reachHome(page, { kun: '3000007' });
    await openUpdate(page, 'Şifre Değiştirme', 'password-current');
    for (const [i, id] of fields.entries()) await visible(page, id).fill(typed[i]);
    await visible(page, 'password-submit').click();
    await e2e.findText(page, CHANGE_REFUSED);
    await closeDialog(page);
    for (const [i, id] of fields.entries()) {
      assert.equal(await visible(page, id).inputValue(), typed[i], id);
    }
    await visible(page, 'password-submit').click();
    await e2e.findText(page, CHANGE_REFUSED);
    await e2e.waitForSent('loginOperations/updateStrongPassword', 2);
  });
});

for (const [kun, page1] of [
  ['1234567', 'OKUDUM VE ANLADIM'],
  ['3000001', 'Çıkış Yap'],
]) {
  test(`Tab from the notice page (${page1}) never reaches the side menu`, async (t) => {
    await e2e.withPage(t, async ({ page }) => {
      await signInAs(page, kun);
      await e2e.findText(page, page1);
      // The menu is there, closed.
      assert.equal(await page.getByTestId('side-menu-exit').count(), 1);
      await e2e.clearRequests();
      let stops = 0;
      for (let i = 0; i < 40; i += 1) {
        await page.keyboard.press('Tab');
        const where = await page.evaluate(() => {
          const el = document.activeElement;
          return {
            inDrawer: Boolean(el && el.closest('[data-testid="drawer"]')),
            onPage: Boolean(el && el !== document.body),
          };
        });
        assert.equal(where.inDrawer, false, `Tab ${i + 1} reached the side menu`);
        if (where.onPage) stops += 1;
      }
      assert.ok(stops > 0, 'Tab reached nothing on the page at all');
      // Nor does a screen reader find anything of it.
      assert.equal(await page.getByRole('button', { name: /Haberler|ÇIKIŞ/ }).count(), 0);
      assert.deepEqual(await e2e.requests(), []);
      await e2e.findText(page, page1);
    });
  });
}

test('three quick taps on a menu row send that row’s request and open one scene', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await e2e.reachHome(page, { kun: '2000001' });
    // The home card asks for the survey once it shows: that request is not the row's.
    await e2e.waitForSent('api/getsurveyjson');
    await e2e.clearRequests();
    const sent = recordServiceRequests(page);
    await openDrawer(page);
    await sectionHeader(page, 'Bilgi Güncelleme').click();
    const row = menuRow(page, 'E-Posta Güncelleme');
    const box = await row.boundingBox();
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    for (let i = 0; i < 3; i += 1) await page.touchscreen.tap(x, y);

    await visible(page, 'email-input').waitFor();
    await page.getByTestId('drawer-backdrop').waitFor({ state: 'detached' });
    // Long enough for the answers of any further request to come and be drawn.
    await e2e.pause(500);
    assert.deepEqual(sent, ['updateInformation/getInformation']);
    assert.equal(await page.getByTestId('email-input').count(), 1, 'more than one scene opened');
  });
});

test('number and password fields offer no suggestions, correction or spell checking', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await e2e.openApp(page);
    await (await e2e.findText(page, 'Üye Hizmetleri Giriş')).click();
    for (const field of [
      page.getByPlaceholder(NUMBER_FIELD),
      page.getByPlaceholder('Şifre', { exact: true }),
    ]) {
      await field.waitFor();
      const attributes = await field.evaluate((el) => ({
        autocomplete: el.getAttribute('autocomplete'),
        autocorrect: el.getAttribute('autocorrect'),
        spellcheck: el.getAttribute('spellcheck'),
      }));
      assert.deepEqual(attributes, {
        autocomplete: 'off',
        autocorrect: 'off',
        spellcheck: 'false',
      });
    }
  });
});
