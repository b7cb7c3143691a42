// A company's public profile: badges, description with AI translation, portfolio photos and its
// newest job postings, with the network, chat and share buttons.
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_05';
import { pushNamed } from '../../flutter_flow/nav/navigation';
import { settings } from '../../settings';
import {
  SKILL_FIELDS,
  SUB_TRADE_FIELDS,
  TRADE_CONT_FIELDS,
  nameByLanguage,
} from '../../components/name_by_language';
import { PortfolioPreview } from '../public_profile/cover_pictures';
import { PublicHeader } from '../public_profile/public_header';
import { ExperienceTranslation, PublicProfilePage } from '../public_profile/public_profile_page';
import {
  boolAt,
  intAt,
  isThere,
  listAt,
  suffixedFieldByLanguage,
  textAt,
  scoreAt,
} from '../search_shared/reply_read';
import { reviewCountShown } from '../public_profile/review_count';
import { F5SC05PublicProfileOfContractorModel } from './f5_s_c05_public_profile_of_contractor_model';
import { F5Icon } from '../search_shared/f5_icons';
import { OwnText } from '../../components/own_text';
/**
 * Cuts the sub-trades and skills of a job card and the trades in the header: of five entries the
 * first three show, and a shorter list shows whole.
 */
const SHOWN_ENTRIES = 3;

/**
 * Pairs a flag under contractors_badges with the translation key of its badge. The order here is
 * the order on screen, and the flag doubles as the React key, so a flag may appear only once.
 */
const BADGES: readonly (readonly [string, string])[] = [
  ['women_employer', 'ss5pzipl'],
  ['canada_employer', '7zthudvb'],
  ['disability_employer', '4qy298s3'],
  ['summer_job', 'gp455j83'],
];

/**
 * The button that opens the job is a sibling of the texts and has no content of its own, so its
 * aria-label is the only name it has.
 */
function JobCard({ job, code }: { job: unknown; code: string }) {
  const getText = useFFLocalizations().getText;
  const id = intAt(job, '$.id');
  // The language code picks the field, and the recursive path finds it at any depth of the job.
  // With || instead of ?? the fallback also replaces an empty text.
  const trade =
    textAt(job, `$..${suffixedFieldByLanguage('trade_prof', code)}`) || 'Trade undefined';
  // Three outcomes: one text for true, another for false, and an empty string when the flag is
  // missing. The isThere test comes first because a missing flag would otherwise still get one of
  // the two texts. The empty string then drops the whole badge below.
  const term = isThere(job, '$.job_long_term')
    ? boolAt(job, '$.job_long_term')
      ? getText('jxopkaa4')
      : getText('izoh5ioa')
    : '';
  return (
    <div className="public-job">
      <button
        type="button"
        className="public-job__open"
        aria-label={trade}
        onClick={() => {
          logFirebaseEvent('Container_navigate_to');
          // A job whose id reads as null still opens the page, with jobsID left out instead of
          // sent as null.
          void pushNamed('F5SC04-PublicPageOfJob', { params: id === null ? {} : { jobsID: id } });
        }}
      />
      <p className="public-job__row">
        <strong>{trade}</strong>
        <span>
          ${textAt(job, '$.hourly_pay_min') || '0'} - ${textAt(job, '$.hourly_pay_max') || 'none'}
          /hour
        </span>
      </p>
      {listAt(job, '$.job_sub_trades_id')
        .slice(0, SHOWN_ENTRIES)
        .map((sub, i) => (
          <p key={i}>{nameByLanguage(sub, '$.', SUB_TRADE_FIELDS, code)}</p>
        ))}
      <p>
        {textAt(job, '$._address.city') || 'City'},{' '}
        {textAt(job, '$._address.state') || 'State/Province'}
      </p>
      <p className="public-job__row">
        <span>
          <F5Icon name="person" />{' '}
          <span className="public-job__count">
            {listAt(job, '$.interested_professionals_id').length}
          </span>
        </span>
        {term ? (
          <span className="public-badge">
            <F5Icon name="calendar" /> <OwnText>{term}</OwnText>
          </span>
        ) : null}
        {boolAt(job, '$.is_certified') ? (
          <span className="public-badge">{getText('63567fjf')}</span>
        ) : null}
        {boolAt(job, '$.is_unionized') ? (
          <span className="public-badge">{getText('bzmmhc6t')}</span>
        ) : null}
      </p>
      <div className="public-chips">
        <OwnText>{getText('miwb1lak')}</OwnText>
        {listAt(job, '$.job_skills_id')
          .slice(0, SHOWN_ENTRIES)
          .map((skill, i) => (
            <span key={i} className="public-chip public-chip--filled">
              {nameByLanguage(skill, '$.', SKILL_FIELDS, code)}
            </span>
          ))}
      </div>
    </div>
  );
}

