// A preview of the company's first three job postings; every control leads to the postings page.
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ProfileContractorsGetOneCall } from '../../backend/api_requests/api_calls/xano_profile_contractor_group';
import { EmptyListComponentWidget } from '../../components/empty_list_component/empty_list_component_widget';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { controlName } from '../../components/control_names';
import '../../flutter_flow/internationalization/feature_03';
import { goNamed } from '../../flutter_flow/nav/navigation';
import { ProfileSectionHeader } from '../own_profile_requests/profile_section_header';
import { isTrue, listAt, textAt } from '../own_profile_requests/own_profile_labels';
import {
  countAt,
  postingPay,
  postingSkill,
  postingSubTrade,
  postingTrade,
} from './contractor_profile_texts';

/**
 * A company with five postings sees the first three, in the order of the reply.
 */
const SHOWN_POSTINGS = 3;
const SHOWN_TAGS = 3;
const WANTED = '#16C8DD';
const NOT_WANTED = '#D3D7E9';
const POSTINGS_ROUTE = 'F5SC07-MyJobPostings';

/**
 * The one way out of this section. It logs the control's own event, then a navigate event built
 * from its kind, such as Container_navigate_to, and only then changes the page.
 */
function toPostings(event: string, kind: string) {
  logFirebaseEvent(event);
  logFirebaseEvent(`${kind}_navigate_to`);
  goNamed(POSTINGS_ROUTE);
}

/** A want drawn lit or pale either way; the hidden yes or no tells it to a screen reader. */
function Wanted({ on, icon, label }: { on: boolean; icon: string; label: string }) {
  // controlName needs the language code, since the hidden word does not come from getText.
  const code = useFFLocalizations().languageCode;
  // The icon is hidden from screen readers, so the spoken text is the label followed by yes or no.
  // The colour alone would not tell a wanted certificate from an unwanted one.
  return (
    <span className="contractor-posting__wanted" style={{ color: on ? WANTED : NOT_WANTED }}>
      <span aria-hidden>{icon}</span>
      {label}
      <span className="ff-visually-hidden"> {controlName(code, on ? 'yes' : 'no')}</span>
    </span>
  );
}

/**
 * Draws one posting as a single button. The job is untyped JSON, so each value is read by path
 * through a helper, and an empty address gives "Job address undefined".
 */
function PostingCard({ job }: { job: unknown }) {
  const ffl = useFFLocalizations();
  const code = ffl.languageCode;
  // The whole card is one button, so its accessible name is made up of all the text inside it,
  // including the hidden yes and no. The address path searches at any depth of the job, unlike the
  // others, which name a field directly. At most three skills become tags, and no sign marks that
  // there are more.
  return (
    <li>
      <button
        type="button"
        className="contractor-posting"
        onClick={() => toPostings('F3_S_C20_PROFILE_CONTRACTOR_Container_5s', 'Container')}
      >
        <span className="contractor-posting__row">
          <strong>{postingTrade(job, code)}</strong>
          <span>{postingPay(job)}</span>
        </span>
        <span>{postingSubTrade(job, code)}</span>
        <span>{textAt(job, '$..address_complete') || 'Job address undefined'}</span>
        <span className="contractor-posting__row">
          <span>
            <span aria-hidden>☺</span> {countAt(job, '$.interested_professionals_id')}
          </span>
          <span>
            <span aria-hidden>▦</span> {isTrue(job, '$.job_long_term') ? 'Long term' : 'Short term'}
          </span>
          <Wanted on={isTrue(job, '$.is_certified')} icon="✔" label={ffl.getText('qsq1gsci')} />
          <Wanted on={isTrue(job, '$.is_unionized')} icon="⚭" label={ffl.getText('v6zj1z80')} />
        </span>
        <span className="contractor-posting__tags">
          {ffl.getText('ao7iutw2')}
          {listAt(job, '$.job_skills_id')
            .slice(0, SHOWN_TAGS)
            .map((skill, index) => (
              <span key={index} className="contractor-posting__tag">
                {postingSkill(skill, code)}
              </span>
            ))}
        </span>
      </button>
    </li>
  );
}

/**
 * Draws the header, the preview and the link to all postings. The header and the link stay even
 * when there are no postings, so the postings page can still be reached from here.
 */
export function ContractorJobPostingsSection({ profile }: { profile: unknown }) {
  const ffl = useFFLocalizations();
  // A profile without a job list is treated like one with an empty list, so both end at the empty
  // message.
  const jobs = ProfileContractorsGetOneCall.jobList(profile) ?? [];
  // Index keys are enough for the cards, as they hold no state of their own. The three kinds of
  // control pass different event names to toPostings but lead to the same route, and a card does
  // not pass on which job was pressed.
  return (
    <section className="profile-section" aria-label={ffl.getText('iml4p4ru')}>
      <ProfileSectionHeader
        title={ffl.getText('iml4p4ru')}
        actionLabel={controlName(ffl.languageCode, 'editJobPostings')}
        onAction={() => toPostings('F3_S_C20_PROFILE_CONTRACTOR_Icon_6wl7bcx', 'Icon')}
      />
      {jobs.length === 0 ? (
        <EmptyListComponentWidget message={ffl.getText('vcnfnpwu')} />
      ) : (
        <ul className="contractor-postings">
          {jobs.slice(0, SHOWN_POSTINGS).map((job, index) => (
            <PostingCard key={index} job={job} />
          ))}
        </ul>
      )}
      <button
        type="button"
        className="profile-section__link contractor-postings__all"
        onClick={() => toPostings('F3_S_C20_PROFILE_CONTRACTOR_Text_w88j5a1', 'Text')}
      >
        <span aria-hidden>▤</span> {ffl.getText('jw75mo1o')}
      </button>
    </section>
  );
}
