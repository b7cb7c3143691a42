// The actions both public profile pages share: the network button, the share link and the back
// arrow that restores the language of the opening.
import { FFAppState } from '../../app_state';
import { changeLanguageEntireApp } from '../../actions/change_language_entire_app';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { XanoFeatureSearchGroup } from '../../backend/api_requests/api_calls/xano_feature_search_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { chooseByLanguage } from '../../components/choose_by_language';
import { shareLinkBaseAddress } from '../../flutter_flow/custom_functions';
import { getJsonField, getWidgetBoundingBox } from '../../flutter_flow/flutter_flow_util';
import { FFLocalizations } from '../../flutter_flow/internationalization';
import { navStack } from '../../flutter_flow/nav/nav_stack';
import { namedLocation, safePop } from '../../flutter_flow/nav/navigation';
import { FFParameters } from '../../flutter_flow/nav/serialization_util';
import { onAskingPage } from '../../flutter_flow/nav/nav_stack';
import { showSnackBar } from '../../flutter_flow/snack_bar';
import { shareService } from '../../platform/share/share_service';
import { failureWithReason } from '../job_postings/job_texts';
import type { PublicPageModel } from './public_page_model';

const SNACK_BAR_COLOR = '#16C8DD';

const ADDED = {
  en: 'Successfully added to your network',
  fr: 'Ajouté avec succès à votre réseau',
  es: 'Agregado exitosamente a su red',
  pt: 'Adicionado com sucesso à sua rede',
};
const REMOVED = {
  en: 'Successfully removed from your network',
  fr: 'Supprimé avec succès de votre réseau',
  es: 'Eliminado exitosamente de tu red',
  pt: 'Removido com sucesso da sua rede',
};

export function showPublicSnackBar(text: string): void {
  showSnackBar({ content: text, textColor: '#FFFFFF', backgroundColor: SNACK_BAR_COLOR });
}

export type NetworkTarget = { professionalId: number } | { contractorId: number };

/**
 * Adds the viewed profile to the viewer's network, or removes it. Only a professional or a
 * contractor viewer sends anything. After a success the page reloads and the action ends once
 * the new reply shows, so the button cannot send a second change meanwhile.
 */
export async function changeNetwork(
  model: PublicPageModel,
  add: boolean,
  target: NetworkTarget,
  keep: (viewerType: 'Professional' | 'Contractor', reply: ApiCallResponse) => void,
): Promise<void> {
  const state = FFAppState();
  const viewerType = state.userType;
  if (viewerType === 'Professional' || viewerType === 'Contractor') {
    logFirebaseEvent('Button_backend_call');
    const stillAsking = onAskingPage();
    const reply = await XanoFeatureSearchGroup.favoriteConnectionsUpdateCall.call({
      isFavorite: add,
      ...(viewerType === 'Professional'
        ? { authenticatedProfileProfessionalId: state.profileID }
        : { authenticatedProfileContractorId: state.profileID }),
      ...('professionalId' in target
        ? { favoriteProfileProfessionalsId: target.professionalId }
        : { favoriteProfileContractorsId: target.contractorId }),
    });
    keep(viewerType, reply);
    // Left while it was on its way: no word of it over the page (another profile, say) the user
    // went to or opened over this one, which still shows the network as it stands.
    if (!model.mounted) return;
    const told = stillAsking();
    if (reply.succeeded) {
      if (told) {
        showPublicSnackBar(
          chooseByLanguage(FFLocalizations.of().languageCode, add ? ADDED : REMOVED),
        );
      }
      await model.reload();
    } else if (told) {
      showPublicSnackBar(failureWithReason(getJsonField(reply.jsonBody, '$.message')));
    }
  }
  model.safeSetState();
}

/**
 * The page's own location, written from the values it read: what a chat or mail app added to the
 * link it was opened from (tracking parameters, a trailing slash, leading zeros) is not passed on.
 */
export function pageLocation(routeKey: string | undefined): string {
  const entry = navStack.snapshot.find((e) => e.key === routeKey);
  if (!entry) return `${window.location.pathname}${window.location.search}`;
  const read = new FFParameters(entry.params);
  const params = Object.fromEntries(
    Object.entries(entry.route.params).map(([name, spec]) => [
      name,
      read.getParam(name, spec.type, spec.isList ?? false),
    ]),
  );
  try {
    return namedLocation(entry.route.name, { params });
  } catch {
    // An id that does not read leaves the location as it came.
    return entry.location;
  }
}

/** Shares the link of this page: the share-link base address and the page's location. */
export async function sharePageLink(routeKey: string | undefined, button: Element | null) {
  logFirebaseEvent('Button_share');
  await shareService.shareText(
    `${shareLinkBaseAddress()}${pageLocation(routeKey)}`,
    getWidgetBoundingBox(button),
  );
}

/** The back arrow: the language of the opening again (when known), then back. */
export async function backRestoringLanguage(languageNameAtOpening: string | null) {
  logFirebaseEvent('IconButton_action_block');
  await changeLanguageEntireApp(languageNameAtOpening);
  safePop();
}
