import { ApiCallType } from '../../api_manager';
import { brimvaleXanoApiGroup } from '../../api_groups';
import { callClass, text } from '../../call_definition';

/** The soft-skills dictionary sorted for a language. */
export class DictSoftSkillsLanguageSortedCall extends callClass({
  name: 'DictSoftSkillsLanguageSortedCall',
  group: brimvaleXanoApiGroup,
  method: ApiCallType.GET,
  path: 'dict_soft_skills/language_sorted/v1/getone',
  auth: false,
  fields: {
    authenticated_language: text('authenticatedLanguage'),
  },
}) {}
