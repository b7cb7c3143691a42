// A professional's public profile as another user sees it, with the network, chat and share
// buttons, AI translations and the way on to the public portfolio.
import { useRef } from 'react';
import { showSnackBarSuccessfulOrNot } from '../../actions/show_snack_bar_successful_or_not';
import { BrimvaleXanoGroup } from '../../backend/api_requests/api_calls/brimvale_xano_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { showAlignedDialog } from '../../components/aligned_dialog/show_aligned_dialog';
import { WidgetButtonCardAnimatedFeatureAIWidget } from '../../components/widget_button_card_animated_feature_a_i/widget_button_card_animated_feature_a_i_widget';
import { WidgetLangChoiceDropDownWidget } from '../../components/widget_lang_choice_drop_down/widget_lang_choice_drop_down_widget';
import { cityStateText } from '../../flutter_flow/city_state';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_05';
import { pushNamed } from '../../flutter_flow/nav/navigation';
import { settings } from '../../settings';
import {
  SKILL_FIELDS,
  SOFT_SKILL_FIELDS,
  SUB_TRADE_FIELDS,
  nameByLanguage,
} from '../../components/name_by_language';
import { PortfolioPreview } from '../public_profile/cover_pictures';
import { PublicHeader } from '../public_profile/public_header';
import { ExperienceTranslation, PublicProfilePage } from '../public_profile/public_profile_page';
import { reviewCountShown } from '../public_profile/review_count';
import { needsActualTranslation } from '../public_profile/translation_rule';
import {
  boolAt,
  codeOfLanguageName,
  isThere,
  listAt,
  suffixedFieldByLanguage,
  textAt,
  scoreAt,
} from '../search_shared/reply_read';
import { F5SC02PublicProfileOfProfessionalModel } from './f5_s_c02_public_profile_of_professional_model';
import { F5Icon } from '../search_shared/f5_icons';
import { OwnText } from '../../components/own_text';
/**
 * The filled form adds a modifier class and keeps the base class, so rules for public-chip apply
 * to both forms.
 */
function Chip({ text, filled = false }: { text: string; filled?: boolean }) {
  return <span className={filled ? 'public-chip public-chip--filled' : 'public-chip'}>{text}</span>;
}

/**
 * Takes its values straight from the reply body through JSON paths, with a placeholder or an empty
 * text where one is missing. The model owns the request and the translation state, and
 * PublicProfilePage wraps the sections below with what the public profiles share.
 */
