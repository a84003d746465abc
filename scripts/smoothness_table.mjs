#!/usr/bin/env node
// Sets the frame-time benchmarks of two export folders side by side, as a Markdown table:
//   node scripts/smoothness_table.mjs dist-base dist
// Each folder's figures come from reports/<folder>/smoothness.jsonl, written by
// `npm run smoothness` (WEB_DIST=<folder>); the last figures of each interaction count.
import { existsSync, readFileSync } from 'node:fs';

const [before, after] = process.argv.slice(2);
if (!before || !after) {
  console.error('usage: node scripts/smoothness_table.mjs <folder before> <folder after>');
  process.exit(1);
}

function figures(folder) {
  const file = `reports/${folder}/smoothness.jsonl`;
  if (!existsSync(file)) throw new Error(`${file} is missing: run npm run smoothness with WEB_DIST=${folder}`);
  const byName = new Map();
  const mounts = new Map();
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    if (!line.trim()) continue;
    const entry = JSON.parse(line);
    if (entry.mount) mounts.set(entry.mount.name, entry.mount);
    else byName.set(entry.name, entry);
  }
  return { byName, mounts };
}

const ms = (value) => (value === undefined ? '—' : value.toFixed(1));
const latency = (values) =>
  values === undefined ? '—' : `${Math.round(values[Math.floor((values.length - 1) / 2)])}`;
const cell = (entry) =>
  entry === undefined ? '— | — | —' : `${ms(entry.p95)} | ${ms(entry.max)} | ${latency(entry.latency)}`;

const a = figures(before);
const b = figures(after);
console.log(
  `| Interaction | p95 before | longest before | tap to page before | p95 after | longest after | tap to page after |`,
);
console.log('|---|---|---|---|---|---|---|');
for (const name of new Set([...a.byName.keys(), ...b.byName.keys()])) {
  console.log(`| ${name} | ${cell(a.byName.get(name))} | ${cell(b.byName.get(name))} |`);
}
if (b.mounts.size > 0) {
  // The build from before may have no gallery entry to time the parts: then only this build's.
  const both = a.mounts.size > 0;
  console.log(
    both
      ? '\n| Part of the dashboard | render and commit before | layout before | render and commit | layout |'
      : '\n| Part of the dashboard | render and commit | layout |',
  );
  console.log(both ? '|---|---|---|---|---|' : '|---|---|---|');
  for (const [name, y] of b.mounts) {
    const x = a.mounts.get(name);
    const before = both ? ` ${ms(x?.renderAndCommit)} | ${ms(x?.layout)} |` : '';
    console.log(`| ${name} |${before} ${ms(y.renderAndCommit)} | ${ms(y.layout)} |`);
  }
}
