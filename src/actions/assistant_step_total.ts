import { castToType, flagAt, getJsonField } from '../flutter_flow/flutter_flow_util';

const flagOf = (value: unknown) => castToType(value, 'bool');

/** Whether the backend marks the step done: true, 1 or "true". */
export function stepIsDone(flags: unknown, flag: string): boolean {
  return flagAt(flags, `$.${flag}`);
}

/**
 * The steps a build assistant announces: the flags the backend marks false (false, 0 or
 * "false"), and the steps whose flag it left out or sent as no truth value, which run as well;
 * without them the counter would go past its total. 0 when nothing is marked false: the
 * assistant then shows nothing.
 */
export function assistantStepTotal(flags: unknown, stepFlags: readonly string[]): number {
  const values =
    typeof flags === 'object' && flags !== null && !Array.isArray(flags)
      ? Object.values(flags)
      : [];
  const marked = values.filter((value) => flagOf(value) === false).length;
  if (marked === 0) return 0;
  const unmarked = stepFlags.filter((flag) => flagOf(getJsonField(flags, `$.${flag}`)) === null);
  return marked + unmarked.length;
}
