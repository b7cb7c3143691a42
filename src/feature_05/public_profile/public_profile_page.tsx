// The frame of both public profile pages: loading ring, app bar, the unavailable text, the
// language link above the page's own sections, and the action row.
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { goToChatPageFromPublicProfile } from '../../actions/go_to_chat_page_from_public_profile';
import { ReadFailure } from '../../components/read_failure/read_failure';
import { WidgetChangeLanguageWidget } from '../../components/widget_change_language/widget_change_language_widget';
import { WidgetProfileExperienceTranslateByAIWidget } from '../../components/widget_profile_experience_translate_by_a_i/widget_profile_experience_translate_by_a_i_widget';
import { wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { usePageRouteKey } from '../../flutter_flow/nav/page_host';
import { boolAt, isThere, languageNameOf, textAt } from '../search_shared/reply_read';
import { useAppStateRebuild } from '../search_shared/use_app_state_rebuild';
import { PublicActionRow } from './public_action_row';
import { PublicPageFrame, SEARCH_TITLE_ICON } from './public_page_frame';
import { backRestoringLanguage, changeNetwork, sharePageLink } from './public_profile_actions';
import type { PublicProfileModel } from './public_profile_model';

/** An absent, null or empty profile record all mean that the profile is no longer there. */
function hasProfileRecord(body: unknown, path: string): boolean {
  if (!isThere(body, path)) return false;
  const record = getJsonField(body, path);
  // The null test has to precede Object.keys, which throws on null, and typeof null is 'object' as
  // well. So {} and [] count as no record, { id: 3 } counts as one, and a plain value such as a
  // string passes as present.
  return typeof record !== 'object' || record === null || Object.keys(record).length > 0;
}

type Props = {
  model: PublicProfileModel;
  /** The path whose presence tells that the profile exists. */
  profilePath: string;
  /**
   * Localization keys, not texts: the page passes each through getText, so the two kinds of page
   * can word them differently.
   */
  keys: { title: string; unavailable: string; add: string; remove: string };
  /** The picture handed to the chat. */
  pictureUrl: string;
  children: ReactNode;
};

/**
 * Everything shown follows from the model's reply: null shows the loading ring, a reply without a
 * readable record shows the failure, a readable one without a profile shows the unavailable text,
 * and otherwise the language link and the children appear. The action row needs a profile too, and
 * a viewer who doesn't own it.
 */
export function PublicProfilePage({ model, profilePath, keys, pictureUrl, children }: Props) {
  const ffl = useFFLocalizations();
  const getText = ffl.getText;
  const routeKey = usePageRouteKey();
  useAppStateRebuild();
  // Without a dependency list this runs after every render of the page, so ensureRequest has to
  // bear repeated calls. A function it returns would serve React as the effect's cleanup.
  useEffect(() => model.ensureRequest());
  // A new ffl runs this again, but open returns at once after its first call, so one model records
  // one visit. The language is read through a callback because open asks for it only after the
  // visit call has finished.
  useEffect(() => {
    void model.open(() => languageNameOf(ffl.languageCode));
  }, [model, ffl]);

  const body = model.body;
  const available = hasProfileRecord(body, profilePath);
  // With no id from the route, 0 goes to the network change and the chat, the same fallback that
  // open uses for the visit.
  const id = model.viewedId ?? 0;
  return (
    <PublicPageFrame
      loading={model.reply === null}
      title={getText(keys.title)}
      titleIcon={SEARCH_TITLE_ICON}
      onBack={() => backRestoringLanguage(model.languageNameAtOpening)}
      footer={
        available && !model.viewerOwnsPage ? (
          <PublicActionRow
            isFavorite={boolAt(body, '$.is_favorite_connection')}
            addText={getText(keys.add)}
            removeText={getText(keys.remove)}
            onNetwork={(add) =>
              changeNetwork(
                model,
                add,
                model.viewedType === 'Professional' ? { professionalId: id } : { contractorId: id },
                (type, reply) => model.keepNetworkReply(add, type, reply),
              )
            }
            onChat={() =>
              goToChatPageFromPublicProfile({
                otherProfileId: id,
                otherPictureUrl: pictureUrl,
                otherUserType: model.viewedType,
              })
            }
            onShare={(button) => sharePageLink(routeKey, button)}
          />
        ) : null
      }
    >
      {model.reply !== null && readGaveNoRecord(model.reply, 'record') ? (
        // A profile that could not be read (a failure, or a page that is no reply of the
        // backend's) is not said to be gone.
        <ReadFailure reply={model.reply} className="public-page__unavailable" />
      ) : !available ? (
        <p className="public-page__unavailable">{getText(keys.unavailable)}</p>
      ) : (
        <>
          <div className="public-page__language">
            {wrapWithModel({
              model: model.widgetChangeLanguageModel,
              // A change in the child's model redraws the whole page through the page's model.
              updateCallback: () => model.safeSetState(),
              child: <WidgetChangeLanguageWidget changeEntireApp iconOnly={false} />,
            })}
          </div>
          {children}
        </>
      )}
    </PublicPageFrame>
  );
}

/** The experience or description text with its stored translations and AI translation. */
export function ExperienceTranslation({
  model,
  base,
}: {
  model: PublicProfileModel;
  /**
   * The stem of the field names: a base of 'bio' reads bio, bio_en, bio_fr, bio_es and bio_pt. The
   * '$..' in the paths finds them at any depth of the body, so a stem that also occurs in another
   * nested record would be ambiguous.
   */
  base: string;
}) {
  const body = model.body;
  const id = model.viewedId ?? 0;
  // Both ids are passed, but just the one of the viewed kind is set: for a contractor with id 7
  // the contractor id is 7 and the professional id 0. Refreshing reloads the page's model, from
  // whose body all five texts are read.
  return wrapWithModel({
    model: model.widgetProfileExperienceTranslateByAIModel,
    updateCallback: () => model.safeSetState(),
    child: (
      <WidgetProfileExperienceTranslateByAIWidget
        originalText={textAt(body, `$..${base}`)}
        textEnglish={textAt(body, `$..${base}_en`)}
        textFrench={textAt(body, `$..${base}_fr`)}
        textSpanish={textAt(body, `$..${base}_es`)}
        textPortuguese={textAt(body, `$..${base}_pt`)}
        refreshCallback={() => model.reload()}
        publicProfileContractorId={model.viewedType === 'Contractor' ? id : 0}
        publicProfileProfessionalId={model.viewedType === 'Professional' ? id : 0}
      />
    ),
  });
}
