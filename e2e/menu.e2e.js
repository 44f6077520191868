'use strict';

// The side menu in the browser: for every demo member type the drawer opened
// from the header shows that type's sections and items; a tap closes the
// drawer, the fund receives exactly the requests of the item's scene, and the
// scene opens (or, while its screen is not built, is asked for). What each
// item sends is declared once, in e2e/menuItems.js; the test build runs the
// dispatcher cases no menu row names through its own entry.

const assert = require('node:assert/strict');
const { after, before, beforeEach, test } = require('node:test');

const e2e = require('./lib');
const { MENU_ITEMS, SECTIONS, actionAt, menuItem } = require('./menuItems');

const { ONLINE, CALC, MEMBERSHIP, SOCIAL, UPDATE } = SECTIONS;
const LAYOUT_1 = [ONLINE, CALC, MEMBERSHIP, SOCIAL, UPDATE];
const LAYOUT_2 = [CALC, MEMBERSHIP, UPDATE];
const LAYOUT_3 = [SOCIAL, UPDATE, MEMBERSHIP, CALC];

const HEALTH = 'ZELVON Sağlık Platformu';
const ALWAYS = [
  'ZELVON Eğitim İndirimleri',
  'ZELVON Gönderileri',
  'Üye Bültenleri',
  'Haberler',
  'Bize Yazın',
  'Bize Ulaşın',
];

// One case per member-type rule (and the combinations the rules order): the
// section opened, the rows it must list, and the item tapped.
const CASES = [
  {
    label: 'Pelvor member',
    kun: '2000001',
    sections: LAYOUT_1,
    health: true,
    open: MEMBERSHIP,
    rows: [
      'Üyelik Süresi',
      'Durafa Fonu',
      'Voske Sistemi',
      'Pelvor Sistemi',
      'Sisteme Yatırabileceğiniz Tutarlar',
      'Kar Payı',
      'Banka Hesap Bilgisi',
    ],
    tap: 'PELVORPEERINFO',
  },
  {
    label: 'Pelvor member paid monthly',
    kun: '2000002',
    sections: LAYOUT_1,
    health: true,
    open: ONLINE,
    rows: ['Borç Verme', 'Durafa Fonu', 'PELVOR Maaş Tercihleri'],
    tap: 'ONLINEAPPDURAFAINFO',
  },
  {
    label: 'active member',
    kun: '1234567',
    sections: LAYOUT_1,
    health: true,
    open: MEMBERSHIP,
    rows: [
      'Üyelik Süresi',
      'Aidat Bilgileri',
      'Emeklilik Yardımı',
      'Rezerv Karşılığı %80 Borç Verme',
      'Durafa Fonu',
      'Voske Sistemi',
      'Üye Hesap Özetleri',
      'Banka Hesap Bilgisi',
    ],
    tap: 'AIDATBILGILERI',
  },
  {
    label: 'passive Pelvor member',
    kun: '2000003',
    sections: LAYOUT_3,
    health: false,
    open: MEMBERSHIP,
    rows: ['Voske Sistemi', 'Pelvor Sistemi', 'Banka Hesap Bilgisi'],
    tap: 'PELVOR',
  },
  {
    label: 'Voske-only member',
    kun: '2000004',
    sections: LAYOUT_2,
    health: true,
    open: CALC,
    rows: ['VOSKE Örnek Gelir Hesaplama'],
    tap: 'VOSKEINCOMESIMULATIONFIRST',
  },
  {
    label: 'retired member',
    kun: '2000005',
    sections: LAYOUT_3,
    health: false,
    open: MEMBERSHIP,
    rows: ['Voske Sistemi', 'Kar Payı', 'Banka Hesap Bilgisi'],
    tap: 'PROFITSHARE',
  },
  {
    label: 'active and retired member (the active rule wins)',
    kun: '2000006',
    sections: LAYOUT_1,
    health: true,
    open: UPDATE,
    rows: ['Cep Telefonu Güncelleme', 'E-Posta Güncelleme', 'Şifre Değiştirme'],
    tap: 'UPDATEPASSWORD',
  },
  {
    label: 'passive Pelvor and Voske-only member (the passive Pelvor rule wins)',
    kun: '2000007',
    sections: LAYOUT_3,
    health: true,
    open: SOCIAL,
    rows: ['Konut Kredisi'],
    tap: 'HOUSINGDATA',
  },
];

