'use strict';

// The written request's photo in the browser build: the file chooser offers
// pictures, a chosen file that does not decode as a picture is refused with a
// message and nothing of it reaches the fund, and a real picture goes as
// chosen, still under the 2,000,000-byte rule.

const assert = require('node:assert/strict');
const { Buffer } = require('node:buffer');
const { after, before, beforeEach, test } = require('node:test');

const { drawPicture, pictureOfBytes } = require('../sandbox/lib/pictures');
const e2e = require('./lib');

const { pick, press, see } = e2e;

before(() => e2e.setup());
after(() => e2e.teardown());
// The tests expect empty lists or exactly one save, so requests from the test before must not
// still be in the log when the next one starts.
beforeEach(() => e2e.resetSandbox());

const SAVE = 'overheadOperations/getUyeTalepBilgiFormuKaydet';
const SAVED = 'Mesajınız sistemimiz tarafından kayıt altına alınmıştır.';
const NOT_A_PICTURE = 'Seçtiğiniz dosya bir resim değildir. Lütfen bir resim seçiniz.';
const TOO_BIG = 'Resim boyutu 2mb den büyük olamaz!';

/**
 * Each name doubles as the failure message in the first test. The second test picks its file by
 * the `.exe` ending, so one entry must keep that ending. The HTML and SVG entries set `__photoRan`
 * on the top window if their script ever runs, which the first test reads at the end.
 */
const NOT_PICTURES = [
  {
    name: 'not.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('Merhaba, bu bir resim değil.\n'),
  },
  {
    name: 'sayfa.html',
    mimeType: 'text/html',
    buffer: Buffer.from(
      '<!doctype html><img src=x onerror="top.__photoRan=1"><script>top.__photoRan=1</script>',
    ),
  },
  {
    name: 'kurulum.exe',
    mimeType: 'application/x-msdownload',
    buffer: Buffer.concat([Buffer.from('MZ\x90\x00\x03\x00\x00\x00'), Buffer.alloc(504, 0x90)]),
  },
  {
    name: 'belge.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << >>\n%%EOF\n'),
  },
  // A picture's name and type on bytes that are none.
  { name: 'sahte.png', mimeType: 'image/png', buffer: Buffer.from('bu bir PNG değil') },
  // A drawing the browser does draw, but a text that carries script.
  {
    name: 'cizim.svg',
    mimeType: 'image/svg+xml',
    buffer: Buffer.from(
      '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="30"><script>top.__photoRan=1</script><rect width="40" height="30" fill="red"/></svg>',
    ),
  },
];

const png = (name, buffer) => ({ name, mimeType: 'image/png', buffer });
const SMALL_PNG = png('foto.png', drawPicture('foto', 40, 30));

/**
 * Fills in the service, sub-service and message but no photo, so that the photo alone decides how
 * a later send turns out.
 */
async function openForm(page) {
  await e2e.reachHome(page, { kun: '2000001' });
  await e2e.openMenuLink(page, 'WRITEUSINFO');
  await e2e.shown(page, 'writeus-email').waitFor();
  await pick(page, 'mirva-service', 'Aidat İşlemleri');
  await pick(page, 'mirva-sub-service', 'Aidat Kesintisi');
  await e2e.typeInto(page, 'writeus-message', 'Fotoğraflı talep');
}

/** "Resim Yükle", "Galeri" and `file` in the browser's chooser; gives what the chooser accepts. */
async function choose(page, file) {
  await press(page, 'Resim Yükle');
  await e2e.shown(page, 'platform-alert').getByText('Seç').waitFor();
  // The wait is started before the press and awaited after it. If the press came first, the
  // chooser could open before anyone listened, and the wait would run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await press(page, 'Galeri');
  const opened = await chooser;
  const accept = await opened.element().getAttribute('accept');
  // Setting files directly does not depend on the user obeying the chooser's filter, so a text or
  // an executable gets through to the client's own check.
  await opened.setFiles(file);
  return accept;
}

const preview = (page) => e2e.shown(page, 'writeus-photo');

