// The cards of the three result lists. A tap anywhere on a card notes the list's tab and opens
// the result's page.
import type { ReactNode } from 'react';
import { FFAppState } from '../../app_state';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { cityStateText } from '../../flutter_flow/city_state';
import { useFFLocalizations, useLanguageCode } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_05';
import { pushNamed } from '../../flutter_flow/nav/navigation';
import { settings } from '../../settings';
import {
  boolAt,
  fieldByLanguage,
  intAt,
  isThere,
  listAt,
  suffixedFieldByLanguage,
  textAt,
  scoreAt,
} from './reply_read';
import type { SearchTab } from './search_filters';
import { JOBS_TAB, PROFESSIONALS_TAB, UNIONS_TAB } from './search_filters';
import { F5Icon } from './f5_icons';
import { controlName } from '../../components/control_names';
import { RecordPicture } from '../../flutter_flow/record_picture';

/**
 * Caps the chips on the professional and job cards; the union card shows its whole list of trades.
 */
const CARD_SKILLS = 3;

/**
 * Reads one text per item in the user's language: base "skills" gives the field skills_fr for
 * French and plain skills for English. An empty list still draws the empty wrapper. The index can
 * serve as key because a chip keeps no state.
 */
function Chips({ items, base, code }: { items: readonly unknown[]; base: string; code: string }) {
  return (
    <span className="search-card__chips">
      {items.map((item, i) => (
        <span key={i} className="search-chip">
          {textAt(item, `$.${fieldByLanguage(base, code)}`)}
        </span>
      ))}
    </span>
  );
}

/**
 * Shared shell of the three cards. The button is a sibling of the content, not its parent, and has
 * nothing inside it, so the label is the only name a screen reader can give it.
 */
function CardFrame({
  tab,
  open,
  label,
  children,
}: {
  tab: SearchTab;
  open: () => void;
  label: string;
  children: ReactNode;
}) {
  return (
    <div className="search-card">
      <button
        type="button"
        className="search-card__open"
        aria-label={label}
        onClick={() => {
          logFirebaseEvent('Container_navigate_to');
          // Stored before the page opens, because SearchPageModel.initState reads this index to
          // choose its starting tab; a search page built later then starts on the list the user
          // left from.
          FFAppState().searchTabIndex = tab;
          open();
        }}
      />
      {children}
    </div>
  );
}

/** The professional's trade: "Trade not defined" when absent, "Trade undefined" when empty. */
export function professionalTradeText(item: unknown, code: string): string {
  // Unlike the skills fields, the trade field has a suffix for English too: code "en", or an
  // unsupported one, reads trade_prof_en. The presence test has to come first, since textAt
  // returns "" both for an absent trade and for an empty one, and the two get different texts.
  const path = `$..${suffixedFieldByLanguage('trade_prof', code)}`;
  if (!isThere(item, path)) return 'Trade not defined';
  return textAt(item, path) || 'Trade undefined';
}

/**
 * Builds the card straight from the raw search record: each value goes through the reply readers,
 * so a missing field turns into a placeholder, a hidden line or a false flag instead of an error.
 */
export function ProfessionalSearchCard({
  item,
  onBack,
}: {
  item: unknown;
  /** Runs when the profile, opened from this card, has closed. */
  onBack?: (profileId: number) => void;
}) {
  const getText = useFFLocalizations().getText;
  const code = useLanguageCode();
  const city = textAt(item, '$.city');
  const name = textAt(item, '$.full_name') || 'No name';
  // Null when the record has no finite number here. The profile page is then opened without a
  // profileID, and onBack is skipped because there is no record to name.
  const id = intAt(item, '$.profile_professionals_id');
  // Absent skills give null and no chip wrapper at all, while a list that is there is cut to its
  // first three: five skills show as three chips, with no sign of the other two.
  const skills = isThere(item, '$..top_3_skills')
    ? listAt(item, '$..top_3_skills').slice(0, CARD_SKILLS)
    : null;
  // A missing flag reads as false, so the card then shows the outlined bookmark and the "not in
  // your network" label.
  const favourite = boolAt(item, '$.is_favorite');
  // The location line depends on the city alone: with an empty city the state is not shown either.
  // The score badge depends on display_score, so a professional whose score may be shown but who
  // has no rate gets "★ 0".
  return (
    <CardFrame
      tab={PROFESSIONALS_TAB}
      label={name}
      open={() =>
        void pushNamed('F5SC02-PublicProfileOfProfessional', {
          params: id === null ? {} : { profileID: id },
        }).then(() => {
          if (id !== null) onBack?.(id);
        })
      }
    >
      <RecordPicture
        className="search-card__picture"
        src={textAt(item, '$.professional_profile_picture.url')}
        fallback={settings.placeholderPictureUrl}
        alt=""
        loading="lazy"
      />
      <div className="search-card__lines">
        {city !== '' ? (
          <p className="search-card__location">{cityStateText(city, textAt(item, '$.state'))}</p>
        ) : null}
        <p className="search-card__name" dir="auto">
          {name}
        </p>
        <p>{professionalTradeText(item, code)}</p>
        <p>{textAt(item, '$.union_short_name') || 'Non unionized'}</p>
        <p className="search-card__badges">
          {boolAt(item, '$..display_score') ? (
            <span className="search-badge">★ {scoreAt(item, '$.professional_rate') || '0'}</span>
          ) : null}
          {boolAt(item, '$..Best_Professionals') ? (
            <span className="search-badge search-badge--two-lines">
              <F5Icon name="flag" /> {getText('zmf90k66')}
            </span>
          ) : null}
          {boolAt(item, '$.certified') ? (
            <span className="search-badge">
              <F5Icon name="shield" /> {getText('psmp9non')}
            </span>
          ) : null}
        </p>
        <p className="search-card__skills">
          {getText('1yl25qnj')}
          {skills ? <Chips items={skills} base="skills" code={code} /> : null}
        </p>
      </div>
      <span
        className="search-card__favourite"
        aria-label={controlName(code, favourite ? 'inYourNetwork' : 'notInYourNetwork')}
        role="img"
      >
        <F5Icon name={favourite ? 'bookmarkFilled' : 'bookmark'} size={20} />
      </span>
    </CardFrame>
  );
}

