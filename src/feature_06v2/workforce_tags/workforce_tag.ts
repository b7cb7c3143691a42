// A workforce tag as replies carry it, and the readers every tag list shares.
import { useEffect, useState } from 'react';
import { XanoFeatureProjectsGroup } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import {
  convertListDynamicIntoListIntV3,
  convertStringToColor,
} from '../../flutter_flow/custom_functions';
import { argbToCss } from '../../flutter_flow/flutter_flow_theme';
import { getJsonField, jsonText } from '../../flutter_flow/flutter_flow_util';

export type WorkforceTag = { id: number; tagName: string; tagColor: string };

// A tag whose colour cannot be read is drawn in the neutral grey of an unpicked swatch.
export const NO_TAG_COLOR = '#A8B0CC';

const HEX_DIGITS = /^[0-9a-fA-F]+$/;

/** The CSS colour of a tag colour text, grey when the text is not a colour. */
export function tagCssColor(text: unknown): string {
  if (typeof text !== 'string' || !HEX_DIGITS.test(text.replace('#', ''))) return NO_TAG_COLOR;
  const color = convertStringToColor(text);
  return color === null ? NO_TAG_COLOR : argbToCss(color);
}

/** The tags of a JSON list; anything that is not a list reads as none. */
export function tagsOf(json: unknown): WorkforceTag[] {
  if (!Array.isArray(json)) return [];
  return json
    .filter((t): t is Record<string, unknown> => typeof t === 'object' && t !== null)
    .map((t) => ({
      id: typeof t.id === 'number' ? t.id : Number(t.id),
      tagName: jsonText(t.tag_name),
      tagColor: jsonText(t.tag_color),
    }));
}

/** The tags at `path` of a reply, none when the reply holds no list there. */
export function replyTags(reply: ApiCallResponse | null, path: string): WorkforceTag[] {
  return reply ? tagsOf(getJsonField(reply.jsonBody, path)) : [];
}

/** The owner's tag list, read when `readKey` first shows and again whenever it changes. */
export function useOwnerTags(readKey: number): ApiCallResponse | null {
  return useTagRead(readKey, () => XanoFeatureProjectsGroup.workforceTagsOwnerGetCall.call());
}

/**
 * Sends `read` when the component first shows and again when `readKey` changes. The last reply
 * stays on screen while a newer read is pending; a reply to an older read is dropped.
 */
export function useTagRead(
  readKey: number,
  read: () => Promise<ApiCallResponse>,
): ApiCallResponse | null {
  const [reply, setReply] = useState<ApiCallResponse | null>(null);
  useEffect(() => {
    let current = true;
    void read().then((r) => {
      if (current) setReply(r);
    });
    return () => {
      current = false;
    };
    // The read is sent again only for a new key, never for a redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [readKey]);
  return reply;
}

/** Every tag id found at any depth of `json`; none when there is none. */
export function tagIdsAnywhere(json: unknown): number[] {
  if (json === null || typeof json !== 'object') return [];
  const found = getJsonField(json, '$..id', true);
  if (found === null || found === undefined) return [];
  return convertListDynamicIntoListIntV3(found) ?? [];
}
