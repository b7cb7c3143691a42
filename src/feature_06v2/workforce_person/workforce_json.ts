// Reading the workforce replies: texts as the page shows them, and the member row's look.
import { flagAt, getJsonField, jsonText } from '../../flutter_flow/flutter_flow_util';

/** The text form of a reply value; an absent one is empty, never "null". */
export function textOf(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  return jsonText(value);
}

/** The text form of what a path finds at any depth of an item. */
export function textAt(item: unknown, path: string): string {
  return textOf(getJsonField(item, path));
}

/**
 * A record id at `path`: a whole number above 0, also when the reply gives it as a text; null for
 * anything else, so that no request goes out for a row the reply left without its id.
 */
export function idAt(item: unknown, path: string): number | null {
  const value = getJsonField(item, path);
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
}

/** Whether the worker has accepted the workforce (or team); 1 and "true" are a yes. */
export function isAccepted(item: unknown): boolean {
  return flagAt(item, '$.worker_accepted');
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
    accepted: isAccepted(item),
    showAssignIcon: tagIds.length === 0,
    tagIds,
  };
}