/**
 * Builds the page from the reply held in the model, which PublicProfilePage and
 * ExperienceTranslation receive as well. The rating badge depends on display_score and not on the
 * rating itself, so a rating alone does not bring it up.
 */
export function F5SC05PublicProfileOfContractorWidget({
  profileContractorID,
}: {
  /**
   * A null id is passed on as it is, both to the model and to the portfolio page's parameters.
   */
  profileContractorID: number | null;
}) {
  const model = useModel(F5SC05PublicProfileOfContractorModel);
  // Assigned on each render, before the page component gets the model, so that a request sent from
  // there carries the id of the current prop.
  model.viewedId = profileContractorID;
  const ffl = useFFLocalizations();
  const getText = ffl.getText;
  const code = ffl.languageCode;

  // Read once per render, so the header, badges, portfolio and jobs below all come from the same
  // reply.
  const body = model.body;
  // The header gets this value as read, next to the placeholder, while pictureUrl gets the
  // placeholder already put in when there is no picture.
  const picture = textAt(body, '$..contractor_profile_picture.url');

  // The portfolio preview always gets three entries, one per numbered field: n = 2 reads
  // contractors_portfolio_cover_2. The job list is not cut here, so as many cards appear as
  // two_newest_jobs holds, and they are keyed by position.
  return (
    <PublicProfilePage
      model={model}
      profilePath="$.profile_contractor"
      keys={{ title: 'ulkpxz41', unavailable: 'ftqkhm93', add: 'fzp3eyo0', remove: '1nunrlfn' }}
      pictureUrl={picture || settings.placeholderCoverUrl}
    >
      <PublicHeader picture={picture} placeholder={settings.placeholderCoverUrl}>
        <p className="public-header__name public-header__accent">
          {textAt(body, '$..account_contractors.company_name') || "Company's name"}
        </p>
        {listAt(body, '$..contractor_profile_trades')
          .slice(0, SHOWN_ENTRIES)
          .map((trade, i) => (
            <p key={i}>{nameByLanguage(trade, '$.', TRADE_CONT_FIELDS, code)}</p>
          ))}
      </PublicHeader>
      <div className="public-badges">
        {boolAt(body, '$..display_score') ? (
          <span className="public-badge">
            ★ {scoreAt(body, '$..contractor_rate')} ({reviewCountShown(body)})
          </span>
        ) : null}
        {BADGES.map(([flag, key]) =>
          boolAt(body, `$..contractors_badges.${flag}`) ? (
            <span key={flag} className="public-badge">
              {getText(key)}
            </span>
          ) : null,
        )}
      </div>

      <section className="public-section">
        <h2 className="public-section__heading">{getText('mqk15bsk')}</h2>
        <ExperienceTranslation model={model} base="profile_contractor_experience" />
      </section>

      <section className="public-section">
        <h2 className="public-section__heading">{getText('hurxn7ql')}</h2>
        <PortfolioPreview
          urls={[1, 2, 3].map((n) => textAt(body, `$..contractors_portfolio_cover_${n}.url`))}
          linkText={getText('76wn7dkw')}
          onOpen={() =>
            void pushNamed('F5SC06-PublicPortfolioOfContractor', {
              params: { profileContractorID },
            })
          }
        />
      </section>

      <section className="public-section">
        <h2 className="public-section__heading">{getText('sbcwly1a')}</h2>
        {listAt(body, '$.two_newest_jobs').map((job, i) => (
          <JobCard key={i} job={job} code={code} />
        ))}
      </section>
    </PublicProfilePage>
  );
}
