// Fails when files of src/ import each other in a circle (see importGraph.mjs for what counts as an import),
// and when a feature folder imports a feature after it in the feature order (featureOrder.mjs): static
// imports, re-exports and lazy import() calls alike, of test files too.
// Usage: node scripts/check-cycles.mjs [FOLDER]   (FOLDER defaults to src; its "@/" alias is FOLDER itself)
import { circlesOf, featureImports, findCycles } from './importGraph.mjs';
import { FEATURE_ORDER } from './featureOrder.mjs';

const folder = process.argv[2] ?? 'src';
const cycles = findCycles(folder);
for (const cycle of cycles) {
  console.error(`Import circle of ${cycle.length} files in ${folder}/:\n  ${cycle.join('\n  ')}`);
}
if (cycles.length > 0) {
  console.error('Break it by moving what both sides need into a lower layer (README.md, "Layers").');
}

const imports = featureImports(folder);
const features = new Map();
for (const { from, to } of imports) {
  features.set(from, [...new Set([...(features.get(from) ?? []), to])]);
}
for (const circle of circlesOf(features)) {
  console.error(`Feature circle: ${circle.map((name) => `features/${name}`).join(', ')} import each other.`);
}
const rank = (feature) => FEATURE_ORDER.indexOf(feature);
const against = imports.filter(({ from, to }) => rank(from) < 0 || rank(to) < 0 || rank(from) < rank(to));
for (const { file, name, from, to, lazy } of against) {
  const unknown = [from, to].filter((feature) => rank(feature) < 0).map((feature) => `features/${feature}`);
  const rule =
    unknown.length > 0
      ? `${unknown.join(' and ')} must first take a place in the feature order`
      : `features/${from} may import only the features before it, and features/${to} comes after it`;
  console.error(
    `Against the feature order (scripts/featureOrder.mjs): ${file} ${lazy ? 'loads lazily' : 'imports'} ` +
      `'${name}' of features/${to}; ${rule}. Move what both use into features/${from} if it owns it, ` +
      'else down to journey, shared or ui (docs/adding-a-feature.md, "Layers and doors").',
  );
}
if (cycles.length > 0 || against.length > 0) process.exit(1);
console.log(`No import circle in ${folder}/, and the features import along their order.`);