// Between them these two members' menus hold every item of the table.
const WALKERS = ['2000001', '2000006'];

/** Answers a waiting survey at the stand-in itself, so the home card is reached directly. */
async function answerSurveyBeforehand(kun) {
  const surveys = require('../sandbox/fixtures/survey.json');
  const survey = surveys[kun] && surveys[kun].getsurveyjson;
  if (!survey || !Array.isArray(survey.sorular)) return;
  const form = new URLSearchParams({ kun, kisi_id: String(e2e.uyeIdOf(kun)) });
  for (const q of survey.sorular) {
    if (Array.isArray(q.secenekler)) form.set(`soru_${q.id}`, q.secenekler[0]);
  }
  const res = await fetch(new URL('/MobilAnket2/html/compulsorymobile.jsp', e2e.baseUrl()), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
  });
  const html = await res.text();
  assert.ok(html.includes('Anket kaydedildi!'), `the survey of ${kun} was not saved`);
}

/** Signs the member in and passes the notice and the messages until the home card's header. */
async function reachHome(page, kun) {
  await e2e.reachHome(page, { kun });
  // The home card asks the survey service while it is already shown; let that
  // request land before a test reads the log.
  await e2e.waitForSent('api/getsurveyjson');
}

const openDrawer = (page) => e2e.openDrawer(page, { slidIn: true });

async function drawerGeometry(page) {
  return page.evaluate(() => {
    const drawer = document.querySelector('[data-testid="drawer"]');
    const main = drawer.parentElement.firstElementChild;
    return {
      width: drawer.getBoundingClientRect().width,
      windowWidth: window.innerWidth,
      mainOpacity: Number(getComputedStyle(main).opacity),
    };
  });
}

/** Fails when the drawer shows again, or is still on screen, once its slide has ended. */
async function expectDrawerGone(page) {
  await e2e.drawerClosed(page);
  await e2e.pause(400);
  assert.equal(await page.getByTestId('drawer-backdrop').count(), 0, 'the drawer came back');
  const left = await page.evaluate(() => {
    const drawer = document.querySelector('[data-testid="drawer"]');
    return drawer ? drawer.getBoundingClientRect().right : 0;
  });
  assert.ok(left <= 0.5, 'the drawer stays in view');
}

const sectionTitles = (page) => e2e.labelsOf(page, 'side-menu-section-');
const rowTitles = (page) => e2e.labelsOf(page, 'side-menu-row-');
const linkTitles = (page) => e2e.labelsOf(page, 'side-menu-link-');

async function openSection(page, title) {
  await e2e.tapLabelled(page, 'side-menu-section-', title);
}

/** Waits until the stand-in has logged `count` service requests. */
async function waitForRequests(count, timeout = 10000) {
  const deadline = Date.now() + timeout;
  let log = await e2e.requests();
  while (log.length < count && Date.now() < deadline) {
    await e2e.pause(100);
    log = await e2e.requests();
  }
  return log;
}

const byPath = (a, b) =>
  a.path.localeCompare(b.path) || JSON.stringify(a.body).localeCompare(JSON.stringify(b.body));
const pathsAndBodies = (log) => log.map(({ path, body }) => ({ path, body })).sort(byPath);

/** Collects the navigation service's warnings about scenes that are not built yet. */
function sceneWarnings(page) {
  const warnings = [];
  page.on('console', (msg) => {
    const text = msg.text();
    if (text.startsWith('Scene not registered: ')) warnings.push(text.slice(22));
  });
  return warnings;
}

/** What the member reads on screen, the drawer left out. */
function screenText(page) {
  return page.evaluate(() => {
    const drawer = document.querySelector('[data-testid="drawer"]');
    const display = drawer ? drawer.style.display : '';
    if (drawer) drawer.style.display = 'none';
    const text = document.body.innerText.replace(/\s+/g, ' ').trim();
    if (drawer) drawer.style.display = display;
    return text;
  });
}

/**
 * After `action`'s requests: exactly those reached the fund, no others follow,
 * and its scene opened (the screen changed) or, while its screen is not built,
 * was the one scene the client asked for.
 */
