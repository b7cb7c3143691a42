// Reading the workforce replies: texts as the page shows them, and the member row's look.
import { getJsonField } from '../../flutter_flow/flutter_flow_util';

/** The text form of a reply value; an absent one is empty, never "null". */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  return String(value);
}

/** The text form of what a path finds at any depth of an item. */
export function textAt(item: unknown, path: string): string {
  return textOf(getJsonField(item, path));
}

export type MemberLook = {
  isContractor: boolean;
  accepted: boolean;
  /** The member has no tag: the assign-tags icon shows in place of the dots. */
  showAssignIcon: boolean;
  tagIds: number[];
};

/** How one member row of the own workforce looks. */
export function memberLook(member: unknown): MemberLook {
  const item = (member ?? {}) as Record<string, unknown>;
  const ids = getJsonField(item, '$.tags_id[:].id', true);
  const tagIds = Array.isArray(ids) ? ids.map(Number).filter(Number.isFinite) : [];
  return {
    isContractor: item.workforce_professional === null || item.workforce_professional === undefined,
    accepted: item.worker_accepted === true,
    showAssignIcon: tagIds.length === 0,
    tagIds,
  };
}