/**
 * Works like the professional card, but fills most gaps with a placeholder instead of dropping the
 * line, so a job with a state and no city reads "City, QC".
 */
export function JobSearchCard({
  item,
  onBack,
}: {
  item: unknown;
  /** Runs when the job's page, opened from this card, has closed. */
  onBack?: (jobsId: number) => void;
}) {
  const getText = useFFLocalizations().getText;
  const code = useLanguageCode();
  // As on the professional card, a null id opens the page without a jobsID and keeps onBack from
  // running.
  const id = intAt(item, '$.jobs_id');
  // The trade comes from the nested _dict_trades record and serves as both the heading and the
  // button's label. Absent and empty are not told apart here: both give "Undefined".
  const trade =
    textAt(item, `$._dict_trades.${suffixedFieldByLanguage('trade_prof', code)}`) || 'Undefined';
  // Each end of the pay range falls back on its own, so a job with only a minimum of 25 shows "25
  // - 0". A missing long_term_job counts as false and picks the second text. Absent skills become
  // an empty list, so the chip wrapper is drawn either way.
  return (
    <CardFrame
      tab={JOBS_TAB}
      label={trade}
      open={() =>
        void pushNamed('F5SC04-PublicPageOfJob', {
          params: id === null ? {} : { jobsID: id },
        }).then(() => {
          if (id !== null) onBack?.(id);
        })
      }
    >
      <RecordPicture
        className="search-card__picture search-card__picture--job"
        src={textAt(item, '$..contractor_profile_picture.url')}
        fallback={settings.placeholderCoverUrl}
        alt=""
      />
      <div className="search-card__lines">
        <p className="search-card__row">
          <span className="search-card__name">{trade}</span>
          <span>
            {getText('bx3m8l42')}
            {textAt(item, '$.hourly_pay_min') || '0'} - {textAt(item, '$.hourly_pay_max') || '0'}
            {getText('rwbgwbta')}
          </span>
        </p>
        <p>{textAt(item, '$..company_name') || "Company's name"}</p>
        <p>
          {textAt(item, '$.city') || 'City'}, {textAt(item, '$.state') || 'State/Province'}
        </p>
        <p className="search-card__row">
          <span className="search-badge search-badge--two-lines">
            <F5Icon name="clock" />{' '}
            {boolAt(item, '$.long_term_job') ? getText('cjqww7ad') : getText('5ns87rtl')}
          </span>
          {boolAt(item, '$.i_m_interested') ? (
            <span className="search-chip">{getText('8l7dnn3h')}</span>
          ) : null}
        </p>
        <p className="search-card__skills">
          {getText('7io96ybv')}
          <Chips
            items={listAt(item, '$.job_skills_id').slice(0, CARD_SKILLS)}
            base="skills"
            code={code}
          />
        </p>
      </div>
    </CardFrame>
  );
}

/**
 * Takes no onBack, unlike the other two cards: nothing is run for the row when the landing page
 * closes.
 */
export function UnionSearchCard({ item }: { item: unknown }) {
  const getText = useFFLocalizations().getText;
  const code = useLanguageCode();
  const id = intAt(item, '$.account_unions_id');
  const name = textAt(item, '$.union_name');
  // The trades use the unsuffixed form for English, so the chips read trade, trade_fr, trade_es or
  // trade_pt.
  return (
    <CardFrame
      tab={UNIONS_TAB}
      label={name}
      open={() =>
        void pushNamed('F1SC12-UnionLandingPage', {
          params: id === null ? {} : { accountUnionID: id },
        })
      }
    >
      <RecordPicture
        className="search-card__picture"
        src={textAt(item, '$.union_logo.url')}
        fallback={settings.placeholderCoverUrl}
        alt=""
        loading="lazy"
      />
      <div className="search-card__lines">
        <p className="search-card__name" dir="auto">
          {name}
        </p>
        <p>{textAt(item, '$.location_name') || "No location's name"}</p>
        <p>{textAt(item, '$.address_complete') || 'No address'}</p>
        <p>{textAt(item, '$.membership_phone') || "No telephone's number"}</p>
        <p className="search-card__skills">
          {getText('g5cf6nee')}
          <Chips items={listAt(item, '$.union_trades')} base="trade" code={code} />
        </p>
      </div>
    </CardFrame>
  );
}