/** The Base64 text of the photo now in the preview. */
const previewed = (page) =>
  page.evaluate(() => {
    // The source is a data URL such as `data:image/png;base64,iVBOR...`. Base64 has no comma, so
    // the part after the first comma is the whole encoded file. While no image is drawn the result
    // is null, which equals no file's text.
    const drawn = document.querySelector('[data-testid="writeus-photo"] img');
    return drawn ? drawn.getAttribute('src').split(',')[1] : null;
  });

async function refused(page, file) {
  await choose(page, file);
  await see(page, NOT_A_PICTURE);
  await e2e.closeDialog(page);
}

async function sendSaved(page) {
  await e2e.shown(page, 'writeus-send').click();
  await see(page, SAVED);
  // Asking for exactly one save makes a double send fail here as well.
  const [saved] = await e2e.waitForSent(SAVE, 1, { exactly: true });
  return saved.body;
}

/** Whether any request the stand-in received carries the file's bytes. */
async function reachedTheFund(file) {
  // Base64 uses no character that JSON escapes, so the file's text stands unchanged in the
  // serialised log and a plain substring search finds it in whichever request or field carries it.
  const log = JSON.stringify(await e2e.requests());
  return log.includes(file.buffer.toString('base64'));
}

test('photo: the chooser asks for pictures; a text, a page, an executable, a PDF, a fake PNG and an SVG drawing are each refused and never sent', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await openForm(page);
    for (const file of NOT_PICTURES) {
      assert.equal(await choose(page, file), 'image/*', file.name);
      await see(page, NOT_A_PICTURE);
      // `count()` answers at once without waiting, so it is read after the refusal has appeared,
      // when the client has already judged the file.
      assert.equal(await preview(page).count(), 0, `${file.name} is previewed`);
      await e2e.closeDialog(page);
    }
    const body = await sendSaved(page);
    assert.equal(body.file, '');
    // Searched after the save, so that the log includes the one request that could have carried a
    // photo.
    for (const file of NOT_PICTURES) assert.equal(await reachedTheFund(file), false, file.name);
    assert.equal(await page.evaluate(() => window.__photoRan), undefined);
  });
});

test('photo: a real PNG is previewed and sent as chosen; a refused file after it leaves it in place', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await openForm(page);
    await choose(page, SMALL_PNG);
    await preview(page).waitFor();
    const exe = NOT_PICTURES.find((f) => f.name.endsWith('.exe'));
    await refused(page, exe);
    assert.equal(await previewed(page), SMALL_PNG.buffer.toString('base64'));
    const body = await sendSaved(page);
    assert.equal(body.file, SMALL_PNG.buffer.toString('base64'));
    assert.equal(await reachedTheFund(exe), false);
  });
});

// Both sizes encode to the same Base64 length: 666,667 groups of three bytes, the last one padded,
// make 2,666,668 characters. Only the padding differs, so the two cases show that the limit counts
// real bytes.
test('photo: a picture of 2,000,000 bytes is refused at sending, one of 1,999,999 is sent', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await openForm(page);
    const limit = png('buyuk.png', pictureOfBytes('buyuk', 2_000_000));
    await choose(page, limit);
    // The oversized picture does reach the preview: the size rule speaks when the request is sent,
    // not when the file is chosen.
    await preview(page).waitFor();
    await e2e.shown(page, 'writeus-send').click();
    await see(page, TOO_BIG);
    await e2e.closeDialog(page);
    assert.deepEqual(await e2e.sentTo(SAVE), []);

    const below = png('sinirda.png', pictureOfBytes('sinirda', 1_999_999));
    await choose(page, below);
    // The oversized picture is still in the preview, so waiting for the preview to be visible
    // would pass at once. Comparing the content makes sure the send does not start with the old
    // photo.
    await e2e.until(
      async () => (await previewed(page)) === below.buffer.toString('base64'),
      'the new picture in the preview',
    );
    const body = await sendSaved(page);
    assert.equal(body.file, below.buffer.toString('base64'));
  });
});
