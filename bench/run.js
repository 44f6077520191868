'use strict';

// Benchmarks of the client: builds what they need into bench/.dist-* folders,
// runs them in turn (or the ones named), prints every figure beside its
// target and exits non-zero when a target is missed or could not be measured.
//
//   node bench/run.js [startup|bundle|interaction|memory ...]
//   BENCH_SKIP_BUILD=1   reuse the builds in bench/.dist-* when they are there
//   BENCH_RUNS=n         start-up pages per app (at least 10)

const BENCHMARKS = {
  startup: { builds: ['client', 'blank'], load: () => require('./startup') },
  bundle: { builds: ['client', 'blank', 'clientMaps'], load: () => require('./bundle') },
  interaction: { builds: ['client'], load: () => require('./interaction') },
  memory: { builds: ['client'], load: () => require('./memory') },
};

function verdict(figure) {
  if (figure.value === null || figure.value === undefined || Number.isNaN(figure.value)) {
    return figure.max === undefined ? 'not measured' : 'NOT MEASURED';
  }
  if (figure.max === undefined) return '';
  return figure.value <= figure.max ? 'ok' : 'MISSED';
}

function show(figure) {
  const unit = figure.unit ? ` ${figure.unit}` : '';
  const value =
    figure.value === null || figure.value === undefined || Number.isNaN(figure.value)
      ? '-'
      : `${figure.value}${unit}`;
  const target = figure.max === undefined ? 'no target' : `target <= ${figure.max}${unit}`;
  const why = figure.why ? ` (${figure.why})` : '';
  return `${figure.label}: ${value} [${target}] ${verdict(figure)}${why}`.trimEnd();
}

async function main(argv) {
  const names = argv.length ? argv : Object.keys(BENCHMARKS);
  for (const n of names) {
    if (!BENCHMARKS[n])
      throw new Error(`unknown benchmark ${n}; known: ${Object.keys(BENCHMARKS).join(', ')}`);
  }
  const { build } = require('./lib/build');
  const reuse = process.env.BENCH_SKIP_BUILD === '1';
  const dists = {};
  for (const n of names) {
    for (const b of BENCHMARKS[n].builds) if (!dists[b]) dists[b] = build(b, { reuse });
  }
  const runs = Number(process.env.BENCH_RUNS) || undefined;
  const summary = [];
  let failed = false;
  for (const n of names) {
    console.log(`\n== ${n}`);
    let result;
    try {
      result = await BENCHMARKS[n].load().run({ dists, runs });
    } catch (err) {
      failed = true;
      console.log(`${n}: FAILED: ${err && err.stack ? err.stack : err}`);
      summary.push(`${n}: FAILED: ${err && err.message ? err.message : err}`);
      continue;
    }
    for (const line of result.lines || []) console.log(line);
    for (const figure of result.figures) {
      const text = show(figure);
      console.log(text);
      summary.push(`${n}: ${text}`);
      const v = verdict(figure);
      if (v === 'MISSED' || v === 'NOT MEASURED') failed = true;
    }
  }
  console.log('\n== summary');
  for (const line of summary) console.log(line);
  console.log(
    failed ? '\nbench: a target was missed or not measured' : '\nbench: every target met',
  );
  return failed ? 1 : 0;
}

main(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (err) => {
    console.error(`bench: ${err && err.message ? err.message : err}`);
    process.exit(1);
  },
);
