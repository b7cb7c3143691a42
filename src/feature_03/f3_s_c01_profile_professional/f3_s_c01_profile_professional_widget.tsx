// The professional's own profile: the header band, the completion score with its hints, and one
// section per piece of the profile, each leading to where that piece is edited.
import { FFAppState } from '../../app_state';
import { CoverButtons } from '../../components/cover_buttons/cover_buttons';
import { openedCover } from '../own_profile_requests/opened_cover';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { profileProfessionalBuildAssistant } from '../../actions/profile_professional_build_assistant';
import { BRAND_GRADIENT } from '../../components/brand_gradient';
import { BottomSheetUnionConnectionWidget } from '../../components/bottom_sheet_union_connection/bottom_sheet_union_connection_widget';
import { showModalBottomSheet } from '../../flutter_flow/dialogs';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_03';
import { ProfileSectionHeader } from '../own_profile_requests/profile_section_header';
import { goNamed, pushNamed } from '../../flutter_flow/nav/navigation';
import { settings } from '../../settings';
import {
  hintFrame,
  isPresent,
  isTrue,
  labelByLanguage,
  listAt,
  preferredJobDistanceOf,
  textAt,
  tradeLabel,
} from '../own_profile_requests/own_profile_labels';
import {
  OwnProfileBody,
  ProfileCompletionBlock,
  ProfileLoading,
  ProfileReadFailure,
  ProfileScoreBadge,
  ProfileShareButton,
  useOwnProfilePage,
  useOwnProfileRequest,
} from '../own_profile_requests/own_profile_frame';
import { CertificatesSection } from './certificates_section';
import {
  F3SC01ProfileProfessionalModel,
  askProfessionalRequest,
} from './f3_s_c01_profile_professional_model';
import { changeProfessionalPicture } from './professional_picture_change';
import { TradesNSkillsSection } from './trades_n_skills_section';
import '../own_profile_requests/own_profile_page.css';
import { RecordPicture } from '../../flutter_flow/record_picture';
import { controlName } from '../../components/control_names';
import { runReported } from '../../flutter_flow/use_busy_action';

/**
 * Matched to the covers by position: the first name belongs to cover 1, the last to cover 3.
 * Changing the order of either list would log the wrong event.
 */
const COVER_EVENTS = [
  'F3_S_C01_PROFILE_PROFESSIONAL_Image_bd35',
  'F3_S_C01_PROFILE_PROFESSIONAL_Image_v4jk',
  'F3_S_C01_PROFILE_PROFESSIONAL_Image_a9wh',
];

const PROFILE_NAV_INDEX = 2;
const PORTFOLIO_ROUTE = 'F3SC09-ProfileProfessionalPortfolio';
/**
 * A share of the window height: 0.9 becomes 90vh in openUnionSheet.
 */
const UNION_SHEET_HEIGHT = 0.9;

/** Runs once after the first frame: the cache age rule, the build assistant, then the refreshes. */
async function pageLoad(model: F3SC01ProfileProfessionalModel) {
  const state = FFAppState();
  logFirebaseEvent('F3_S_C01_PROFILE_PROFESSIONAL_F3SC01-Pro');
  // Marks this page's entry in the navigation bar, whichever way the user got here.
  state.update(() => (state.selectedNavBarIndex = PROFILE_NAV_INDEX));
  model.safeSetState();
  // Awaited first, so the age rule has been applied to the caches before the refreshes at the end
  // ask for anything.
  await model.applyCacheAge('lastCacheTimeProfileProfessional');
  // The refreshes wait until the assistant is done, so they read the profile as it stands after
  // anything saved there.
  await profileProfessionalBuildAssistant();
  model.safeSetState();
  // Rereads all three requests of the page: the profile, the completion score and the trades.
  await model.refreshEach(['profile', 'completion', 'trades']);
}

/**
 * One yes-or-no line of the preferences list. The mark is hidden from screen readers, which get a
 * translated "yes" or "no" after the label instead. When off, data-on is undefined and the
 * attribute disappears; a plain false would be written out as "false" and still match a style rule
 * that tests only for the attribute.
 */
function PreferenceRow({ on, label, code }: { on: boolean; label: string; code: string }) {
  return (
    <li className="profile-preference" data-on={on || undefined}>
      <span aria-hidden className="profile-preference__mark">
        {on ? '✓' : '✕'}
      </span>
      <span>{label}</span>
      <span className="ff-visually-hidden">{controlName(code, on ? 'yes' : 'no')}</span>
    </li>
  );
}

