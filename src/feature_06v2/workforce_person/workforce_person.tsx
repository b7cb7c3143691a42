// A person of the workforce lists: round picture and two lines, name and place; pale while the
// invitation waits.
import { cityStateText } from '../../flutter_flow/city_state';
import { settings } from '../../settings';
import './workforce_person.css';
import { RecordPicture } from '../../flutter_flow/record_picture';

const PICTURE_SIZE = 35;
/**
 * Applies to the picture alone; the two text lines carry a data-dimmed attribute instead.
 */
const PENDING_OPACITY = 0.3;

type Props = {
  pictureUrl: string;
  name: string;
  city: string;
  state: string;
  dimmed: boolean;
  onTap?: () => void;
};

export function WorkforcePerson({ pictureUrl, name, city, state, dimmed, onTap }: Props) {
  // Built once and shared by both wrappers below. A false data-dimmed becomes undefined so that
  // React leaves the attribute out; written as "false" it would still match a selector on the
  // attribute's presence.
  const body = (
    <>
      <RecordPicture
        className="workforce-person__picture"
        src={pictureUrl}
        fallback={settings.placeholderPictureUrl}
        alt=""
        width={PICTURE_SIZE}
        height={PICTURE_SIZE}
        style={{ opacity: dimmed ? PENDING_OPACITY : 1 }}
      />
      <span className="workforce-person__lines">
        <span className="workforce-person__name" dir="auto" data-dimmed={dimmed || undefined}>
          {name}
        </span>
        <span className="workforce-person__place" data-dimmed={dimmed || undefined}>
          {cityStateText(city, state)}
        </span>
      </span>
    </>
  );
  // Without onTap the person is a plain div, so the keyboard does not stop on a row that does
  // nothing.
  return onTap ? (
    <button type="button" className="workforce-person" onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className="workforce-person">{body}</div>
  );
}
