// The JSON paths the reply readers spell, read without a general JSON path library (one weighs
// 7 KB gzipped, a third of the login page, and every first screen reads replies): members
// ("$.a.b", "$['a']", "$.items[0]"), every child ("[*]", ".*"), array slices ("[:]", "[1:3]")
// and descendants ("$..name"), matched in document order, a descendant's parent before its
// children. Filters, scripts, unions and anything else are refused: a path of the code's own that
// this refuses is a fault to see at once, not a value to guess.

type Step =
  | { readonly kind: 'member'; readonly name: string }
  | { readonly kind: 'children' }
  | { readonly kind: 'descendants' }
  | { readonly kind: 'slice'; readonly start: string; readonly end: string; readonly step: string };

const NAME = '[\\w-]+';
const QUOTED = '[\\w\\- .]+';
// One step at the start of what is left of the path.
const STEP = new RegExp(
  `^(?:\\.(${NAME}|\\*)|\\[(?:(\\*)|(-?\\d+)|'(${QUOTED})'|"(${QUOTED})"|(-?\\d*):(-?\\d*)(?::(\\d*))?)\\])`,
);
// After "..": a member or every child, written without its own dot.
const AFTER_DESCENDANTS = new RegExp(`^(${NAME}|\\*)`);

const parsed = new Map<string, readonly Step[]>();

function nameStep(name: string): Step {
  return name === '*' ? { kind: 'children' } : { kind: 'member', name };
}

function parse(path: string): readonly Step[] {
  const known = parsed.get(path);
  if (known) return known;
  if (!path.startsWith('$')) throw new Error(`JSON path "${path}" does not start at "$"`);
  const steps: Step[] = [];
  let rest = path.slice(1);
  while (rest !== '') {
    if (rest.startsWith('..')) {
      steps.push({ kind: 'descendants' });
      rest = rest.slice(2);
      const name = AFTER_DESCENDANTS.exec(rest);
      if (name) {
        steps.push(nameStep(name[1]!));
        rest = rest.slice(name[0].length);
      } else if (!rest.startsWith('[')) {
        throw new Error(`JSON path "${path}" has nothing after ".."`);
      }
      continue;
    }
    const m = STEP.exec(rest);
    if (!m) throw new Error(`JSON path "${path}" is not one this app reads`);
    const [whole, dotted, star, index, single, double, start, end, step] = m;
    if (dotted !== undefined) steps.push(nameStep(dotted));
    else if (star !== undefined) steps.push({ kind: 'children' });
    else if (index !== undefined) steps.push({ kind: 'member', name: index });
    else if (single !== undefined || double !== undefined)
      steps.push({ kind: 'member', name: (single ?? double)! });
    else steps.push({ kind: 'slice', start: start!, end: end!, step: step ?? '' });
    rest = rest.slice(whole.length);
  }
  parsed.set(path, steps);
  return steps;
}

/** Array indices or object keys, in order; none for anything else. */
function childKeys(value: unknown): readonly (string | number)[] {
  if (Array.isArray(value)) return value.map((_, i) => i);
  if (value && typeof value === 'object') return Object.keys(value);
  return [];
}

const at = (value: unknown, key: string | number): unknown =>
  (value as Record<string | number, unknown>)[key];

/** Python-style bounds as the common JSON path readers take them: an empty or 0 end is the end. */
function sliceIndices(length: number, step: Step & { kind: 'slice' }): number[] {
  const by = (step.step && Number.parseInt(step.step, 10)) || 1;
  let start = (step.start && Number.parseInt(step.start, 10)) || 0;
  let end = (step.end && Number.parseInt(step.end, 10)) || length;
  start = start < 0 ? Math.max(0, start + length) : Math.min(length, start);
  end = end < 0 ? Math.max(0, end + length) : Math.min(length, end);
  const indices: number[] = [];
  for (let i = start; i < end; i += by) indices.push(i);
  return indices;
}

function follow(steps: readonly Step[], from: number, value: unknown, found: unknown[]): void {
  const step = steps[from];
  if (step === undefined) {
    found.push(value);
    return;
  }
  const next = from + 1;
  switch (step.kind) {
    case 'member':
      if (value && Object.hasOwn(value, step.name))
        follow(steps, next, at(value, step.name), found);
      return;
    case 'children':
      for (const key of childKeys(value)) follow(steps, next, at(value, key), found);
      return;
    case 'descendants':
      follow(steps, next, value, found);
      for (const key of childKeys(value)) {
        const child = at(value, key);
        if (typeof child === 'object') follow(steps, from, child, found);
      }
      return;
    case 'slice':
      if (Array.isArray(value))
        for (const i of sliceIndices(value.length, step)) follow(steps, next, value[i], found);
      return;
  }
}

/** Every value the path matches in `json`, in document order; throws on a path it does not read. */
export function jsonPathValues(json: unknown, path: string): unknown[] {
  if (!json) return [];
  const found: unknown[] = [];
  follow(parse(path), 0, json, found);
  return found;
}
