// The people of the two home lists (who viewed the profile, who added it to their network) as the
// small profile cards show them.
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { replyBool, replyId, replyList, replyText } from '../home_reply/home_reply';
import { languageFields, nameByLanguage } from '../../components/name_by_language';

const HOME_TRADE_FIELDS = languageFields('trade');

export type PeopleListKind = 'profileViews' | 'favoriteConnections';

export type PersonCard = {
  profileId: number | null;
  pictureUrl: string;
  name: string;
  subtitle: string;
  userType: string;
  trades: string[];
  rating: string;
  showRating: boolean;
};

const ID_FIELDS: Record<PeopleListKind, { professional: string; contractor: string }> = {
  profileViews: { professional: 'viewer_professional_id', contractor: 'viewer_contractor_id' },
  favoriteConnections: {
    professional: 'added_me_professional_id',
    contractor: 'added_me_contractor_id',
  },
};

type Who = { profileId: number | null; userType: string; picturePath: string | null };

function whoIs(kind: PeopleListKind, item: unknown): Who {
  const fields = ID_FIELDS[kind];
  const professional = replyId(item, `$.${fields.professional}`);
  const contractor = replyId(item, `$.${fields.contractor}`);
  // A favourite names its person in one of the two fields and leaves 0 in the other.
  const isProfessional =
    kind === 'profileViews' ? professional !== null : professional !== null && professional !== 0;
  if (isProfessional) {
    return {
      profileId: professional,
      userType: 'Professional',
      picturePath: '$.professional_profile_picture.url',
    };
  }
  if (contractor !== null) {
    return {
      profileId: contractor,
      userType: 'Contractor',
      picturePath: '$.contractor_profile_picture.url',
    };
  }
  // Nobody we can name: no page to open and the fallback picture.
  return { profileId: null, userType: '', picturePath: null };
}

function tradeNames(item: unknown, languageCode: string): string[] {
  if (getJsonField(item, '$.trades[0]') === null) return [];
  return replyList(item, '$.trades').map((trade) =>
    nameByLanguage(trade, '$.', HOME_TRADE_FIELDS, languageCode),
  );
}

export function personCardOf(
  kind: PeopleListKind,
  item: unknown,
  languageCode: string,
): PersonCard {
  const who = whoIs(kind, item);
  const rating = replyText(item, '$.rate_string');
  return {
    profileId: who.profileId,
    pictureUrl: who.picturePath === null ? '' : replyText(item, who.picturePath),
    name: replyText(item, '$.name'),
    subtitle: replyText(item, '$.location'),
    userType: who.userType,
    trades: tradeNames(item, languageCode),
    rating: rating === '' ? '0' : rating,
    showRating: replyBool(item, '$.display_score', false),
  };
}
