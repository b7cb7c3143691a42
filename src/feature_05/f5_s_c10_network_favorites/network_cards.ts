// The small card of each favourite, read from the network reply.
import { cityStateText } from '../../flutter_flow/city_state';
import { settings } from '../../settings';
import { TRADE_CONT_FIELDS, nameByLanguage } from '../../components/name_by_language';
import {
  boolAt,
  intAt,
  isThere,
  listAt,
  suffixedFieldByLanguage,
  textAt,
  scoreAt,
} from '../search_shared/reply_read';

/**
 * `profileId` may be null, so a caller has to check it before using it as an id. The two builders
 * below fill in every other field, though a text may be empty.
 */
export type NetworkCard = {
  profileId: number | null;
  pictureUrl: string;
  name: string;
  subtitle: string;
  userType: 'Professional' | 'Contractor';
  trades: string[];
  rating: string;
  showRating: boolean;
};

/**
 * Whether there is a trade is decided by the English field, whatever the UI language. With the
 * English field there but no text in the language of `code`, the card shows 'Trade undefined';
 * without the English field the list stays empty.
 */
export function professionalCard(item: unknown, code: string): NetworkCard {
  const trade = `$.professional_trade.${suffixedFieldByLanguage('trade_prof', code)}`;
  return {
    profileId: intAt(item, '$.id'),
    pictureUrl:
      textAt(item, '$.professional_profile_picture.url') || settings.placeholderPictureUrl,
    name: textAt(item, '$.name') || 'No name',
    subtitle: cityStateText(
      textAt(item, '$.professional_address.city'),
      textAt(item, '$.professional_address.state'),
    ),
    userType: 'Professional',
    trades: isThere(item, '$.professional_trade.trade_prof_en')
      ? [textAt(item, trade) || 'Trade undefined']
      : [],
    rating: scoreAt(item, '$..professional_rate_string') || '0',
    showRating: boolAt(item, '$..display_score'),
  };
}

/**
 * An address with gaps gets placeholders here: city 'Laval' without a state gives 'Laval, State',
 * where the professional card gives 'Laval'. A missing name gets no 'No name' text. The check on
 * the first trade keeps `trades` empty when there is none to map.
 */
export function contractorCard(item: unknown, code: string): NetworkCard {
  return {
    profileId: intAt(item, '$.id'),
    pictureUrl: textAt(item, '$.contractor_profile_picture.url') || settings.placeholderPictureUrl,
    name: textAt(item, '$.name'),
    subtitle: isThere(item, '$._address')
      ? `${textAt(item, '$._address.city') || 'City'}, ${textAt(item, '$._address.state') || 'State'}`
      : '',
    userType: 'Contractor',
    trades: isThere(item, '$.contractor_profile_trades[0]')
      ? listAt(item, '$.contractor_profile_trades').map((t) =>
          nameByLanguage(t, '$.', TRADE_CONT_FIELDS, code),
        )
      : [],
    rating: scoreAt(item, '$.contractor_rate_string') || '0',
    showRating: boolAt(item, '$.display_score'),
  };
}
