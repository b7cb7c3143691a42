// Pieces the job pages share: the gradient app bar, the header row with the two share icons,
// the information box of a posting, chips and the switch.
import type { ReactNode } from 'react';
import { GradientAppBar } from '../../components/gradient_app_bar/gradient_app_bar';
import { ComponentIcon } from '../../components/icons/component_icon';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { KitIcon } from '../../flutter_flow/kit_icons';
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import { useFFLocalizations, useLanguageCode } from '../../flutter_flow/internationalization';
import { flagAt } from '../../flutter_flow/flutter_flow_util';
import { listAt, skillLabel, subTradeLabel, textOr, tradeAt } from './job_json';
import { JOB_INFO_COLOR } from './job_snack_bar';
import type { WorkConditionTexts } from './job_texts';
import './job_postings.css';
import { controlName } from '../../components/control_names';
import { OwnText } from '../../components/own_text';

const SHARE_BUTTON_SIZE = 36;
const SHARE_ICON_SIZE = 24;
const SPINNER_SIZE = 50;

/** The white page with the centred ring while the page's first reply is on its way. */
export function JobPageLoading() {
  return (
    <div className="job-page job-page--loading">
      <CircularSpinner size={SPINNER_SIZE} color={JOB_INFO_COLOR} />
    </div>
  );
}

export function JobAppBar({
  title,
  onBack,
}: {
  title: string;
  onBack: () => Promise<void> | void;
}) {
  return (
    <GradientAppBar
      title={title}
      icon={<ComponentIcon name="search" color="#FFFFFF" size={20} />}
      onBack={onBack}
    />
  );
}

/**
 * The two buttons show icons alone, so their spoken names come from `controlName` in the UI
 * language. The drawn page symbol beside the title is hidden from screen readers.
 */
export function JobHeaderRow({
  title,
  onShare,
  onInAppShare,
}: {
  title: string;
  onShare: () => Promise<void>;
  onInAppShare: () => Promise<void>;
}) {
  const languageCode = useLanguageCode();
  return (
    <div className="job-header-row">
      <h2 className="job-header-row__title">
        <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" fill="none">
          <path
            d="M6 3h8l4 4v14H6zM14 3v4h4M9 12h6M9 16h6"
            stroke="currentColor"
            strokeWidth="1.8"
          />
        </svg>
        <OwnText>{title}</OwnText>
      </h2>
      <div className="job-header-row__icons">
        <FlutterFlowIconButton
          ariaLabel={controlName(languageCode, 'share')}
          buttonSize={SHARE_BUTTON_SIZE}
          icon={<KitIcon name="share" size={SHARE_ICON_SIZE} color={JOB_INFO_COLOR} />}
          onPressed={onShare}
        />
        <FlutterFlowIconButton
          ariaLabel={controlName(languageCode, 'shareInTheApp')}
          buttonSize={SHARE_BUTTON_SIZE}
          icon={
            <ComponentIcon name="emailOutlined" size={SHARE_ICON_SIZE} color={JOB_INFO_COLOR} />
          }
          onPressed={onInAppShare}
        />
      </div>
    </div>
  );
}

/**
 * The index serves as key because two records may yield the same label, and equal keys would
 * clash. Chips hold no state of their own, so a changed order does no harm. No labels give an
 * empty list element.
 */
export function JobChips({ labels }: { labels: readonly string[] }) {
  return (
    <ul className="job-chips">
      {labels.map((label, i) => (
        <li key={i} className="job-chip" style={{ background: JOB_INFO_COLOR }}>
          {label}
        </li>
      ))}
    </ul>
  );
}

/** `busy` while the change it sent is out: a second change could overtake the first one. */
export function JobSwitch({
  label,
  checked,
  onChange,
  busy = false,
}: {
  label: string;
  checked: boolean;
  onChange: (value: boolean) => void;
  /**
   * Left out, the switch counts as not busy and takes clicks.
   */
  busy?: boolean;
}) {
  // Keeps no state: a click asks for the opposite of `checked`, and the thumb moves when the
  // parent passes the new value. `|| undefined` drops an attribute altogether; a plain false would
  // be written out as the text "false", and a style rule testing whether `data-on` is present
  // would still match.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      aria-busy={busy || undefined}
      disabled={busy}
      className="job-switch"
      style={{ background: checked ? JOB_INFO_COLOR : '#D3D7E9' }}
      onClick={() => onChange(!checked)}
    >
      <span className="job-switch__thumb" data-on={checked || undefined} />
    </button>
  );
}

