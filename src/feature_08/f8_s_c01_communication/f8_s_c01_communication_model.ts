import { FFAppState } from '../../app_state';
import { XanoFeatureCommunicationGroup } from '../../backend/api_requests/api_calls/xano_feature_communication_group';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { isOverrideCacheAction } from '../../actions/is_override_cache_action';
import { readChatListAgain } from '../../actions/read_chat_list_again';
import { StaticNavBarModel } from '../../components/static_nav_bar/static_nav_bar_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { anyUnread } from './conversation_row';
import { prefixSearchQuery } from '../../flutter_flow/search_text';

export const SEARCH_DEBOUNCE_MS = 1000;
/** A page load this long after the last renewal asks for the list again. */
export const CACHE_LIMIT_SECONDS = 15;

/** The cache key of a list: the profile alone for the whole list, the profile and the text else. */
export function listCacheKey(profileId: number, search: string): string {
  return search === '' ? String(profileId) : `${profileId}:${search}`;
}

export class F8SC01CommunicationModel extends FlutterFlowModel {
  text = '';
  /** The text the list was last asked with, taken when the 1-second wait ends. */
  activeSearch = '';
  cacheRefreshDue: boolean | null = null;
  listRequestCompleted = false;
  listRequestKey: string | null = null;
  /** The last reply shown, kept while a newer request runs. */
  reply: ApiCallResponse | null = null;
  /**
   * Whether a conversation has an unread message, as the last list that came back told; none
   * before one has. A failed read knows nothing of it, so it does not clear the badge.
   */
  knownUnread: boolean | null = null;
  hasColumnTriggered = false;
  staticNavBarModel!: StaticNavBarModel;
  /** The list request the page last asked with: a failed one is shown, not sent again. */
  private asked: Promise<ApiCallResponse> | null = null;
  private debounce: ReturnType<typeof setTimeout> | null = null;

  initState(): void {
    this.staticNavBarModel = new StaticNavBarModel();
  }

  dispose(): void {
    if (this.debounce !== null) clearTimeout(this.debounce);
    this.staticNavBarModel.dispose();
  }

  get cacheKey(): string {
    return listCacheKey(FFAppState().profileID, this.activeSearch);
  }

  /** The cached list of the current key, asked for when the cache holds none. */
  list(): Promise<ApiCallResponse> {
    const search = this.activeSearch;
    this.asked = FFAppState().qcacheAppLevelCommunications({
      uniqueQueryKey: this.cacheKey,
      shown: this.asked,
      requestFn: () =>
        XanoFeatureCommunicationGroup.communicationsGetCall.call({
          searchQuery: prefixSearchQuery(search),
        }),
    });
    return this.asked;
  }

  /** The 15-second rule of a page load: drops the profile's lists when it is due. */
  async applyCacheRule(): Promise<void> {
    const app = FFAppState();
    app.lastCacheTimeCommunications ??= new Date();
    this.cacheRefreshDue = await isOverrideCacheAction(
      app.lastCacheTimeCommunications,
      CACHE_LIMIT_SECONDS,
    );
    if (this.cacheRefreshDue) {
      // The searched lists too: typing a search again later must not bring back an old reply.
      readChatListAgain();
      app.lastCacheTimeCommunications = new Date();
    }
  }

  typed(text: string, onSettled: () => void): void {
    this.text = text;
    if (this.debounce !== null) clearTimeout(this.debounce);
    this.debounce = setTimeout(() => {
      this.debounce = null;
      this.activeSearch = this.text;
      onSettled();
    }, SEARCH_DEBOUNCE_MS);
  }

  clearSearch(): void {
    if (this.debounce !== null) clearTimeout(this.debounce);
    this.debounce = null;
    this.text = '';
    this.activeSearch = '';
  }

  /** Shows a list reply; only one that came back carries the unread flag. */
  showReply(reply: ApiCallResponse, key: string): void {
    this.reply = reply;
    this.listRequestCompleted = true;
    this.listRequestKey = key;
    if (reply.succeeded) {
      this.knownUnread = anyUnread(reply.jsonBody);
    }
  }

  /**
   * Asks again for the list on screen and waits for the reply. The profile's other lists go too:
   * a conversation read or written here would show unread, or without its message, in them.
   */
  async refreshList(): Promise<void> {
    readChatListAgain();
    this.safeSetState(() => (this.listRequestCompleted = false));
    await this.waitUntilRequestCompleted(() => this.listRequestCompleted);
  }
}
