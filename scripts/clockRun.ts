import { spawnSync } from 'node:child_process';

// The node tests again at instants where a date or an hour is most often got wrong: after midnight, a month's
// and a year's end, both nights the clocks change in the demo's zone, and a leap day. Each run starts its
// clock at the instant and lets it run on (vitest.clock.setup.ts).
export const clockRunInstants = [
  '2027-01-01T00:40:00+01:00', // the first hour of a year
  '2027-02-28T23:30:00+01:00', // a month's last half hour
  '2027-03-28T01:50:00+01:00', // ten minutes before the clocks go forward
  '2027-10-31T02:30:00+02:00', // the hour that comes twice, its first time
  '2028-02-29T06:10:00+01:00', // a leap day's early morning
  '2027-05-12T00:05:00+02:00', // just after midnight in summer, when UTC is two hours behind
];

const args = process.argv.slice(2);
const instants = args.length ? args : clockRunInstants;
const started = Date.now();
for (const at of instants) {
  console.log(`\nThe node tests with the clock at ${at}`);
  const run = spawnSync('npx', ['vitest', 'run', '--project', 'service', '--project', 'rules', '--reporter', 'dot'], {
    stdio: 'inherit',
    env: { ...process.env, TEST_NOW: at, TZ: 'Europe/Copenhagen' },
  });
  if (run.status !== 0) {
    console.error(`The node tests failed with the clock at ${at}.`);
    process.exit(run.status ?? 1);
  }
}
console.log(`\nThe clock run passed at ${instants.length} instants in ${Math.round((Date.now() - started) / 1000)} s.`);
