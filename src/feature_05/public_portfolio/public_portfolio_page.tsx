// A public portfolio: categories with their photos, and AI translation of the category texts.
import { useEffect, useRef, useState } from 'react';
import { BrimvaleXanoGroup } from '../../backend/api_requests/api_calls/brimvale_xano_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { showAlignedDialog } from '../../components/aligned_dialog/show_aligned_dialog';
import { CustomDialogInformationalWidget } from '../../components/custom_dialog_informational/custom_dialog_informational_widget';
import { ReadFailure } from '../../components/read_failure/read_failure';
import { EmptyListComponentWidget } from '../../components/empty_list_component/empty_list_component_widget';
import { WidgetButtonCardAnimatedFeatureAIWidget } from '../../components/widget_button_card_animated_feature_a_i/widget_button_card_animated_feature_a_i_widget';
import { WidgetLangChoiceDropDownWidget } from '../../components/widget_lang_choice_drop_down/widget_lang_choice_drop_down_widget';
import { showDialog } from '../../flutter_flow/dialogs';
import { FlutterFlowExpandedImageView } from '../../flutter_flow/flutter_flow_expanded_image_view';
import { wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations, useLanguageCode } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_05';
import { safePop } from '../../flutter_flow/nav/navigation';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';
import { settings } from '../../settings';
import { PublicPageFrame } from '../public_profile/public_page_frame';
import { needsActualTranslation } from '../public_profile/translation_rule';
import { codeOfLanguageName, listAt, textAt } from '../search_shared/reply_read';
import { useAppStateRebuild } from '../search_shared/use_app_state_rebuild';
import type { PublicPortfolioModel } from './public_portfolio_model';
import './public_portfolio.css';
import { RecordPicture } from '../../flutter_flow/record_picture';
import { controlNameOf } from '../../components/control_names';

const NO_CATEGORIES = 'There are no portfolio categories';

/** A photo's hero tag: its address, or the placeholder and its place when it has none. */
export function photoTag(url: string, index: number): string {
  // The index keeps photos without an address apart within a category: the first gets the
  // placeholder address followed by 0, the second the same address followed by 1.
  return url !== '' ? url : `${settings.placeholderCoverUrl}${index}`;
}

/**
 * Draws the page from the model's reply and shown language; only the enlarged photo is local
 * state. The model subclass supplies the paths into the reply and the ids for translation, so the
 * same page serves differently shaped replies.
 */