async function expectItemReached(page, action, kun, warnings, shownBefore) {
  const { scene, sends } = menuItem(action);
  const expected = pathsAndBodies(sends(e2e.memberKey(kun)));
  const log = await waitForRequests(expected.length);
  assert.deepEqual(pathsAndBodies(log), expected, `what ${action} sent`);
  // Give a request sent by mistake the time to arrive.
  await e2e.pause(300);
  assert.equal(
    (await e2e.requests()).length,
    expected.length,
    `more requests than ${action} sends`,
  );
  for (const key of warnings) assert.equal(key, scene, `${action} asked for the scene ${key}`);
  if (!warnings.includes(scene)) {
    await e2e.until(
      async () => (await screenText(page)) !== shownBefore,
      `the scene ${scene} of ${action}`,
    );
  }
}

/** Back to a screen with the menu button: Back while there is one, else a fresh sign-in. */
async function backToMenu(page, kun) {
  for (let step = 0; step < 5; step += 1) {
    if ((await e2e.shown(page, 'header-menu').count()) > 0) return;
    if ((await e2e.shown(page, 'header-back').count()) === 0) break;
    // That screen's own button: the one under it may have a Back of its own.
    const back = await e2e.shown(page, 'header-back').elementHandle();
    await back.click();
    await back.waitForElementState('hidden');
  }
  if ((await e2e.shown(page, 'header-menu').count()) === 0) await reachHome(page, kun);
}

before(() => e2e.setup());
after(() => e2e.teardown());
beforeEach(() => e2e.resetSandbox());

for (const c of CASES) {
  test(`${c.label} (${c.kun}): the drawer shows its sections and a row sends its request`, async (t) => {
    await e2e.withPage(t, async ({ page }) => {
      const warnings = sceneWarnings(page);
      await answerSurveyBeforehand(c.kun);
      await reachHome(page, c.kun);
      await e2e.clearRequests();

      await openDrawer(page);
      const geometry = await drawerGeometry(page);
      assert.ok(
        Math.abs(geometry.width - geometry.windowWidth * 0.8) < 1,
        `drawer width ${geometry.width} of ${geometry.windowWidth}`,
      );
      assert.ok(Math.abs(geometry.mainOpacity - 0.5) < 0.01, 'the main view is not dimmed');

      const name = e2e.demoMember(c.kun).data;
      await page
        .getByTestId('side-menu-name')
        .filter({ hasText: `${name.ad} ${name.soyad}` })
        .waitFor();
      assert.deepEqual(await sectionTitles(page), c.sections);
      assert.deepEqual(await rowTitles(page), [], 'a section is open when the drawer opens');
      assert.deepEqual(await linkTitles(page), c.health ? [HEALTH, ...ALWAYS] : ALWAYS);

      await openSection(page, c.open);
      assert.deepEqual(await rowTitles(page), c.rows);

      const shownBefore = await screenText(page);
      await e2e.tapLabelled(page, 'side-menu-row-', menuItem(c.tap).at.row);
      await expectDrawerGone(page);
      await expectItemReached(page, c.tap, c.kun, warnings, shownBefore);

      // Opened again, the drawer shows every section closed.
      await backToMenu(page, c.kun);
      await openDrawer(page);
      assert.deepEqual(await rowTitles(page), []);
    });
  });
}

