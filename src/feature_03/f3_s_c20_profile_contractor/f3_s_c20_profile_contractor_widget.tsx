// The contractor's own profile: the company band, the completion score with its hints, and the
// company's trades, description, portfolio and job postings, each leading to where it is edited.
import { FFAppState } from '../../app_state';
import { ProfileContractorsGetOneCall } from '../../backend/api_requests/api_calls/xano_profile_contractor_group';
import { CoverButtons } from '../../components/cover_buttons/cover_buttons';
import { openedCover } from '../own_profile_requests/opened_cover';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { profileContractorBuildAssistant } from '../../actions/profile_contractor_build_assistant';
import { BRAND_GRADIENT } from '../../components/brand_gradient';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { castToType, flagAt, getJsonField } from '../../flutter_flow/flutter_flow_util';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_03';
import { goNamed, pushNamed } from '../../flutter_flow/nav/navigation';
import { showRegisteredSheet } from '../../flutter_flow/sheet_registry';
import { settings } from '../../settings';
import { askContractorRequest } from '../own_profile_requests/contractor_profile_requests';
import { hintFrame, isPresent, listAt, textAt } from '../own_profile_requests/own_profile_labels';
import { ProfileSectionHeader } from '../own_profile_requests/profile_section_header';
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
import { ContractorJobPostingsSection } from './contractor_job_postings_section';
import { changeContractorPicture } from './contractor_picture_change';
import { contractorTradeName } from './contractor_profile_texts';
import { TRADE_CONT_FIELDS, nameByLanguage } from '../../components/name_by_language';
import { F3SC20ProfileContractorModel } from './f3_s_c20_profile_contractor_model';
import '../own_profile_requests/own_profile_page.css';
import './f3_s_c20_profile_contractor.css';
import { RecordPicture } from '../../flutter_flow/record_picture';
import { controlName } from '../../components/control_names';
import { runReported } from '../../flutter_flow/use_busy_action';

/**
 * Written to the app state as the selected navigation bar entry when the page loads.
 */
const PROFILE_NAV_INDEX = 2;
/**
 * Keyed by the step names that applyCacheAge passes to its callback, so a renamed step needs a
 * renamed key here.
 */
const CACHE_AGE_EVENTS = {
  setTime: 'F3SC20-ProfileContractor_update_app_stat',
  ask: 'F3SC20-ProfileContractor_custom_action',
  clear: 'F3SC20-ProfileContractor_clear_query_cac',
} as const;
/**
 * Limits the trade lines in the band; the trades section further down lists every trade as a chip.
 */
const HEADER_TRADES = 3;
const DESCRIPTION_SHEET_HEIGHT = 0.5;
const PORTFOLIO_ROUTE = 'F3SC22-ProfileContractorPortfolio';
/**
 * Prefix of the page's own event names; the plain action events, such as 'Icon_navigate_to', go
 * without it.
 */
const EVENT = 'F3_S_C20_PROFILE_CONTRACTOR_';

/**
 * Each row holds the flag's path in the profile, the text key and the icon. The text key also
 * serves as the React key, so it must stay unique among the rows.
 */
const BADGES = [
  ['$..women_employer', 'b0enjluh', '♀'],
  ['$..canada_employer', 'ajxc6was', '⚑'],
  ['$..disability_employer', 'd30zx4xe', '♿'],
  ['$..summer_job', '6yy3d7kj', '☀'],
] as const;

/**
 * One name per cover, in the order of the covers array: the opened cover's index is handed to
 * openedCover together with this list.
 */
const COVER_EVENTS = ['Image_mj6s7o', 'Image_66ihwa', 'Image_xvmerw'] as const;

/** Runs once after the first frame: the cache age rule, the build assistant, then the refreshes. */
async function pageLoad(model: F3SC20ProfileContractorModel) {
  const state = FFAppState();
  logFirebaseEvent(`${EVENT}F3SC20-Profi`);
  logFirebaseEvent('F3SC20-ProfileContractor_update_app_stat');
  // Set before the first await, so the navigation entry doesn't wait for the requests below.
  state.update(() => (state.selectedNavBarIndex = PROFILE_NAV_INDEX));
  model.safeSetState();
  // Must come before the refreshes, as the age rule may clear the cached replies. The callback
  // logs 'clear' twice and the other steps once.
  await model.applyCacheAge('lastCacheTimeProfileContractor', (step) => {
    for (let i = 0; i < (step === 'clear' ? 2 : 1); i++) logFirebaseEvent(CACHE_AGE_EVENTS[step]);
  });
  logFirebaseEvent('F3SC20-ProfileContractor_action_block');
  // Awaited, so the refreshes start after the assistant has finished; if it throws, they are not
  // reached.
  await profileContractorBuildAssistant();
  model.safeSetState();
  // Names the same two requests the widget subscribes to. The callback logs the refresh event.
  await model.refreshEach(['profile', 'completion'], () =>
    logFirebaseEvent('F3SC20-ProfileContractor_refresh_databas'),
  );
}

