import { countFalseValuesInJson } from '../flutter_flow/custom_functions';
import { getJsonField } from '../flutter_flow/flutter_flow_util';

/**
 * The steps a build assistant announces: the flags the backend marks false, and the steps whose
 * flag it left out or sent as no truth value, which run as well; without them the counter would
 * go past its total. 0 when nothing is marked false: the assistant then shows nothing.
 */
export function assistantStepTotal(flags: unknown, stepFlags: readonly string[]): number {
  const marked = countFalseValuesInJson(flags) ?? 0;
  if (marked === 0) return 0;
  const unmarked = stepFlags.filter(
    (flag) => typeof getJsonField(flags, `$.${flag}`) !== 'boolean',
  );
  return marked + unmarked.length;
}