test('every item of the Pelvor and the active member’s menus sends what its scene needs', async (t) => {
  const reached = new Set();
  for (const kun of WALKERS) {
    await e2e.withPage(t, async ({ page }) => {
      const warnings = sceneWarnings(page);
      await reachHome(page, kun);
      const tap = async (action, touch) => {
        if (reached.has(action)) return;
        await backToMenu(page, kun);
        await e2e.clearRequests();
        warnings.length = 0;
        const shownBefore = await screenText(page);
        await touch();
        await expectDrawerGone(page);
        await expectItemReached(page, action, kun, warnings, shownBefore);
        reached.add(action);
      };

      // What the drawer holds for this member, read before any tap.
      await openDrawer(page);
      const rowsOf = new Map();
      for (const section of await sectionTitles(page)) {
        await openSection(page, section);
        rowsOf.set(section, await rowTitles(page));
      }
      const links = await linkTitles(page);
      await e2e.shown(page, 'drawer-backdrop').click();
      await e2e.drawerClosed(page);

      for (const [section, rows] of rowsOf) {
        for (const row of rows) {
          const action = actionAt({ section, row });
          assert.ok(action, `"${section}" › "${row}" has no entry in e2e/menuItems.js`);
          await tap(action, () => e2e.openMenuItem(page, section, row));
        }
      }
      for (const label of links) {
        const action = actionAt({ link: label });
        assert.ok(action, `the link "${label}" has no entry in e2e/menuItems.js`);
        await tap(action, () => e2e.openMenuLink(page, action));
      }
    });
  }
  const inMenus = Object.keys(MENU_ITEMS).filter((action) => MENU_ITEMS[action].at);
  assert.deepEqual(
    inMenus.filter((action) => !reached.has(action)),
    [],
    'items of the table no member reached',
  );
});

test('the test build runs by name the dispatcher cases no menu row names; each sends what its scene needs', async (t) => {
  const kun = '2000001';
  const hidden = Object.keys(MENU_ITEMS).filter((action) => !MENU_ITEMS[action].at);
  assert.deepEqual(hidden, [
    'AIDATCARIHESAPBILGISI',
    'KAVIMO',
    'PELVORJOURNALPREF',
    'PELVORRESERVEPREF',
  ]);
  await e2e.withPage(t, async ({ page }) => {
    const warnings = sceneWarnings(page);
    await reachHome(page, kun);
    await e2e.clearRequests();
    assert.equal(await e2e.runMenuCase(page, 'NOSUCHCASE'), false, 'an unknown name ran');
    await e2e.pause(300);
    assert.deepEqual(await e2e.requests(), []);

    for (const action of hidden) {
      await backToMenu(page, kun);
      await e2e.clearRequests();
      warnings.length = 0;
      const shownBefore = await screenText(page);
      assert.equal(await e2e.runMenuCase(page, action), true, `${action} did not run`);
      await expectItemReached(page, action, kun, warnings, shownBefore);
    }
  });
});

test('member without a member-type flag (2000008): five sections of one empty row that only close the drawer', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await reachHome(page, '2000008');
    await e2e.clearRequests();

    await openDrawer(page);
    assert.deepEqual(await sectionTitles(page), LAYOUT_1);
    assert.deepEqual(await linkTitles(page), ALWAYS);
    for (const title of LAYOUT_1) {
      await openSection(page, title);
      assert.deepEqual(await rowTitles(page), ['']);
    }

    await e2e.shown(page, 'side-menu-row-0').click();
    await expectDrawerGone(page);
    assert.deepEqual(await e2e.requests(), []);
    await e2e.findText(page, 'Hoş Geldiniz');
  });
});

test('the exit button asks first and closes the drawer; "İptal" stays, "Tamam" ends the session and leaves', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await reachHome(page, '2000001');
    await e2e.clearRequests();
    const alert = page.getByTestId('platform-alert');

    await openDrawer(page);
    await e2e.shown(page, 'side-menu-exit').click();
    await alert.waitFor({ state: 'visible' });
    await alert.getByText('Bilgi', { exact: true }).waitFor();
    await alert.getByText('Uygulamadan çıkmak istiyor musunuz?', { exact: true }).waitFor();
    await expectDrawerGone(page);

    await alert.getByText('İptal', { exact: true }).click();
    await alert.waitFor({ state: 'hidden' });
    await e2e.findText(page, 'Hoş Geldiniz');
    assert.deepEqual(await e2e.requests(), []);

    await openDrawer(page);
    await e2e.shown(page, 'side-menu-exit').click();
    await alert.getByText('Tamam', { exact: true }).click();
    // The browser cannot close the tab: the client starts afresh, signed out,
    // and ends the fund's session on its way out.
    await e2e.findText(page, 'Üye Hizmetleri Giriş');
    const [logout] = await e2e.waitForSent('login/logout', 1, { exactly: true });
    assert.equal(logout.body, undefined, 'the sign-out carried a body');
    assert.deepEqual(
      (await e2e.requests()).map((r) => r.path),
      ['login/logout'],
      'leaving sent another request',
    );
  });
});