/** The header's trade line, or the prompt to choose one when the language field is empty. */
function headerTradeLine(trade: unknown, code: string): string {
  // contractorTradeName gives an empty string when a supported language has no name: with 'es' and
  // only an English name, the line shows the prompt, not the English trade. An unsupported code
  // such as 'it' reads the English field.
  return contractorTradeName(trade, code) || 'Choose your trade';
}

/**
 * Draws the page from two replies: the profile, which decides between loading, failure and
 * content, and the completion, which colours the hint frames and feeds the score block. The edit
 * actions either open a sheet and refresh both replies here, or navigate to the page that does the
 * editing.
 */
export function F3SC20ProfileContractorWidget() {
  const model = useModel(F3SC20ProfileContractorModel);
  const ffl = useFFLocalizations();
  const getText = (key: string) => ffl.getText(key);
  const code = ffl.languageCode;
  // This and the two request hooks below must stay above the early returns, since React needs the
  // same hooks in the same order on each render.
  useOwnProfilePage(model, pageLoad);

  const profileReply = useOwnProfileRequest(model, 'profile', askContractorRequest);
  const completionReply = useOwnProfileRequest(model, 'completion', askContractorRequest);

  // Waits for the profile alone. The completion reply may still be absent at this point and is
  // passed on as it is to the frames and the page body.
  if (!profileReply) return <ProfileLoading page />;
  // Checked before jsonBody is read, so a reply without a record ends in the failure view and not
  // in a page full of placeholders.
  if (readGaveNoRecord(profileReply, 'record'))
    return <ProfileReadFailure model={model} title={getText('txu0zxfg')} reply={profileReply} />;
  const profile = profileReply.jsonBody;
  // Picks a section's border colour from the completion reply. The flags used below are
  // 'profile_picture', 'trades', 'company_description' and 'portfolio_cover'.
  const frame = (flag: string) => hintFrame(completionReply, flag);
  const trades = listAt(profile, '$.contractor_profile_trades');
  // Compared with false and not tested for truth: a display_score that casts to null or undefined
  // still shows the badge, and just an explicit false hides it.
  const showScore =
    castToType(getJsonField(profile, '$.contractors_rates.display_score'), 'bool') !== false;
  // Gives three addresses whatever the reply holds, so positions stay in step with COVER_EVENTS.
  // If cover 2 has no url, the second entry is the placeholder and cover 3 keeps index 2.
  const covers = [1, 2, 3].map(
    (n) =>
      textAt(profile, `$..contractors_portfolio_cover_${n}.url`) || settings.placeholderCoverUrl,
  );

  // Opens the description sheet with the current text, waits for it, then reads the profile anew.
  // The text is taken from the profile of the render in which the button was pressed.
  const editDescription = async () => {
    logFirebaseEvent(`${EVENT}Icon_8c277qn`);
    logFirebaseEvent('Icon_bottom_sheet');
    await showRegisteredSheet(
      'ModalF3M07EditCompanyExperienceWidget',
      { companyDescription: textAt(profile, '$.profile_contractor_experience') },
      { enableDrag: false, useSafeArea: true, heightFactor: DESCRIPTION_SHEET_HEIGHT },
    );
    logFirebaseEvent('Icon_refresh_database_request');
    logFirebaseEvent('Icon_refresh_database_request');
    // The sheet's result is not looked at, so this runs even if nothing was changed. Completion is
    // refreshed along with the profile because the 'company_description' frame depends on it.
    await model.refreshAll(['profile', 'completion']);
  };
  // Shared by the section's edit icon and the categories button. The kind names the widget in the
  // second event: ('Icon_o990mir', 'Icon') logs 'F3_S_C20_PROFILE_CONTRACTOR_Icon_o990mir' and
  // then 'Icon_navigate_to'.
  const toPortfolio = (event: string, kind: string) => {
    logFirebaseEvent(`${EVENT}${event}`);
    logFirebaseEvent(`${kind}_navigate_to`);
    goNamed(PORTFOLIO_ROUTE);
  };

  // The body's render function receives its own completionReply, which hides the outer one for the
  // completion block; the frame helper still reads the outer one. In the band, a picture press
  // goes through runReported, an empty rating reads 'Unrated', and a badge appears just when its
  // flag is set.
  return (
    <OwnProfileBody model={model} title={getText('txu0zxfg')} completionReply={completionReply}>
      {(completionReply) => (
        <>
          <header className="profile-band contractor-band" style={{ background: BRAND_GRADIENT }}>
            <ProfileShareButton event={`${EVENT}share_outlin`} />
            <div className="contractor-band__row">
              <button
                type="button"
                className="profile-band__picture"
                aria-label={controlName(ffl.languageCode, 'companyPicture')}
                style={{ borderColor: frame('profile_picture') }}
                onClick={() => runReported(() => changeContractorPicture(model))}
              >
                <RecordPicture
                  src={textAt(profile, '$..contractor_profile_picture.url')}
                  fallback={settings.placeholderPictureUrl}
                  alt=""
                />
              </button>
              <div className="contractor-band__names">
                <p className="profile-band__name" dir="auto">
                  {textAt(profile, '$..company_name') || 'Company name undefined'}
                </p>
                {trades.slice(0, HEADER_TRADES).map((trade, index) => (
                  <p key={index} className="profile-band__line">
                    {headerTradeLine(trade, code)}
                  </p>
                ))}
              </div>
            </div>
            <div className="profile-band__badges">
              {showScore ? (
                <ProfileScoreBadge
                  events={[`${EVENT}RowRate_ON_T`, 'RowRate_action_block']}
                  score={textAt(profile, '$.contractors_rates.contractor_rate') || 'Unrated'}
                  reviewsReceived={getJsonField(profile, '$.reviews_received')}
                />
              ) : null}
              {BADGES.map(([path, key, icon]) =>
                flagAt(profile, path) ? (
                  <span key={key} className="profile-badge">
                    <span aria-hidden>{icon}</span> {getText(key)}
                  </span>
                ) : null,
              )}
            </div>
          </header>
          {/* The band above is the page's banner; what follows is its content. */}
          <main>
            <h1 className="ff-visually-hidden">{getText('txu0zxfg')}</h1>

            <section className="profile-section profile-completion">
              <button
                type="button"
                className="profile-section__link"
                onClick={() => {
                  logFirebaseEvent(`${EVENT}Row_wkdzzy9n`);
                  logFirebaseEvent('Row_navigate_to');
                  // The profile id is read at the moment of the press, so the public page opens
                  // for the id then in the app state. The returned promise is deliberately not
                  // awaited.
                  void pushNamed('F5SC05-PublicProfileOfContractor', {
                    params: { profileContractorID: FFAppState().profileID },
                  });
                }}
              >
                <span aria-hidden>◉</span> {getText('41zs09z4')}
              </button>
              <ProfileCompletionBlock
                reply={completionReply}
                title={getText('e7s09owz')}
                weights={getText('astebw7z')}
                completeHint={getText('g42rnppo')}
                incompleteHint={getText('nz42ileh')}
              />
            </section>

            <section
              className="profile-section profile-section--hinted"
              style={{ borderColor: frame('trades') }}
              aria-label={getText('fuwcy3xb')}
            >
              <ProfileSectionHeader
                title={getText('fuwcy3xb')}
                actionLabel={controlName(code, 'editCompanyTrades')}
                onAction={() => {
                  logFirebaseEvent(`${EVENT}Icon_it9iltu`);
                  logFirebaseEvent('Icon_navigate_to');
                  // Takes the ids from the profile reply so that the next page can open with the
                  // company's present trades ticked.
                  const ids = ProfileContractorsGetOneCall.tradeIDs(profile);
                  // Non-numeric entries are dropped, as the page keeps number ids: [4, null, 9] is
                  // passed as [4, 9]. A missing list becomes null, which that page turns into an
                  // empty selection.
                  goNamed('F3SC21-ContractorProfileInformation', {
                    params: {
                      coompanyName: textAt(profile, '$..company_name'),
                      tradesIDs: ids?.filter((id): id is number => typeof id === 'number') ?? null,
                    },
                  });
                }}
              />
              {isPresent(profile, '$.contractor_profile_trades[0]') ? (
                <ul className="profile-chips">
                  {trades.map((trade, index) => (
                    <li key={index} className="profile-chip">
                      {nameByLanguage(trade, '$.', TRADE_CONT_FIELDS, code)}
                    </li>
                  ))}
                </ul>
              ) : null}
            </section>

            <section
              className="profile-section profile-section--hinted"
              style={{ borderColor: frame('company_description') }}
              aria-label={getText('fyxbub2v')}
            >
              <ProfileSectionHeader
                title={getText('fyxbub2v')}
                actionLabel={controlName(code, 'editCompanyDescription')}
                onAction={() => void editDescription()}
              />
              {isPresent(profile, '$..profile_contractor_experience') ? (
                <p className="contractor-description">
                  {textAt(profile, '$..profile_contractor_experience')}
                </p>
              ) : (
                <p className="profile-section__empty">{getText('paqblmal')}</p>
              )}
            </section>

            <section className="profile-section" aria-label={getText('ledur1jl')}>
              <ProfileSectionHeader
                title={getText('ledur1jl')}
                actionLabel={controlName(code, 'editCompanyPortfolio')}
                onAction={() => toPortfolio('Icon_o990mir', 'Icon')}
              />
              <p className="contractor-portfolio__hint">{getText('l0yxr1fm')}</p>
              <div className="profile-covers">
                <CoverButtons
                  covers={covers}
                  label={controlName(ffl.languageCode, 'portfolioCover')}
                  className="profile-cover"
                  onOpen={(index) =>
                    openedCover(
                      COVER_EVENTS.map((name) => `${EVENT}${name}`),
                      index,
                    )
                  }
                />
              </div>
              <button
                type="button"
                className="profile-section__link profile-hinted contractor-portfolio__categories"
                style={{ borderColor: frame('portfolio_cover') }}
                onClick={() => toPortfolio('Text_tr7lv64', 'Text')}
              >
                {getText('4l89so2t')}
              </button>
            </section>

            <ContractorJobPostingsSection profile={profile} />
          </main>
        </>
      )}
    </OwnProfileBody>
  );
}
