'use strict';

// The fund's numbers as members read them inside texts, held against the
// contact page that dials them: the call centre in the loan refusal and the
// housing-credit notice, the fax in the 80 % form's housing-credit line; and
// an 80 % eligibility whose usable rate no form could offer.

const assert = require('node:assert/strict');
const { after, before, beforeEach, test } = require('node:test');

const e2e = require('./lib');

const { message, pick, see, shown } = e2e;

before(() => e2e.setup());
after(() => e2e.teardown());
beforeEach(() => e2e.resetSandbox());

const ONLINE = 'Online Başvurular';

/** The digits of the call-centre and fax numbers as the contact page shows them. */
async function contactNumbers(page) {
  await e2e.openMenuLink(page, 'CONTACTUSINFO');
  const digits = async (testID) => (await shown(page, testID).innerText()).replace(/\D/g, '');
  return { phone: await digits('contact-phone'), fax: await digits('contact-fax') };
}

// The layouts the texts write a national number (0 and ten digits) in.
const spaced = (digits) => digits.replace(/^(\d)(\d{3})(\d{3})(\d{2})(\d{2})$/, '$1 $2 $3 $4 $5');
const bracketed = (digits) => digits.replace(/^(\d{4})(\d{3})(\d{4})$/, '($1 $2 $3)');

test('loan outcome 2 names the call centre the contact page dials, and offers no button', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await e2e.reachHome(page, { kun: '3000008' });
    const { phone } = await contactNumbers(page);
    assert.match(phone, /^0\d{10}$/);
    await e2e.openMenuItem(page, ONLINE, 'Borç Verme');
    await pick(page, 'loan-term', '12 Ay');
    await shown(page, 'loan-contract').click();
    await e2e.typeInto(page, 'loan-amount', '20000');
    await shown(page, 'loan-submit').click();
    await see(page, 'Borç Verme Onay');
    await shown(page, 'loan-undertaking').click();
    await shown(page, 'loan-confirm-ok').click();
    await see(page, 'Borç Verme Sonuç');
    await see(page, `ZELVON Çağrı Merkezi'ni ${bracketed(phone)} arayınız.`);
    // The confirmation may still be leaving: wait for its buttons to go.
    await e2e.gone(page, 'Başvuruyu Bitir', { exact: true });
    await e2e.gone(page, 'Krediyi İptal Et', { exact: true });
  });
});

test('the housing-credit notice names the same call centre', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await e2e.reachHome(page, { kun: '2000006' });
    const { phone } = await contactNumbers(page);
    await e2e.openMenuItem(page, 'Sosyal Hizmetler', 'Konut Kredisi');
    await see(page, `Broşürü veya ${spaced(phone)} numaralı ZELVON Çağrı Merkezi`);
  });
});

test('the 80 % form sends pay slips to the fax the contact page dials', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await e2e.reachHome(page, { kun: '4000001' });
    const { fax } = await contactNumbers(page);
    assert.match(fax, /^0\d{10}$/);
    await e2e.openMenuItem(page, ONLINE, 'Rezerv Karşılığı %80 Borç Verme');
    await see(page, `maaş bordrolarını ${spaced(fax)} numaralı faksa göndermesi gerekmektedir.`);
  });
});

test('80 %: a usable rate of a billion is no rate: the out-of-reach text, no form, a live page', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await e2e.reachHome(page, { kun: '6100004' });
    await e2e.openMenuItem(page, ONLINE, 'Rezerv Karşılığı %80 Borç Verme');
    await see(page, message('onlinebasvuru_yuzde80borc.bilgiyok'));
    assert.equal(await page.getByTestId('eighty-submit').count(), 0);
    assert.equal(await page.getByTestId('rate-picker').count(), 0);
    // The page still answers: the menu opens over it.
    await e2e.openDrawer(page);
  });
});
