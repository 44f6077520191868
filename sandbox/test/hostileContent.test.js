'use strict';

// The demo members that carry hostile, malformed or outsized content: personal
// messages the client must survive, and survey pages that fail or try to leave
// their frame.

const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, test } = require('node:test');

const { startSandbox } = require('../lib/testClient');

let sb;
before(async () => {
  sb = await startSandbox();
});
after(() => sb.close());
beforeEach(() => sb.control('/__sandbox/reset'));

/** The signed-in record the stand-in gives the client for `kun`. */
const signedInRecord = (kun) =>
  sb
    .client()
    .signIn(kun)
    .then((res) => res.data);

describe('personal messages', () => {
  test('6100001: the first message is nested 20,000 levels deep, its words at the bottom', async () => {
    const user = await signedInRecord('6100001');
    assert.equal(user.birinciMesajGoruntulensinMi, true);
    // `XXX` separates the parts of a message. The piece before the first mark is skipped and the
    // next one is the nested block.
    const [, deep] = user.birinciMesaj.split('XXX');
    // Counts opening tags only. The text ends with the innermost words, so no closing tags follow
    // and the client has to cope with 20,000 open elements.
    const opened = deep.match(/<(div|b)>/g) || [];
    assert.equal(opened.length, 20000);
    assert.ok(user.birinciMesaj.endsWith('En derindeki söz.'));
  });

  test('6100002: the second message is a number', async () => {
    const user = await signedInRecord('6100002');
    assert.equal(user.ikinciMesajGoruntulensinMi, true);
    // Strict equality: the text '20250314' would fail, as the point is a value that has no string
    // methods.
    assert.equal(user.ikinciMesaj, 20250314);
  });

  test('6100007: the first message has 60 paragraphs, the last one saying it is the last', async () => {
    const user = await signedInRecord('6100007');
    assert.equal(user.birinciMesajGoruntulensinMi, true);
    // The text before the first `XXX` is dropped, which leaves 60 paragraphs, the last at index
    // 59.
    const paragraphs = user.birinciMesaj.split('XXX').slice(1);
    assert.equal(paragraphs.length, 60);
    assert.match(paragraphs[59], /^<p>60\. Bu mesajın son paragrafıdır\./);
  });

  test("6100003: the pictures' addresses name the stand-in, and those pictures are served", async () => {
    const user = await signedInRecord('6100003');
    const sources = [...user.birinciMesaj.matchAll(/<img src="([^"]*)"/g)].map((m) => m[1]);
    assert.equal(sources.length, 8);
    // The fixture writes `{origin}`, which the server replaces with the address the client used;
    // here that equals `sb.base`. Two of the eight pictures are the sandbox's own, and only those
    // are fetched.
    const own = sources.filter((s) => s.startsWith(`${sb.base}/__sandbox/pictures/`));
    assert.equal(own.length, 2);
    for (const src of own) {
      const res = await fetch(src);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-type'), 'image/png');
    }
    // Checks the whole message, so a placeholder left outside a picture address is found too.
    assert.doesNotMatch(user.birinciMesaj, /\{origin\}/);
  });
});

describe('survey pages', () => {
  const survey = (c, kun, kisiID) =>
    c.request('/api/getsurveyjson', {
      body: { kun, kisiID, platform: 'cm', tableName: 'compulsory_mobile' },
    });
  // The page is handed the survey as encoded JSON, so each test first fetches the survey that
  // waits for its member.
  const pageUrl = (kun, kisiId, json) =>
    `${sb.base}/MobilAnket2/html/compulsorymobile.jsp?kun=${kun}&kisi_id=${kisiId}` +
    `&json=${encodeURIComponent(JSON.stringify(json))}`;

  // Making sure that a survey waits keeps a test from passing merely because the member had none
  // to show.
  async function waiting(kun, kisiId) {
    const answer = (await survey(sb.client(), kun, kisiId)).json;
    assert.ok(answer.sorular.length > 0, `${kun} has a survey waiting`);
    return answer;
  }

  test('6100004: a survey waits, its page answers 500', async () => {
    const res = await fetch(pageUrl('6100004', 610004, await waiting('6100004', 610004)));
    assert.equal(res.status, 500);
    // The error page must not contain a form, or the client could take it for a survey.
    assert.doesNotMatch(await res.text(), /<form/);
  });

  test('6100005: a survey waits, its page drops the connection', async () => {
    const url = pageUrl('6100005', 610005, await waiting('6100005', 610005));
    // fetch reports a connection cut without an answer as a TypeError. A response with any status,
    // even 500, would resolve and fail this test.
    await assert.rejects(fetch(url), TypeError);
  });

  test('6100006: the page tries to leave its frame, and still saves the answers', async () => {
    const answer = await waiting('6100006', 610006);
    const html = await (await fetch(pageUrl('6100006', 610006, answer))).text();
    assert.match(html, /<form method="post"/);
    // Two ways out of the frame are expected: a script that moves the top window, and a link aimed
    // at `_top`.
    assert.match(html, /window\.top\.location\.href = away/);
    assert.match(html, /link\.target = '_top'/);
    // One answer is enough for this member's survey. Posting it shows that the form works in spite
    // of the attempts to leave.
    const saved = await fetch(`${sb.base}/MobilAnket2/html/compulsorymobile.jsp`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        kun: '6100006',
        kisi_id: '610006',
        soru_memnuniyet: 'Memnunum',
      }).toString(),
    });
    assert.match(await saved.text(), /<title>Anket kaydedildi!<\/title>/);
    assert.deepEqual((await survey(sb.client(), '6100006', 610006)).json, {
      status: 'survey_not_available',
    });
  });

  test('the switch belongs to the member: numbers that do not belong together get the plain page', async () => {
    const answer = await waiting('6100004', 610004);
    // 6100004 alone would get the 500 page. Paired with 500101, another member's number, the
    // special behaviour must stay off and the page must lack the `data-kacis` mark.
    const res = await fetch(pageUrl('6100004', 500101, answer));
    assert.equal(res.status, 200);
    assert.doesNotMatch(await res.text(), /data-kacis/);
  });
});
