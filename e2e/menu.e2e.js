'use strict';

// The side menu in the browser: for every demo member type the drawer opened
// from the header shows that type's sections and items, and a tap sends the
// item's request and closes the drawer with a single CLOSE_DRAWER.

const assert = require('node:assert/strict');
const { after, before, beforeEach, test } = require('node:test');

const e2e = require('./lib');
const fixtureMembers = require('../sandbox/fixtures/members.json');

const PASSWORD = '123456';

const ONLINE = 'Online Başvurular';
const CALC = 'Hesaplama Araçları';
const MEMBERSHIP = 'Üyelik Bilgileri';
const SOCIAL = 'Sosyal Hizmetler';
const UPDATE = 'Bilgi Güncelleme';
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

/** The member's id as the fund gave it at sign-in. */
function uyeIdOf(kun) {
  const member = fixtureMembers.find((m) => m.kun === kun);
  if (!member) throw new Error(`no demo member ${kun}`);
  return member.data.uyeId;
}

const memberKey = (kun) => ({ kun, uyeId: uyeIdOf(kun) });

// One case per member-type rule (and the combinations the rules order): the
// section opened, the rows it must list, the row tapped, and what the fund
// must receive for it.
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
    tap: 4,
    scene: 'pelvorPeerInfo',
    sent: () => [{ path: 'membershipInformation/pelvorPeerInfo', body: {} }],
  },
  {
    label: 'Pelvor member paid monthly',
    kun: '2000002',
    sections: LAYOUT_1,
    health: true,
    open: ONLINE,
    rows: ['Borç Verme', 'Durafa Fonu', 'PELVOR Maaş Tercihleri'],
    tap: 1,
    scene: 'onlineApplicationDurafa',
    sent: (kun) => [
      { path: 'onlineApplications/getDurafaAppInfo', body: { ...memberKey(kun), remoteIp: '' } },
    ],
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
    tap: 1,
    scene: 'SubscriptionFee',
    sent: (kun) => [
      { path: 'membershipInformation/getDuesInformation', body: memberKey(kun) },
      { path: 'simulationOperations/getDuesCurrentAccountInfo', body: {} },
    ],
  },
  {
    label: 'passive Pelvor member',
    kun: '2000003',
    sections: LAYOUT_3,
    health: false,
    open: MEMBERSHIP,
    rows: ['Voske Sistemi', 'Pelvor Sistemi', 'Banka Hesap Bilgisi'],
    tap: 1,
    scene: 'PELVORInfo',
    sent: () => [{ path: 'membershipInformation/getPelvorInformation', body: {} }],
  },
  {
    label: 'Voske-only member',
    kun: '2000004',
    sections: LAYOUT_2,
    health: true,
    open: CALC,
    rows: ['VOSKE Örnek Gelir Hesaplama'],
    tap: 0,
    scene: 'calculateVoskeSampleRevenue',
    sent: () => [{ path: 'calculationTools/getVoskeGelirSimulasyon', body: {} }],
  },
  {
    label: 'retired member',
    kun: '2000005',
    sections: LAYOUT_3,
    health: false,
    open: MEMBERSHIP,
    rows: ['Voske Sistemi', 'Kar Payı', 'Banka Hesap Bilgisi'],
    tap: 1,
    scene: 'detectProfit',
    sent: (kun) => [{ path: 'membershipInformation/determineProfitshare', body: memberKey(kun) }],
  },
  {
    label: 'active and retired member (the active rule wins)',
    kun: '2000006',
    sections: LAYOUT_1,
    health: true,
    open: UPDATE,
    rows: ['Cep Telefonu Güncelleme', 'E-Posta Güncelleme', 'Şifre Değiştirme'],
    tap: 2,
    scene: 'updatePassword',
    // The record carries no phone number, so the password entry sends no `passOld`.
    sent: (kun) => [{ path: 'updateInformation/updatePassword', body: memberKey(kun) }],
  },
  {
    label: 'passive Pelvor and Voske-only member (the passive Pelvor rule wins)',
    kun: '2000007',
    sections: LAYOUT_3,
    health: true,
    open: SOCIAL,
    rows: ['Konut Kredisi'],
    tap: 0,
    scene: 'socialHousingData',
    sent: (kun) => [{ path: 'socialServices/getHousingData', body: memberKey(kun) }],
  },
];

const FIXED_LINKS = [
  ['FAMILYMEMBER', 'socialServices/familyMemberList', () => ({})],
  ['EDUCATIONDISCOUNT', 'informationDisplay/pelvorSalaryPrefChange', () => ({})],
  ['ZELVONINFORMATIONS', 'otherworks/getArsivBilgileriGetir', () => ({})],
  ['MEMBERBULLETIN', 'overheadOperations/getBultenGetir', () => ({})],
  ['NEWS', 'otherworks/getNews', (kun) => ({ ...memberKey(kun), remoteIp: '' })],
  ['WRITEUSINFO', 'updateInformation/getInformation', () => ({})],
  ['CONTACTUSINFO', 'updateInformation/getInformation', () => ({})],
];

