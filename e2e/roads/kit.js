'use strict';

// The pieces the fault suite's roads are built of. A road leads a worker
// page `w` (its `page` and the requests it `sent`, from e2e/faults.e2e.js)
// to the tap that sends a path: `prepare` brings the page there, `fire` is the
// tap, `sends` everything that tap may send, `opens` what the way to a form
// sends. `after` says where a fault other than 403 leaves the member when that
// is not "where they were, with what they typed"; `kept: 'none'` a road whose
// fields are all emptied (password fields keep what was typed); `no403` marks a road a 403 does not send to sign-in;
// `chain` a step of the sign-in road, armed while no page signs in.

const e2e = require('../lib');
const { menuItem, pathsOf } = require('../menuItems');

const SURVEY_PATH = 'api/getsurveyjson';
// Paths every sign-in sends: a fault on one of them waits for no page to sign in.
const SIGN_IN_PATHS = new Set(['login/authenticate', 'otherworks/kvkkController', SURVEY_PATH]);
const WAIT_MS = 10000;

/** Polls `check` until it gives a true value, which it returns. */
function until(check, what, timeout = WAIT_MS) {
  return e2e.until(check, what, { timeout, every: 50 });
}

/** Waits until the page's requests from `from` on have ended and no new one came for a while. */
async function quiet(w, from, ignore) {
  let count = -1;
  let stableSince = Date.now();
  await until(() => {
    const mine = w.sent.slice(from);
    if (mine.length !== count) {
      count = mine.length;
      stableSince = Date.now();
    }
    const open = mine.filter((e) => !e.ended && e !== ignore);
    return open.length === 0 && Date.now() - stableSince > 300;
  }, 'the page to finish its requests');
}

/**
 * Admits many sign-ins at once, or one armed fault on a path every sign-in
 * sends; whoever waits first goes first.
 */
function createGate() {
  let readers = 0;
  let writer = false;
  const queue = [];
  const pump = () => {
    while (queue.length > 0) {
      const next = queue[0];
      if (next.write) {
        if (writer || readers > 0) return;
        writer = true;
      } else {
        if (writer) return;
        readers += 1;
      }
      queue.shift();
      next.go();
    }
  };
  const acquire = (write) =>
    new Promise((go) => {
      queue.push({ write, go });
      pump();
    });
  return {
    async shared(fn) {
      await acquire(false);
      try {
        return await fn();
      } finally {
        readers -= 1;
        pump();
      }
    },
    async exclusive(fn) {
      await acquire(true);
      try {
        return await fn();
      } finally {
        writer = false;
        pump();
      }
    },
  };
}

const gate = createGate();

async function isShown(locator) {
  return (await locator.count()) > 0;
}

function signInForm(page) {
  return page.getByPlaceholder(e2e.NUMBER_FIELD).filter({ visible: true });
}

/** The sign-in form on screen: from wherever the client is, a fresh start if need be. */
async function toSignInForm(w) {
  if (await isShown(signInForm(w.page))) return;
  await e2e.openApp(w.page);
  await e2e.press(w.page, 'Üye Hizmetleri Giriş');
  await signInForm(w.page).waitFor();
}

async function fillSignIn(w, number) {
  await toSignInForm(w);
  await e2e.typeInto(w.page, w.page.getByPlaceholder(e2e.NUMBER_FIELD), number);
  await e2e.typeInto(w.page, w.page.getByPlaceholder('Şifre', { exact: true }), e2e.PASSWORD);
}

/** Signs the group's member in up to the welcome card, unless a menu is already there. */
async function ensureSignedIn(w) {
  if (await isShown(e2e.shown(w.page, 'header-menu'))) return;
  await gate.shared(async () => {
    const from = w.sent.length;
    await fillSignIn(w, w.member);
    await e2e.press(w.page, 'Giriş Yap');
    await e2e.shown(w.page, 'welcome-card').waitFor();
    await quiet(w, from);
  });
}

/** A fresh start of the client, signed in as `member` and led to the screen `ready` waits for. */
async function freshSignIn(w, member, ready) {
  await e2e.openApp(w.page);
  await gate.shared(async () => {
    const from = w.sent.length;
    await fillSignIn(w, member);
    await e2e.press(w.page, 'Giriş Yap');
    await ready();
    await quiet(w, from);
  });
}

/** Taps the side-menu item of `action`: a section's row or a fixed link. */
async function tapMenuItem(page, action) {
  const { at } = menuItem(action);
  if (at.link) await e2e.openMenuLink(page, action);
  else await e2e.openMenuItem(page, at.section, at.row);
}

/** The side-menu item of `action`, tapped from the welcome card of `member`. */
function menuRow(member, action) {
  const { at } = menuItem(action);
  return {
    label: at.link
      ? `side menu link ${action} (${member})`
      : `side menu "${at.section}" › "${at.row}" (${member})`,
    member,
    sends: pathsOf(action),
    prepare: ensureSignedIn,
    fire: (w) => tapMenuItem(w.page, action),
  };
}

/**
 * A form reached through the menu item `action`, whose requests fetch what it
 * shows; `marker` is a field of it, `fill` types into it, `submit` is its button.
 */
function updateForm(member, action, marker, fill, submit, sends, extra = {}) {
  const { at } = menuItem(action);
  return {
    label: `"${at.row || at.link}" form (${member})`,
    member,
    sends,
    opens: pathsOf(action),
    async prepare(w) {
      if (!(await isShown(e2e.shown(w.page, marker)))) {
        await ensureSignedIn(w);
        const from = w.sent.length;
        await tapMenuItem(w.page, action);
        await e2e.shown(w.page, marker).waitFor();
        await quiet(w, from);
      }
      await fill(w.page);
    },
    fire: (w) => e2e.shown(w.page, submit).click(),
    ...extra,
  };
}

/** A form reached from the sign-in screen's links, before any sign-in. */
function selfServiceForm(link, marker, fill, submit, sends, extra = {}) {
  return {
    label: `"${link}" form`,
    member: 'signed out',
    sends,
    async prepare(w) {
      if (!(await isShown(e2e.shown(w.page, marker)))) {
        await toSignInForm(w);
        await e2e.press(w.page, link);
        await e2e.shown(w.page, marker).waitFor();
      }
      await fill(w.page);
    },
    fire: (w) => e2e.shown(w.page, submit).click(),
    ...extra,
  };
}

/** A step of the sign-in road, armed while no other page signs in. */
function signInStep(label, member, sends, extra) {
  return {
    label,
    member,
    sends,
    chain: true,
    async prepare(w) {
      await e2e.openApp(w.page);
      await fillSignIn(w, member);
    },
    fire: (w) => e2e.press(w.page, 'Giriş Yap'),
    ...extra,
  };
}

const welcomeCard = (w) => e2e.shown(w.page, 'welcome-card').waitFor();

module.exports = {
  SURVEY_PATH,
  SIGN_IN_PATHS,
  WAIT_MS,
  until,
  quiet,
  gate,
  isShown,
  signInForm,
  fillSignIn,
  ensureSignedIn,
  freshSignIn,
  menuRow,
  updateForm,
  selfServiceForm,
  signInStep,
  welcomeCard,
};