export function F5SC02PublicProfileOfProfessionalWidget({
  profileID,
}: {
  profileID: number | null;
}) {
  const model = useModel(F5SC02PublicProfileOfProfessionalModel);
  // Set during render, before the child page renders, because sendRequest reads viewedId from the
  // model. A later reload therefore asks for the profile of the latest render.
  model.viewedId = profileID;
  const ffl = useFFLocalizations();
  const getText = ffl.getText;
  // The trade, skill and subtrade names are picked by this code at each render, out of the body
  // already held.
  const code = ffl.languageCode;
  // Anchors the language chooser to the translate button. The element exists only while there are
  // certificates, which is also the only time the button can be pressed.
  const aiCard = useRef<HTMLDivElement>(null);

  const body = model.body;
  // The field name is built from trade_prof and the language code, so the body has to carry a
  // trade name per language.
  const trade = textAt(body, `$.._dict_trades.${suffixedFieldByLanguage('trade_prof', code)}`);
  // The placeholder depends on whether the field is there and not on its text. The label is used
  // twice, in the header and as the first chip of the trades section.
  const tradeLabel = isThere(body, `$.._dict_trades.${suffixedFieldByLanguage('trade_prof', code)}`)
    ? trade
    : 'Trade not defined';
  // The header gets this address and the placeholder separately, while the page gets one address,
  // with the placeholder in place of an empty text.
  const picture = textAt(body, '$..professional_profile_picture.url');
  // An empty list hides the translate button as well as the rows, though the section's title
  // stays.
  const certificates = listAt(body, '$..still_valid_certificates');
  // Without a code the translation line under each certificate stays empty. With the code fr, for
  // example, the line reads certification_name_fr and falls back to "Certification name" if that
  // is empty.
  const shownCode = codeOfLanguageName(model.certificatesShownLanguage);
  // When the list is empty, its label is left out together with the chips.
  const topSkills = listAt(body, '$..top_3_skills');
  // The state is shown only beside a city. Laval with QC reads "Laval, QC", and an empty city
  // leaves the line blank even if a state is known.
  const city = textAt(body, '$..city');

  // Asks for a language, has the backend translate the certificate names, reloads the profile and
  // only then shows the new names. Each step waits for the one before it.
  const translateCertificates = async () => {
    logFirebaseEvent('widgetButtonCardAnimatedFeatureAI_alert_');
    const picked = await showAlignedDialog<string>(
      aiCard.current,
      <WidgetLangChoiceDropDownWidget hideTitle={false} />,
      'center',
    );
    // A chooser closed without a choice gives undefined, which is stored as null, the field's
    // value for no language.
    model.certificatesPickedLanguage = picked ?? null;
    model.safeSetState();
    // Held in a constant because the field on the model may change during the waits below. The
    // request and the language shown at the end then belong to the same choice.
    const language = model.certificatesPickedLanguage;
    // Ends here when nothing was picked, so a translation already on the page stays as it is.
    if (!language) return;
    // The certificates come from model.body at this moment and not from the list of the render
    // that made this callback, as the body may have been replaced while the chooser was open.
    const reply = await BrimvaleXanoGroup.aITranslateCertificatesUpdateCall.call({
      targetLanguage: language,
      publicProfileProfessionalId: profileID,
      needsActualTranslation: needsActualTranslation(
        listAt(model.body, '$.certificates.still_valid_certificates'),
        'certification_name',
        language,
      ),
    });
    // Kept before the outcome is checked, so a refused reply is stored too.
    model.aiTranslateCertificatesResponse = reply;
    if (reply.succeeded) {
      // The reload must finish before the shown language changes. The other way round, the rows
      // would look for the new language in the old body and show the fallback name until the
      // reload ended.
      await model.reload();
      model.certificatesShownLanguage = language;
      model.safeSetState();
    } else {
      // The shown language is left alone on a failure, so the page keeps the translation it had.
      await showSnackBarSuccessfulOrNot(false, reply);
    }
    // Runs after success and failure alike. On the failing path it is the only rebuild here that
    // follows the storing of the reply.
    model.safeSetState();
  };

  // profilePath names the part of the reply that must hold a record; when it is empty or null, the
  // page says the profile is gone and offers only the back button. The portfolio preview gets
  // three addresses in the order of the cover numbers 1 to 3, so a missing cover keeps its place.
  return (
    <PublicProfilePage
      model={model}
      profilePath="$.profile_professional"
      keys={{ title: 'wk86fodv', unavailable: '1wsw7jkd', add: 'ahyoxqgw', remove: '9wzejoec' }}
      pictureUrl={picture || settings.placeholderPictureUrl}
    >
      <PublicHeader picture={picture} placeholder={settings.placeholderPictureUrl}>
        <p className="public-header__location">
          {city !== '' ? cityStateText(city, textAt(body, '$..state')) : ''}
        </p>
        <p className="public-header__name">
          {textAt(body, '$..first_name')} {textAt(body, '$..last_name')}
        </p>
        <p>{tradeLabel}</p>
        <p>{textAt(body, '$..union_short_name')}</p>
        <div className="public-badges">
          {boolAt(body, '$..display_score', true) ? (
            <span className="public-badge">
              ★ {scoreAt(body, '$.profile_professional.professionals_rate')} (
              {reviewCountShown(body)})
            </span>
          ) : null}
          {boolAt(body, '$..Best_Professionals') ? (
            <span className="public-badge">
              <F5Icon name="flag" /> <OwnText>{getText('z0idwk3x')}</OwnText>
            </span>
          ) : null}
          {boolAt(body, '$..is_certified') ? (
            <span className="public-badge">
              <F5Icon name="shield" /> <OwnText>{getText('k6198ls1')}</OwnText>
            </span>
          ) : null}
        </div>
        {topSkills.length > 0 ? (
          <div className="public-chips">
            <OwnText>{getText('2i12h1p9')}</OwnText>
            {topSkills.map((skill, i) => (
              <Chip key={i} filled text={nameByLanguage(skill, '$.', SKILL_FIELDS, code)} />
            ))}
          </div>
        ) : null}
      </PublicHeader>

      <section className="public-section">
        <h2 className="public-section__heading">{getText('b9lwlhyn')}</h2>
        <div className="public-chips">
          <Chip text={tradeLabel} />
          {listAt(body, '$..professional_subtrades').map((sub, i) => (
            <Chip key={i} text={nameByLanguage(sub, '$..', SUB_TRADE_FIELDS, code)} />
          ))}
        </div>
      </section>

      <section className="public-section">
        <h2 className="public-section__heading">{getText('yq8in99v')}</h2>
        <div className="public-chips">
          {listAt(body, '$..professional_trades_n_skills.skills').map((skill, i) => (
            <Chip key={`s${i}`} text={nameByLanguage(skill, '$.', SKILL_FIELDS, code)} />
          ))}
          {listAt(body, '$..professional_trades_n_skills.soft_skills').map((skill, i) => (
            <Chip key={`o${i}`} text={nameByLanguage(skill, '$.', SOFT_SKILL_FIELDS, code)} />
          ))}
        </div>
      </section>

      <section className="public-section">
        {/* The translate button sits on the title's row, outside the heading a screen reader lists. */}
        <div className="public-section__heading">
          <h2>
            <OwnText>{getText('gyf0j2ap')}</OwnText>
          </h2>
          {certificates.length > 0 ? (
            <div ref={aiCard}>
              {wrapWithModel({
                model: model.widgetButtonCardAnimatedFeatureAIModel,
                // A change inside the button's own model rebuilds this whole page through the
                // page's model.
                updateCallback: () => model.safeSetState(),
                child: <WidgetButtonCardAnimatedFeatureAIWidget callback={translateCertificates} />,
              })}
            </div>
          ) : null}
        </div>
        {certificates.map((certificate, i) => (
          <div key={i} className="public-certificate">
            <p className="public-certificate__name">
              {textAt(certificate, '$.certification_name') || 'Certification name'}
            </p>
            <p className="public-certificate__translation">
              {shownCode
                ? textAt(certificate, `$.certification_name_${shownCode}`) || 'Certification name'
                : ''}
            </p>
            <p className="public-certificate__institution">
              {textAt(certificate, '$.institution') || 'Institution not defined'}
            </p>
            <p>
              {textAt(certificate, '$.certification_issue_date') || 'No issue date'} -{' '}
              {textAt(certificate, '$.certification_expire_date') || 'No expire date'}
            </p>
          </div>
        ))}
      </section>

      <section className="public-section">
        <h2 className="public-section__heading">{getText('3gkc7qmg')}</h2>
        <ExperienceTranslation model={model} base="professional_experience" />
        <PortfolioPreview
          urls={[1, 2, 3].map((n) => textAt(body, `$..professionals_portfolio_cover_${n}.url`))}
          linkText={getText('mc136wiu')}
          onOpen={() =>
            void pushNamed('F5SC03-PublicPortfolioOfProfessional', { params: { profileID } })
          }
        />
      </section>

      <section className="public-section">
        <h2 className="public-section__heading">{getText('m2bf8cmc')}</h2>
        {boolAt(body, '$..open_to_job_offers') ? (
          <p className="public-availability">
            <F5Icon name="checkBox" size={22} color="#16C8DD" />{' '}
            <OwnText>{getText('4low8z0u')}</OwnText>
          </p>
        ) : (
          <p className="public-availability">
            <F5Icon name="checkBoxPartial" size={22} color="#A8B0CC" />{' '}
            <OwnText>{getText('te3enppi')}</OwnText>
          </p>
        )}
      </section>
    </PublicProfilePage>
  );
}
