/*
 * Posts a free-text suggestion with a page name and the sender's profile id, for which there are
 * two fields, one tied to the Professional user type and one to Contractor.
 */
import { ApiCallType, BodyType } from '../../api_manager';
import { brimvaleXanoApiGroup } from '../../api_groups';
import { callClass, constant, profileIdIfUserType, text } from '../../call_definition';

/**
 * Sent as page with every suggestion; callers cannot set it.
 */
const SUGGESTIONS_PAGE = 'Modal-F3M08-ProfessionalEditTradeNSkills';

/** Sends a user's suggestion of dictionary entries that are missing. */
export class DictSuggestionsCreateCall extends callClass({
  name: 'DictSuggestionsCreateCall',
  group: brimvaleXanoApiGroup,
  method: ApiCallType.POST,
  path: 'dict_suggestions/v1/create',
  body: BodyType.JSON,
  fields: {
    updated_at: constant(null),
    profile_professionals_id: profileIdIfUserType('Professional'),
    profile_contractors_id: profileIdIfUserType('Contractor'),
    page: constant(SUGGESTIONS_PAGE),
    user_suggestion: text('userSuggestion'),
  },
}) {}
