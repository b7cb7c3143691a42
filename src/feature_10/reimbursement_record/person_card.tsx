// A party of a reimbursement: the round picture, which opens the public profile, then the place
// line, the name and the kind of profile.
import { UserCardPicture } from '../../other_components/user_card_picture';
import './person_card.css';
import { controlNameOf } from '../../components/control_names';
import { useLanguageCode } from '../../flutter_flow/internationalization';

const PICTURE_SIZE = 70;

export function PersonCard({
  picture,
  location,
  name,
  kind,
  onPicture,
}: {
  picture: string;
  location: string;
  name: string;
  kind: string;
  onPicture?: () => void;
}) {
  const languageCode = useLanguageCode();
  return (
    <div className="person-card">
      {onPicture ? (
        <button
          type="button"
          className="person-card__picture"
          aria-label={controlNameOf(languageCode, 'profileOfNamed', name)}
          onClick={onPicture}
        >
          <UserCardPicture url={picture} size={PICTURE_SIZE} />
        </button>
      ) : (
        <UserCardPicture url={picture} size={PICTURE_SIZE} />
      )}
      <div className="person-card__lines">
        <span className="person-card__place">{location}</span>
        <span className="person-card__name">{name}</span>
        <span className="person-card__kind">{kind}</span>
      </div>
    </div>
  );
}