/**
 * Runs before the client: a stand-in for the React developer tools hook that
 * finds the store under the store provider and notes every dispatch made
 * through it, a plain action by its type and a deferred creator as "(thunk)".
 */
function installDispatchProbe() {
  const probe = { actions: [], store: null };
  window.__menuProbe = probe;
  const findStore = (fiber) => {
    const stack = [fiber];
    while (stack.length) {
      const node = stack.pop();
      if (!node) continue;
      const store = node.memoizedProps && node.memoizedProps.store;
      if (store && typeof store.dispatch === 'function' && typeof store.getState === 'function')
        return store;
      stack.push(node.sibling, node.child);
    }
    return null;
  };
  const watch = (store) => {
    const original = store.dispatch;
    store.dispatch = function dispatch(action) {
      probe.actions.push(typeof action === 'function' ? '(thunk)' : action && action.type);
      return original.apply(this, arguments);
    };
    probe.store = store;
  };
  let nextId = 1;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      const id = nextId++;
      this.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(_id, root) {
      if (probe.store) return;
      const store = findStore(root && root.current);
      if (store) watch(store);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    setStrictMode() {},
    checkDCE() {},
  };
}

const dispatched = (page) => page.evaluate(() => window.__menuProbe.actions.slice());

/** Answers a waiting survey at the stand-in itself, so the home card is reached directly. */
async function answerSurveyBeforehand(kun) {
  const surveys = require('../sandbox/fixtures/survey.json');
  const survey = surveys[kun] && surveys[kun].getsurveyjson;
  if (!survey || !Array.isArray(survey.sorular)) return;
  const form = new URLSearchParams({ kun, kisi_id: String(uyeIdOf(kun)) });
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
  await e2e.reachHome(page, { kun, password: PASSWORD });
  // The home card asks the survey service while it is already shown; let that
  // request land before a test reads the log.
  const surveyDeadline = Date.now() + 3000;
  while (Date.now() < surveyDeadline) {
    const log = await e2e.requests();
    if (log.some((r) => r.path === 'api/getsurveyjson')) break;
    await e2e.pause(100);
  }
}

async function openDrawer(page) {
  const before = (await dispatched(page)).length;
  await page.getByTestId('header-menu').filter({ visible: true }).first().click();
  await page.getByTestId('drawer-backdrop').waitFor({ state: 'visible' });
  // Fully slid in: at the left edge, the main view at half opacity.
  await page.waitForFunction(() => {
    const drawer = document.querySelector('[data-testid="drawer"]');
    if (!drawer) return false;
    const main = drawer.parentElement.firstElementChild;
    const box = drawer.getBoundingClientRect();
    return (
      Math.abs(box.left) < 0.5 && Math.abs(Number(getComputedStyle(main).opacity) - 0.5) < 0.01
    );
  });
  assert.deepEqual((await dispatched(page)).slice(before), ['OPEN_DRAWER']);
}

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

// Icon glyphs are characters of the font's private-use area; only labels count.
const textsOf = (page, prefix) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((n) => n.textContent.replace(/[\uE000-\uF8FF]/g, '').trim()));

const sectionTitles = (page) => textsOf(page, 'side-menu-section-');
const rowTitles = (page) => textsOf(page, 'side-menu-row-');
const linkTitles = (page) => textsOf(page, 'side-menu-link-');

async function openSection(page, title) {
  await page
    .locator('[data-testid^="side-menu-section-"]')
    .filter({ hasText: title, visible: true })
    .first()
    .click();
}

async function waitForDrawerClosed(page) {
  await page.getByTestId('drawer-backdrop').waitFor({ state: 'detached' });
}

/** Waits until the stand-in has logged `count` service requests. */
async function waitForRequests(count, timeout = 5000) {
  const deadline = Date.now() + timeout;
  let log = await e2e.requests();
  while (log.length < count && Date.now() < deadline) {
    await e2e.pause(100);
    log = await e2e.requests();
  }
  return log;
}

const pathsAndBodies = (log) => log.map(({ path, body }) => ({ path, body }));
const byPath = (a, b) => a.path.localeCompare(b.path);

/** Collects the navigation service's warnings about scenes that are not built yet. */
function sceneWarnings(page) {
  const warnings = [];
  page.on('console', (msg) => {
    const text = msg.text();
    if (text.startsWith('Scene not registered: ')) warnings.push(text.slice(22));
  });
  return warnings;
}

before(() => e2e.setup());
after(() => e2e.teardown());
beforeEach(() => e2e.resetSandbox());