export function PublicPortfolioPage({
  model,
  titleKey,
}: {
  model: PublicPortfolioModel;
  titleKey: string;
}) {
  const languageCode = useLanguageCode();
  const getText = useFFLocalizations().getText;
  // Anchor for the language dialog. The card is not drawn when the read failed, so the ref is null
  // then.
  const aiCard = useRef<HTMLDivElement>(null);
  // Null while no photo is enlarged. The address and tag are copied at the tap, so a reload that
  // changes the list does not alter the open picture.
  const [expanded, setExpanded] = useState<{ url: string; tag: string } | null>(null);
  useAppStateRebuild();
  // Has no dependency list on purpose: it must run after every render. ensureRequest returns at
  // once while a request is kept, so this does not send repeatedly. A reload clears the kept
  // request and rebuilds, and this effect then sends the new one; run only on mount, it would
  // leave reload waiting.
  useEffect(() => model.ensureRequest());

  // A portfolio that could not be read, or was answered by a page that is no reply of the
  // backend's, says so rather than that it has no categories.
  const failure =
    model.reply !== null && readGaveNoRecord(model.reply, model.shape) ? model.reply : null;
  // Also runs before the first reply, when the body is null, because the frame's loading state
  // only changes what is displayed.
  const categories = listAt(model.body, model.categoriesPath);
  // The code becomes a field suffix: with "fr" the page reads picture_category_fr beside the
  // original text. Without a code the translated paragraphs are left out.
  const shownCode = codeOfLanguageName(model.shownLanguage);

  // Asks for a language, has the backend translate the categories, then reloads the portfolio to
  // read the translated fields. The translation reply itself is not drawn.
  const translate = async () => {
    logFirebaseEvent('widgetButtonCardAnimatedFeatureAI_alert_');
    const picked = await showAlignedDialog<string>(
      aiCard.current,
      <WidgetLangChoiceDropDownWidget hideTitle={false} />,
      'center',
    );
    // A dialog closed without a choice gives no value, stored here as null.
    model.requestedLanguage = picked ?? null;
    model.safeSetState();
    const language = model.requestedLanguage;
    // Ends without a request; shownLanguage is untouched, so an earlier translation stays on
    // screen.
    if (!language) return;
    // The categories are read from the model again, since the list captured by this render may be
    // older than a reply that came while the dialog was open.
    const reply = await BrimvaleXanoGroup.aITranslatePortfolioCategoriesUpdateCall.call({
      targetLanguage: language,
      ...model.translationIds(),
      needsActualTranslation: needsActualTranslation(
        listAt(model.body, model.categoriesPath),
        'picture_category',
        language,
      ),
    });
    model.translateResponse = reply;
    // Left while the translation was made: no word of it over another page.
    if (!model.mounted) return;
    if (reply.succeeded) {
      // Awaited before the language is switched: the old reply may lack the new fields, and
      // switching first would show empty translations until the new one arrived.
      await model.reload();
      // Uses the local value, because requestedLanguage can be changed by another pick during the
      // waits above.
      model.shownLanguage = language;
      // The rebuild that showed the new reply still had the old language, so another is needed.
      model.safeSetState();
    } else {
      // The shown language is left alone on failure, so the page keeps what it displayed before.
      await showDialog(<CustomDialogInformationalWidget message={getText('65va3zv4')} />);
    }
    model.safeSetState();
  };

  // Only the time before the first reply counts as loading; during a reload the previous reply
  // stays, and so does the page.
  return (
    <PublicPageFrame
      loading={model.reply === null}
      title={getText(titleKey)}
      onBack={() => safePop()}
    >
      {failure ? null : (
        <div className="public-portfolio__ai" ref={aiCard}>
          {wrapWithModel({
            model: model.widgetButtonCardAnimatedFeatureAIModel,
            updateCallback: () => model.safeSetState(),
            child: <WidgetButtonCardAnimatedFeatureAIWidget callback={translate} />,
          })}
        </div>
      )}
      {failure ? (
        <ReadFailure reply={failure} />
      ) : categories.length === 0 ? (
        <EmptyListComponentWidget message={NO_CATEGORIES} />
      ) : (
        categories.map((category, i) => (
          <section key={i} className="public-portfolio__category">
            <h2 className="public-portfolio__name">
              {textAt(category, '$.picture_category') || 'Undefined category'}
            </h2>
            {shownCode ? (
              <p className="public-portfolio__name-translation">
                {textAt(category, `$.picture_category_${shownCode}`)}
              </p>
            ) : null}
            <p>
              {textAt(category, '$.portfolio_category_description') ||
                'No description for this category'}
            </p>
            {shownCode ? (
              <p className="public-portfolio__translation">
                {textAt(category, `$.portfolio_category_description_${shownCode}`)}
              </p>
            ) : null}
            <div className="public-portfolio__photos">
              {listAt(category, '$.photos').map((photo, index) => {
                // May be empty: the picture then uses the placeholder, and photoTag builds a tag
                // from the index.
                const url = textAt(photo, model.photoUrlPath);
                // The button carries the accessible name, so the picture's alt is empty. Numbering
                // starts again in each category, with index 0 named as photo 1.
                return (
                  <button
                    key={index}
                    type="button"
                    className="public-portfolio__photo"
                    aria-label={controlNameOf(languageCode, 'photoNumber', index + 1)}
                    onClick={() => setExpanded({ url, tag: photoTag(url, index) })}
                  >
                    <RecordPicture
                      src={url}
                      fallback={settings.placeholderCoverUrl}
                      alt=""
                      loading="lazy"
                    />
                  </button>
                );
              })}
            </div>
          </section>
        ))
      )}
      {expanded ? (
        <FlutterFlowExpandedImageView
          image={
            <RecordPicture src={expanded.url} fallback={settings.placeholderCoverUrl} alt="" />
          }
          allowRotation
          useHeroAnimation
          tag={expanded.tag}
          onClose={() => setExpanded(null)}
        />
      ) : null}
    </PublicPageFrame>
  );
}
