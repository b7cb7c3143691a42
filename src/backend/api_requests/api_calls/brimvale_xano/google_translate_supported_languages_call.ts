/*
 * Asks for the languages on offer, passing the current one as a query field, and pairs the call
 * with a reader for the list.
 */
import { ApiCallType } from '../../api_manager';
import { brimvaleXanoApiGroup } from '../../api_groups';
import { callClass, text } from '../../call_definition';
import { listReader } from '../../readers';

/** The languages that the translation service offers, named in the UI language. */
export class GoogleTranslateSupportedLanguagesCall extends callClass({
  name: 'GoogleTranslateSupportedLanguagesCall',
  group: brimvaleXanoApiGroup,
  method: ApiCallType.GET,
  path: 'google_translate_api/supported_languages/v1/get',
  fields: {
    current_language: text('currentLanguage'),
  },
}) {
  /**
   * Points at the whole list, so callers pick the fields of each language themselves.
   */
  static readonly availableLanguagesJson = listReader('$.available_languages');
}