/**
 * Builds the page from three requests, of which only the profile holds back the drawing: until it
 * answers there is a loading view, and if it gave no record there is a failure view. The
 * completion and trades replies are passed down to the parts that show them, so those parts must
 * cope with a reply that is not there yet. Nearly every value below is read from the profile reply
 * by JSON path.
 */
export function F3SC01ProfileProfessionalWidget() {
  const model = useModel(F3SC01ProfileProfessionalModel);
  const ffl = useFFLocalizations();
  // Wrapped so that getText can be passed around and called without losing its ffl object.
  const getText = (key: string) => ffl.getText(key);
  const code = ffl.languageCode;
  // Hands pageLoad to the shared page hook. This and the hooks below must stay above the early
  // returns, since React needs the same hooks in the same order on every render.
  useOwnProfilePage(model, pageLoad);

  // The name selects the request in askProfessionalRequest, which keys its cache by the active
  // profile id. The same names are used by model.refresh and clearCaches, so they have to agree.
  const profileReply = useOwnProfileRequest(model, 'profile', askProfessionalRequest);
  const completionReply = useOwnProfileRequest(model, 'completion', askProfessionalRequest);
  const tradesReply = useOwnProfileRequest(model, 'trades', askProfessionalRequest);

  // No reply yet is different from a bad reply: this case waits, the next one explains.
  if (!profileReply) return <ProfileLoading page />;
  // Checked before jsonBody is read, so an error body is never drawn as an empty profile.
  if (readGaveNoRecord(profileReply, 'record'))
    return <ProfileReadFailure model={model} title={getText('jef86loz')} reply={profileReply} />;
  const profile = profileReply.jsonBody;
  // Gives the border colour for one part of the profile, based on the completion reply. That reply
  // may still be null here, because only the profile is waited for.
  const frame = (flag: string) => hintFrame(completionReply, flag);
  const pictureUrl = textAt(profile, '$.professional_profile_picture.url');
  // Always three entries, with an empty text for a cover that has no picture. The empty slots get
  // the placeholder only when drawn, so positions still match COVER_EVENTS. With only cover 2
  // filled, the list is empty, URL, empty.
  const covers = [1, 2, 3].map((n) => textAt(profile, `$.professionals_portfolio_cover_${n}.url`));
  // Tested on the real URLs before placeholders are put in; otherwise the hint about missing
  // covers would never show.
  const hasCover = covers.some((url) => url !== '');
  // Read raw and not as text, because the address field below words a null or undefined address
  // differently from an empty one.
  const address = getJsonField(profile, '$.professional_address_id.address_complete');
  // Text for display only: 40 shows as "40 km" and an empty value as "0 km". The editor gets its
  // own numeric reading, taken when the edit button is tapped.
  const distance = textAt(profile, '$.professional_work_conditions.preferred_job_distance');
  // An empty name switches the union section to its single "no union" line. The line in the header
  // band goes by union_short_name instead, so the two are decided separately.
  const unionName = textAt(profile, '$.union_name');
  // The double dot searches at any depth, so the field is found wherever it sits in the reply. An
  // empty result leaves the paragraph out.
  const experience = textAt(profile, '$..professional_experience');

  // Opens the union editor with the current values and rereads the profile once it closes. The
  // sheet's own result is not used, so closing it without a change refreshes as well.
  const openUnionSheet = async () => {
    logFirebaseEvent('F3_S_C01_PROFILE_PROFESSIONAL_Icon_xab45');
    logFirebaseEvent('Icon_bottom_sheet');
    // Everything after this line waits until the sheet is closed, so the refresh picks up what was
    // saved in it. Dragging is off, so it cannot be swiped away by accident.
    await showModalBottomSheet(
      <div style={{ height: `${UNION_SHEET_HEIGHT * 100}vh` }}>
        <BottomSheetUnionConnectionWidget
          unionName={unionName}
          unionShortName={textAt(profile, '$.union_short_name')}
          unionCity={textAt(profile, '$.union_city')}
        />
      </div>,
      { enableDrag: false, useSafeArea: true, label: getText('gda8rk41') },
    );
    model.safeSetState();
    logFirebaseEvent('Icon_refresh_database_request');
    // Only the profile is reread, since the union fields on this page come from that reply.
    await model.refresh('profile');
  };
  // Shared by the section's edit icon and its two text links. The kind only shapes the second
  // event name: 'Icon' logs "Icon_navigate_to" and 'Text' logs "Text_navigate_to".
  const toPortfolio = (event: string, kind: string) => {
    logFirebaseEvent(event);
    logFirebaseEvent(`${kind}_navigate_to`);
    goNamed(PORTFOLIO_ROUTE);
  };

  // OwnProfileBody takes its content as a function and passes a completionReply back to it. Inside
  // that function the name means the passed value, while frame still reads the outer one.
  return (
    <OwnProfileBody model={model} title={getText('jef86loz')} completionReply={completionReply}>
      {(completionReply) => (
        <>
          <header className="profile-band" style={{ background: BRAND_GRADIENT }}>
            <ProfileShareButton event="F3_S_C01_PROFILE_PROFESSIONAL_share_outl" />
            <button
              type="button"
              className="profile-band__picture"
              aria-label={controlName(ffl.languageCode, 'profilePicture')}
              style={{ borderColor: frame('profile_picture') }}
              onClick={() => runReported(() => changeProfessionalPicture(model))}
            >
              <RecordPicture src={pictureUrl} fallback={settings.placeholderPictureUrl} alt="" />
            </button>
            <p className="profile-band__name" dir="auto">
              {textAt(profile, '$..first_name')} {textAt(profile, '$..last_name')}
            </p>
            {isPresent(profile, '$.professional_trades_n_skills.trade_prof_en') ? (
              <p className="profile-band__line">
                {['en', 'fr', 'es', 'pt'].includes(code)
                  ? tradeLabel(profile, code, '$.professional_trades_n_skills.') ||
                    'Trade undefined'
                  : ''}
              </p>
            ) : null}
            <p className="profile-band__line">
              {textAt(profile, '$.union_short_name') || 'non unionized'}
            </p>
            <div className="profile-band__badges">
              {isTrue(profile, '$.display_score') ? (
                <ProfileScoreBadge
                  events={['F3_S_C01_PROFILE_PROFESSIONAL_Row_irkpgw', 'Row_action_block']}
                  score={textAt(profile, '$.professional_rate') || '5.0'}
                  reviewsReceived={getJsonField(profile, '$.reviews_received')}
                />
              ) : null}
              {isTrue(profile, '$..Best_Professionals') ? (
                <span className="profile-badge">⚑ {getText('i7pteo15')}</span>
              ) : null}
              {isPresent(profile, '$.all_certificates[0]') ? (
                <span className="profile-badge">✓ {getText('4a1qcxfx')}</span>
              ) : null}
            </div>
            <div className="profile-band__skills">
              <span>{getText('a2ilacd8')}</span>
              {listAt(profile, '$.professional_trades_n_skills.top_3_skills').map((item, i) => (
                <span key={i} className="profile-chip profile-chip--light">
                  {labelByLanguage(item, 'skills', code)}
                </span>
              ))}
            </div>
          </header>
          {/* The band above is the page's banner; what follows is its content. */}
          <main>
            <h1 className="ff-visually-hidden">{getText('jef86loz')}</h1>

            <section className="profile-section profile-completion">
              <button
                type="button"
                className="profile-section__link"
                onClick={() => {
                  logFirebaseEvent('F3_S_C01_PROFILE_PROFESSIONAL_Row_k3pnl9');
                  logFirebaseEvent('Row_navigate_to');
                  // The id is read from the app state at the tap, not at render, so the link
                  // follows the profile that is active at that moment.
                  void pushNamed('F5SC02-PublicProfileOfProfessional', {
                    params: { profileID: FFAppState().profileID },
                  });
                }}
              >
                {getText('qia0qm8i')}
              </button>
              <ProfileCompletionBlock
                reply={completionReply}
                title={getText('ev5lh5h6')}
                weights={getText('ptop3okz')}
                completeHint={getText('yomy1u06')}
                incompleteHint={getText('2ramaq43')}
              />
            </section>

            <TradesNSkillsSection
              reply={tradesReply}
              model={model}
              frame={frame('trade_subtrades')}
            />
            <CertificatesSection
              profile={profile}
              model={model}
              frame={frame('licenses_certifications')}
            />

            <section className="profile-section" aria-label={getText('6to856dz')}>
              <ProfileSectionHeader
                title={getText('6to856dz')}
                actionLabel={controlName(code, 'editExperienceAndPortfolio')}
                onAction={() => toPortfolio('F3_S_C01_PROFILE_PROFESSIONAL_Icon_9v6xn', 'Icon')}
              />
              {experience ? <p>{experience}</p> : null}
              <div className="profile-covers">
                <CoverButtons
                  covers={covers.map((url) => url || settings.placeholderCoverUrl)}
                  label={controlName(ffl.languageCode, 'portfolioCover')}
                  className="profile-cover"
                  onOpen={(index) => openedCover(COVER_EVENTS, index)}
                />
                {isTrue(profile, '$._professionals_portfolio_exists_boolean') ? (
                  <button
                    type="button"
                    className="profile-section__link"
                    onClick={() => toPortfolio('F3_S_C01_PROFILE_PROFESSIONAL_Text_8mm0j', 'Text')}
                  >
                    {getText('bmgrpfi5')}
                  </button>
                ) : (
                  <button
                    type="button"
                    className="profile-section__link profile-hinted"
                    style={{ borderColor: frame('experience_portfolio') }}
                    onClick={() => toPortfolio('F3_S_C01_PROFILE_PROFESSIONAL_Text_ysltl', 'Text')}
                  >
                    {getText('1qv6jk5z')}
                  </button>
                )}
              </div>
              {hasCover ? null : <p className="profile-section__empty">{getText('spyw91r3')}</p>}
            </section>

            <section className="profile-section" aria-label={getText('bpfi6voy')}>
              <ProfileSectionHeader
                title={getText('bpfi6voy')}
                actionLabel={controlName(code, 'editPreferredJobLocation')}
                onAction={() => {
                  logFirebaseEvent('F3_S_C01_PROFILE_PROFESSIONAL_Icon_3yey8');
                  logFirebaseEvent('Icon_navigate_to');
                  // Hides the text of the same name from above, because the editor needs a number.
                  // A stored 40 or '25' gives 40 or 25, and 'far' gives null.
                  const distance = preferredJobDistanceOf(profile);
                  // With a null distance the key is left out, not sent as null, so the editor can
                  // tell that none was given. The address goes along as the whole record, not the
                  // one-line text shown in the field.
                  goNamed('F3SC11-PreferredJobDistance', {
                    extra: {
                      jsonProfileAddress: getJsonField(profile, '$.professional_address_id'),
                      ...(distance === null ? {} : { preferredJobDistance: distance }),
                    },
                  });
                }}
                className="profile-hinted"
                testId="preferred-location-header"
                style={{ borderColor: frame('preferred_location') }}
              />
              <label className="profile-field">
                {getText('lm0m80f7')}
                <input
                  readOnly
                  value={
                    address === null || address === undefined
                      ? 'Address undefined'
                      : textAt(profile, '$.professional_address_id.address_complete') ||
                        'Professional address undefined'
                  }
                />
              </label>
              <label className="profile-field">
                {getText('m5v12c81')}
                <input readOnly value={`${distance || '0'} km`} />
              </label>
              {isPresent(profile, '$..preferred_job_distance') ? null : (
                <p className="profile-section__empty">{getText('a40kj69z')}</p>
              )}
            </section>

            <section className="profile-section" aria-label={getText('gda8rk41')}>
              <ProfileSectionHeader
                title={getText('gda8rk41')}
                actionLabel={controlName(code, 'editUnion')}
                onAction={() => void openUnionSheet()}
              />
              {unionName !== '' ? (
                <>
                  <p>
                    {unionName}
                    {getText('sa7ywdm6')}
                    {textAt(profile, '$.union_short_name') || 'Union name undefined'}
                  </p>
                  <p>{textAt(profile, '$.union_city')}</p>
                </>
              ) : (
                <p>✓ {getText('9cmbw41y')}</p>
              )}
            </section>

            <section className="profile-section" aria-label={getText('i3abxith')}>
              <ProfileSectionHeader
                title={getText('i3abxith')}
                actionLabel={controlName(code, 'editPersonalPreferences')}
                onAction={() => {
                  logFirebaseEvent('F3_S_C01_PROFILE_PROFESSIONAL_Icon_l7z0n');
                  logFirebaseEvent('Icon_navigate_to');
                  // The editor receives the complete profile reply, so it has more to work with
                  // than the five preferences listed below.
                  goNamed('F3SC02-ProfileEditInformation', {
                    extra: { jsonProfileProfessionalGetOne: profile },
                  });
                }}
              />
              <ul className="profile-preferences">
                {(
                  [
                    ['$.professional_work_conditions.open_to_job_offers', 'ejkn7jqr'],
                    ['$.professional_work_conditions.has_car', 'gaj19wdc'],
                    ['$.professional_work_conditions.disability', 'tya5tadh'],
                    ['$.professional_work_conditions.aboriginal', 'azhr9akn'],
                    ['$.display_score', '4t7jh04f'],
                  ] as const
                ).map(([path, key]) => (
                  <PreferenceRow
                    key={key}
                    on={isTrue(profile, path)}
                    label={getText(key)}
                    code={code}
                  />
                ))}
              </ul>
            </section>
          </main>
        </>
      )}
    </OwnProfileBody>
  );
}