for (const c of CASES) {
  test(`${c.label} (${c.kun}): the drawer shows its sections and a row sends its request`, async (t) => {
    await e2e.withPage(t, async ({ page }) => {
      await page.addInitScript(installDispatchProbe);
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

      const name = fixtureMembers.find((m) => m.kun === c.kun).data;
      await page
        .getByTestId('side-menu-name')
        .filter({ hasText: `${name.ad} ${name.soyad}` })
        .waitFor();
      assert.deepEqual(await sectionTitles(page), c.sections);
      assert.deepEqual(await rowTitles(page), [], 'a section is open when the drawer opens');
      assert.deepEqual(await linkTitles(page), c.health ? [HEALTH, ...ALWAYS] : ALWAYS);

      await openSection(page, c.open);
      assert.deepEqual(await rowTitles(page), c.rows);

      const before = (await dispatched(page)).length;
      await page.getByTestId(`side-menu-row-${c.tap}`).filter({ visible: true }).click();
      await waitForDrawerClosed(page);

      const expected = c.sent(c.kun);
      const log = await waitForRequests(expected.length);
      assert.deepEqual(pathsAndBodies(log).sort(byPath), [...expected].sort(byPath));
      // The slide has ended; no second close may follow it.
      await e2e.pause(400);
      assert.deepEqual((await dispatched(page)).slice(before), ['(thunk)', 'CLOSE_DRAWER']);
      assert.equal(
        (await e2e.requests()).length,
        expected.length,
        'more requests than the item sends',
      );
      // A scene that is not built yet is the only one the client may have tried.
      for (const key of warnings) assert.equal(key, c.scene, `unexpected scene ${key}`);

      // Opened again, the drawer shows every section closed.
      if ((await page.getByTestId('header-menu').filter({ visible: true }).count()) > 0) {
        await openDrawer(page);
        assert.deepEqual(await rowTitles(page), []);
      }
    });
  });
}

test('member without a member-type flag (2000008): five sections of one empty row that only close the drawer', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await page.addInitScript(installDispatchProbe);
    await reachHome(page, '2000008');
    await e2e.clearRequests();

    await openDrawer(page);
    assert.deepEqual(await sectionTitles(page), LAYOUT_1);
    assert.deepEqual(await linkTitles(page), ALWAYS);
    for (const title of LAYOUT_1) {
      await openSection(page, title);
      assert.deepEqual(await rowTitles(page), ['']);
    }

    const before = (await dispatched(page)).length;
    await page.getByTestId('side-menu-row-0').filter({ visible: true }).click();
    await waitForDrawerClosed(page);
    await e2e.pause(400);
    assert.deepEqual((await dispatched(page)).slice(before), ['CLOSE_DRAWER']);
    assert.deepEqual(await e2e.requests(), []);
  });
});

test('every fixed link sends its request and closes the drawer once (Pelvor member 2000001)', async (t) => {
  const kun = '2000001';
  await e2e.withPage(t, async ({ page }) => {
    await page.addInitScript(installDispatchProbe);
    await reachHome(page, kun);
    for (const [action, path, body] of FIXED_LINKS) {
      // A link whose screen exists leaves the home card; start again from it.
      if ((await page.getByTestId('header-menu').filter({ visible: true }).count()) === 0) {
        await reachHome(page, kun);
      }
      await e2e.clearRequests();
      await openDrawer(page);
      const before = (await dispatched(page)).length;
      await page.getByTestId(`side-menu-link-${action}`).filter({ visible: true }).click();
      await waitForDrawerClosed(page);

      const log = await waitForRequests(1);
      assert.deepEqual(pathsAndBodies(log), [{ path, body: body(kun) }], action);
      await e2e.pause(400);
      assert.deepEqual((await dispatched(page)).slice(before), ['(thunk)', 'CLOSE_DRAWER'], action);
    }
  });
});

test('the exit button asks first and closes the drawer; "İptal" stays, "Tamam" signs out', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await page.addInitScript(installDispatchProbe);
    await reachHome(page, '2000001');
    await e2e.clearRequests();
    const alert = page.getByTestId('platform-alert');

    await openDrawer(page);
    let before = (await dispatched(page)).length;
    await page.getByTestId('side-menu-exit').filter({ visible: true }).click();
    await alert.waitFor({ state: 'visible' });
    await alert.getByText('Bilgi', { exact: true }).waitFor();
    await alert.getByText('Uygulamadan çıkmak istiyor musunuz?', { exact: true }).waitFor();
    await waitForDrawerClosed(page);
    assert.deepEqual((await dispatched(page)).slice(before), ['CLOSE_DRAWER']);

    await alert.getByText('İptal', { exact: true }).click();
    await alert.waitFor({ state: 'hidden' });
    await e2e.findText(page, 'Hoş Geldiniz');
    assert.deepEqual(await e2e.requests(), []);

    await openDrawer(page);
    before = (await dispatched(page)).length;
    await page.getByTestId('side-menu-exit').filter({ visible: true }).click();
    await alert.getByText('Tamam', { exact: true }).click();
    const log = await waitForRequests(1);
    assert.deepEqual(
      log.map((r) => r.path),
      ['login/logout'],
    );
    // The browser cannot close the tab: the client starts afresh, signed out.
    await e2e.findText(page, 'Üye Hizmetleri Giriş');
  });
});