/** A switch with its name beside it; a tap on the name flips the switch too. */
export function JobSwitchRow(props: Parameters<typeof JobSwitch>[0]) {
  // A button can be the target of a label, so the browser passes a click on the name on to the
  // switch; while `busy` disables the button, the name does nothing either. The visible name is
  // hidden from screen readers because the switch already carries it as `aria-label`.
  return (
    <label className="job-switch-row">
      <JobSwitch {...props} />
      <span aria-hidden="true">{props.label}</span>
    </label>
  );
}

/** The translation keys of one page's information box. */
export type InformationBoxKeys = {
  subtrades: string;
  skills: string;
  workConditions: string;
  additional: string;
  /**
   * This key and the two below name lines that appear when the posting has the matching flag; the
   * four above are headings that show in every case.
   */
  certified: string;
  unionized: string;
  hasCar: string;
};

/**
 * `icon` takes an element or a bare character such as "$" or "✓". It is hidden from screen
 * readers, so `text` has to make sense without it.
 */
function Line({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <p className="job-box__line">
      <span aria-hidden="true" className="job-box__symbol">
        {icon}
      </span>
      <OwnText>{text}</OwnText>
    </p>
  );
}

/** The posting as the job pages show it, from a `JobsGetOneCall` reply. */
export function JobInformationBox({
  reply,
  keys,
  conditions,
  titleEnd,
  children,
}: {
  /**
   * Read by path with fallbacks, so its shape need not be checked first. Without trade, city and
   * state the box shows 'Undefined' and 'No city, No state/province'.
   */
  reply: unknown;
  keys: InformationBoxKeys;
  /**
   * Finished texts, unlike `keys`, which are looked up with `getText` while rendering.
   */
  conditions: WorkConditionTexts;
  /**
   * Sits in the title row after the trade, while `children` go below the last line of the box.
   */
  titleEnd?: ReactNode;
  children?: ReactNode;
}) {
  const ffl = useFFLocalizations();
  const code = ffl.languageCode;
  const getText = (key: string) => ffl.getText(key);
  // Empty when the reply has no trade in this language; the heading and the section's spoken name
  // then both fall back to 'Undefined'.
  const trade = tradeAt(reply, '$.job.', code);
  // `$..` finds the list at whatever depth the reply holds it. Anything but a list counts as
  // empty, so the heading then stands above no chips.
  const subTrades = listAt(reply, '$..job_sub_trades_id').map((r) => subTradeLabel(r, code));
  const skills = listAt(reply, '$..job_skills_id').map((r) => skillLabel(r, code));
  // A minimum of 20 and a maximum of 35 read "20 - 35" followed by the pay suffix; a missing end
  // leaves its side of the dash blank. City and state fall back separately, so 'Laval' without a
  // state reads 'Laval, No state/province'. Unless the long-term flag is set, the short-term text
  // shows.
  return (
    <section className="job-box" aria-label={trade === '' ? 'Undefined' : trade}>
      <div className="job-box__title-row">
        <h3 className="job-box__title">{trade === '' ? 'Undefined' : trade}</h3>
        {titleEnd}
      </div>
      <p className="job-box__label">{getText(keys.subtrades)}</p>
      <JobChips labels={subTrades} />
      <p className="job-box__label">{getText(keys.skills)}</p>
      <JobChips labels={skills} />
      <p className="job-box__label">{getText(keys.workConditions)}</p>
      <Line
        icon={<KitIcon name="place" size={18} />}
        text={`${textOr(reply, '$.job.city', 'No city')}, ${textOr(reply, '$.job.state', 'No state/province')}`}
      />
      <Line
        icon={<ComponentIcon name="calendarOutlined" size={18} />}
        text={flagAt(reply, '$..job_long_term') ? conditions.longTerm : conditions.shortTerm}
      />
      <Line
        icon="$"
        text={`${textOr(reply, '$..hourly_pay_min', '')} - ${textOr(reply, '$..hourly_pay_max', '')}${conditions.paySuffix}`}
      />
      <p className="job-box__label">{getText(keys.additional)}</p>
      {flagAt(reply, '$..is_certified') && <Line icon="✓" text={getText(keys.certified)} />}
      {flagAt(reply, '$..is_unionized') && <Line icon="✓" text={getText(keys.unionized)} />}
      {flagAt(reply, '$..has_car') && <Line icon="✓" text={getText(keys.hasCar)} />}
      {children}
    </section>
  );
}
