/*
 * Fetches suggested unions and turns the loosely typed reply into cards that are ready to show.
 * Each load replaces the list and the failure reason together, so the page can tell an empty list
 * from a failed read. Loads may overlap, and a counter lets only the newest one write. The
 * navigation methods log their events first and then leave for the union's page, the profile or
 * the page before.
 */
import { BrimvaleXanoGroup } from '../../backend/api_requests/api_calls/brimvale_xano_group';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';
import { goNamed, pushNamed, safePop } from '../../flutter_flow/nav/nav';
import { isBlank, unionPicture, unionText } from '../union_fields/union_fields';

/** The page offers no more suggestions than this, and no paging. */
export const SHOWN_SUGGESTIONS = 3;

/**
 * One card. Replacement texts are already filled in, so the page prints these strings as they are;
 * only the id can be missing.
 */
export type UnionSuggestion = {
  id: number | null;
  picture: string;
  name: string;
  location: string;
  address: string;
  phone: string;
};

/**
 * Never rejects a record, however incomplete. A missing or null name gives "Union name undefined",
 * a blank one or an object gives "No name", and other values go through String. An id of 12.5 or
 * "12" becomes null, since only whole numbers are accepted.
 */
function suggestionOf(record: unknown): UnionSuggestion {
  const id = getJsonField(record, '$.id');
  const name = getJsonField(record, '$.union_name');
  return {
    id: typeof id === 'number' && Number.isInteger(id) ? id : null,
    picture: unionPicture(record, '$.union_logo.url'),
    name:
      name === undefined || name === null
        ? 'Union name undefined'
        : isBlank(name) || typeof name === 'object'
          ? 'No name'
          : String(name),
    location: unionText(record, '$.location_name', 'No location name'),
    address: unionText(record, '$..address_complete', 'No address'),
    phone: unionText(record, '$.membership_phone', 'No phone'),
  };
}

/** The first suggestions of the reply; a failed or non-list reply shows as no suggestion. */
export function suggestionsOf(reply: ApiCallResponse): UnionSuggestion[] {
  // Anything but an array ends as an empty list. Of five records, the first three are kept in the
  // backend's order.
  const list = reply.succeeded ? getJsonField(reply.jsonBody, '$') : null;
  return Array.isArray(list) ? list.slice(0, SHOWN_SUGGESTIONS).map(suggestionOf) : [];
}

export class F1SC11UnionSuggestModel extends FlutterFlowModel {
  /** Null until the first reply. */
  suggestions: UnionSuggestion[] | null = null;
  /** The last reply when it failed: the list says why instead of "no union". */
  failedReply: ApiCallResponse | null = null;
  /**
   * Number of the newest load started; a reply carrying a lower one is out of date.
   */
  private latestRequest = 0;

  initState(): void {}
  dispose(): void {}

  /**
   * If a second load starts while the first is waiting, they hold 1 and 2. When reply 1 arrives
   * late, it no longer equals the counter and is dropped, so it cannot overwrite newer
   * suggestions.
   */
  async load(): Promise<void> {
    const request = ++this.latestRequest;
    const reply = await BrimvaleXanoGroup.unionsSuggestCall.call();
    if (request !== this.latestRequest) return;
    this.safeSetState(() => {
      this.suggestions = suggestionsOf(reply);
      // A proxy's page in the backend's place is no "no union" either.
      this.failedReply = readGaveNoRecord(reply, 'list') ? reply : null;
    });
  }

  back(): void {
    logFirebaseEvent('F1_S_C11_UNION_SUGGEST_arrow_back_rounde');
    logFirebaseEvent('IconButton_navigate_back');
    safePop();
  }

  /**
   * A card without an id can be tapped too. The landing page's load treats a null id as a failed
   * read and sends no request.
   */
  openUnion(id: number | null): void {
    logFirebaseEvent('F1_S_C11_UNION_SUGGEST_Container_union_O');
    logFirebaseEvent('Container_navigate_to');
    void pushNamed('F1SC12-UnionLandingPage', { params: { accountUnionID: id } });
  }

  goToProfile(): void {
    logFirebaseEvent('F1_S_C11_UNION_SUGGEST_GO_TO_MY_PROFILE_');
    logFirebaseEvent('Button_navigate_to');
    goNamed('F3SC01-ProfileProfessional');
  }
}
