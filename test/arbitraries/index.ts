// Answers for fuzzing what the app reads from outside: any JSON, any text, answers one change away from a
// demo fixture, and bodies that are no JSON. One seed and one run count for every property.
import fc from 'fast-check';

/** The seed of every fuzzed property; a failure prints it with the shrunk input. */
export const FUZZ_SEED = Number(process.env.FUZZ_SEED ?? 20_261_230);
/** Runs per property: few by default, more through FUZZ_RUNS. */
export const FUZZ_RUNS = Number(process.env.FUZZ_RUNS ?? 40);
/** The parameters to hand `fc.assert`. */
export const fuzzParameters = { seed: FUZZ_SEED, numRuns: FUZZ_RUNS } as const;

// Texts that have broken readers: Arabic, emoji, lone surrogates, markup, NUL and a huge one.
const AWKWARD_TEXTS = [
  '',
  ' ',
  'مرحبا بكم في كلفورا',
  '👨‍👩‍👧‍👦🇶🇦',
  '\uD800',
  '\uDFFFx\uD800',
  '<b>bold</b><script>x</script>',
  '\u0000',
  '__proto__',
  'x'.repeat(100_000),
];

export const anyText: fc.Arbitrary<string> = fc.oneof(
  fc.string(),
  fc.string({ unit: 'grapheme' }),
  fc.string({ unit: 'binary' }),
  fc.constantFrom(...AWKWARD_TEXTS),
);

export const anyJson: fc.Arbitrary<unknown> = fc.oneof(
  fc.jsonValue(),
  fc.constantFrom<unknown>(null, 0, -1, Number.MAX_SAFE_INTEGER, true, [], {}, ...AWKWARD_TEXTS),
);

/** Bodies a server may send that are no JSON: cut short, a page, two values, a NUL, nothing. */
export const notJson: fc.Arbitrary<string> = fc.constantFrom(
  '{"status":',
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body>Bad gateway</body></html>',
  '{"a":1}{"b":2}',
  '\u0000',
  '',
  'undefined',
  "{'single': 1}",
);

/** A value nested this deep: deeper than a reader walking it by recursion can go. */
export function deeplyNested(depth = 20_000): unknown {
  let value: unknown = {};
  for (let level = 0; level < depth; level += 1) value = { a: value };
  return value;
}

type Path = (string | number)[];

function pathsOf(value: unknown, path: Path = [], found: Path[] = []): Path[] {
  found.push(path);
  if (Array.isArray(value)) value.forEach((item, index) => pathsOf(item, [...path, index], found));
  else if (typeof value === 'object' && value !== null)
    Object.entries(value).forEach(([key, item]) => pathsOf(item, [...path, key], found));
  return found;
}

// Each change takes the value found at a place and gives what stands there instead (`DROP` to remove it).
const DROP = Symbol('drop');
const CHANGES: readonly ((value: unknown) => unknown)[] = [
  () => DROP,
  () => null,
  (value) => (typeof value === 'string' ? 42 : typeof value === 'number' ? String(value) : 'text'),
  (value) => (Array.isArray(value) ? {} : typeof value === 'object' && value !== null ? [] : ''),
  (value) => (Array.isArray(value) ? [] : typeof value === 'object' && value !== null ? {} : ''),
  () => 'x'.repeat(100_000),
  () => deeplyNested(),
  // Own keys that name the prototype and promise-likes, as a JSON parser makes them.
  () => JSON.parse('{"__proto__":{"polluted":true},"constructor":{"prototype":{"polluted":true}},"then":1}'),
  () => 'مرحبا 👋 \uD800',
];

function changedAt(fixture: unknown, path: Path, change: (value: unknown) => unknown): unknown {
  const copy: unknown = structuredClone(fixture);
  if (path.length === 0) {
    const replaced = change(copy);
    return replaced === DROP ? undefined : replaced;
  }
  let parent = copy as Record<string | number, unknown>;
  for (const step of path.slice(0, -1)) parent = parent[step] as Record<string | number, unknown>;
  const last = path[path.length - 1]!;
  const replaced = change(parent[last]);
  if (replaced === DROP) {
    if (Array.isArray(parent)) parent.splice(Number(last), 1);
    else delete parent[last];
  } else {
    parent[last] = replaced;
  }
  return copy;
}

/** Answers one change away from `fixture`: a field dropped, null, of another type, emptied, huge, … */
export function nearValid(fixture: unknown): fc.Arbitrary<unknown> {
  const paths = pathsOf(fixture);
  return fc
    .tuple(fc.constantFrom(...paths), fc.constantFrom(...CHANGES))
    .map(([path, change]) => changedAt(fixture, path, change));
}

/** Runs `read` and reports whether it left `Object.prototype` as it was. */
export function leavesPrototypeAlone(read: () => unknown): boolean {
  const before = Object.getOwnPropertyNames(Object.prototype).join();
  read();
  return Object.getOwnPropertyNames(Object.prototype).join() === before && !('polluted' in Object.prototype);
}

/** A copy to compare a reader's input with afterwards; a value nested too deep to copy is kept as it is. */
export function structuredCloneOrSame(value: unknown): unknown {
  try {
    return structuredClone(value);
  } catch {
    return value;
  }
}
