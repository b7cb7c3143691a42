import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { bool, callClass, double, fromState, int, list, text } from '../../call_definition';

/** Posts a job of the own company. */
export class JobsCreateCall extends callClass({
  name: 'Jobs Create',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'jobs/v2/create',
  body: BodyType.JSON,
  fields: {
    profile_contractors_id: fromState('profileID'),
    job_trade_id: int('jobTradeId'),
    job_sub_trades_id: list('jobSubTradesId'),
    job_skills_id: list('jobSkillsId'),
    job_long_term: bool('jobLongTerm'),
    is_certified: bool('isCertified'),
    is_unionized: bool('isUnionized'),
    has_car: bool('hasCar'),
    disability: bool('disability'),
    aboriginal: bool('aboriginal'),
    hourly_pay_min: double('hourlyPayMin'),
    hourly_pay_max: double('hourlyPayMax'),
    address_complete: text('addressComplete'),
    address_aditional: text('addressAditional'),
    city: text('city'),
    state: text('state'),
    country: text('country'),
    postal_code: text('postalCode'),
    latitude: double('latitude'),
    longitude: double('longitude'),
    address_name: text('addressName'),
  },
}) {}
