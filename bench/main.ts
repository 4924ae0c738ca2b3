// `npm run bench [name…]`: the production build in Chromium, with the CPU slowed four times.
import { measurements } from './figures';
import { closeRig } from './rig';

const chosen = process.argv.slice(2);

for (const [name, measure] of Object.entries(measurements)) {
  if (chosen.length > 0 && !chosen.includes(name)) continue;
  for (const [figure, measured, target, unit] of await measure()) {
    const verdict = measured <= target ? 'ok    ' : 'MISSED';
    console.log(
      `${verdict} ${figure.padEnd(66)} ${measured.toFixed(1).padStart(7)} ${unit.padEnd(5)} target ${target}`,
    );
  }
}
await closeRig();
