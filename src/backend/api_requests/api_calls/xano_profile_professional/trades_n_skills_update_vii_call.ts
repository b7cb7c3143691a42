import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, fromState, int, list } from '../../call_definition';

/** Saves the trade with its sub-trades, top three skills, skills and soft skills. */
export class TradesNSkillsUpdateVIICall extends callClass({
  name: 'Trades N Skills Update vII',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'professionals_trades_n_skills/v2/update/',
  pathId: fromState('profileID'),
  body: BodyType.JSON,
  fields: {
    profile_professionals_id: fromState('profileID'),
    professional_trade: int('professionalTrade'),
    professional_subtrades: list('professionalSubtrades'),
    top_3_skills: list('top3Skills'),
    skills: list('skills'),
    soft_skills: list('softSkills'),
  },
}) {}
