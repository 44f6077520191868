'use strict';

// A long-lived page: one signed-in member opens 60 scenes in a row from the
// side menu (the fund-sourced lending list and one of its credits ten times
// each among them; the road is e2e/longPage.js, which the memory
// benchmark runs too). After each open the JS heap after a forced collection,
// the DOM nodes, the listeners, the mounted scenes and the time of the open
// are recorded and printed. Only what is not a timing is asserted: once every
// scene of the road has been opened, neither the heap nor the page grows with
// further opens.

const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const longPage = require('./longPage');
const e2e = require('./lib');

// Within two rounds every scene of the road has been opened once; after four
// the credit on top is the same as in the last round.
const SETTLED = 4 * longPage.PER_ROUND;
// After a full collection the heap still moves by a few per cent from one measurement to the next.
const HEAP_SLACK = 1.25;

before(async () => {
  await e2e.setup();
  await e2e.resetSandbox();
});
after(e2e.teardown);

test('60 scenes opened from the menu on one page: the page stops growing once each has been opened', async (t) => {
  await e2e.withPage(t, async ({ page, context }) => {
    await longPage.prepare(context);
    await e2e.reachHome(page, { kun: longPage.MEMBER.kun });
    const cdp = await context.newCDPSession(page);
    const run = await longPage.openSixty(page, cdp);
    console.log(longPage.table(run));

    const { rows } = run;
    // The same place in a round: the same scene on top.
    const settled = rows[SETTLED - 1];
    const last = rows[rows.length - 1];
    assert.equal(settled.name, last.name);
    assert.ok(
      last.scenes <= settled.scenes,
      `mounted scenes went from ${settled.scenes} after ${SETTLED} opens to ${last.scenes} after ${rows.length}`,
    );
    assert.ok(
      last.nodes <= settled.nodes * HEAP_SLACK,
      `DOM nodes went from ${settled.nodes} after ${SETTLED} opens to ${last.nodes} after ${rows.length}`,
    );
    assert.ok(
      last.heap <= settled.heap * HEAP_SLACK,
      `the heap after a collection went from ${settled.heap} bytes after ${SETTLED} opens to ${last.heap} after ${rows.length}`,
    );
    assert.ok(
      last.listeners <= settled.listeners * HEAP_SLACK,
      `event listeners went from ${settled.listeners} after ${SETTLED} opens to ${last.listeners} after ${rows.length}`,
    );
  });
});
