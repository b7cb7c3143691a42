import { ApiCallType } from '../../api_manager';
import { brimvaleXanoApiGroup } from '../../api_groups';
import { callClass, fromState, int, text } from '../../call_definition';

/** The trades dictionary sorted for a language: the top-level trades (id 0) or one trade with its sub-trades and skills. */
export class DictTradesLanguageSortedCall extends callClass({
  name: 'DictTradesLanguageSortedCall',
  group: brimvaleXanoApiGroup,
  method: ApiCallType.GET,
  path: 'dict_trades/language_sorted/v2/getone',
  fields: {
    dict_trades_id: int('dictTradesId', { fallback: 0 }),
    authenticated_language: text('authenticatedLanguage'),
    authenticated_user_type: fromState('userType', 'authenticatedUserType'),
  },
}) {}
