'use strict';

// Hostile and failing content on the sign-in road: personal messages nested
// 20,000 deep, given as a number or carrying pictures of every kind of
// address; survey pages that answer 500, drop the connection or try to
// navigate the client's window; and the page's declared language.

const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { after, before, beforeEach, test } = require('node:test');

const e2e = require('./lib');

const SURVEY_TITLE = 'ZELVON Üye İhtiyaç / Memnuniyet Anketi';
const SURVEY_PAGE = '/MobilAnket2/html/compulsorymobile.jsp';
// After the welcome card shows, long enough for a frame that reloads by
// itself (it did so dozens of times a second) to be caught at it.
const SETTLE_MS = 2000;

before(() => e2e.setup());
after(() => e2e.teardown());
beforeEach(() => e2e.resetSandbox());

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();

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
  await e2e.openApp(page);
  await e2e.signIn(page, { kun });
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
      await e2e.expectNoText(page, SURVEY_TITLE);
      assert.equal(await page.getByTestId('survey-page').count(), 0);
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
