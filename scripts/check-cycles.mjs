// Fails when files of src/ import each other in a circle (see importGraph.mjs for what counts as an import).
// Usage: node scripts/check-cycles.mjs [FOLDER]   (FOLDER defaults to src; its "@/" alias is FOLDER itself)
import { findCycles } from './importGraph.mjs';

const folder = process.argv[2] ?? 'src';
const cycles = findCycles(folder);
for (const cycle of cycles) {
  console.error(`Import circle of ${cycle.length} files in ${folder}/:\n  ${cycle.join('\n  ')}`);
}
if (cycles.length > 0) {
  console.error('Break it by moving what both sides need into a lower layer (README.md, "Layers").');
  process.exit(1);
}
console.log(`No import circle in ${folder}/.`);
