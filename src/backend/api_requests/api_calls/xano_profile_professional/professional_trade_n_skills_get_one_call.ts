import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState } from '../../call_definition';

/** The trade, sub-trades, skills and soft skills of the own profile. */
export class ProfessionalTradeNSkillsGetOneCall extends callClass({
  name: 'Professional Trade N Skills GetOne',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'professionals_trades_n_skills/v1/getone/',
  pathId: fromState('profileID'),
  fields: {},
}) {}
