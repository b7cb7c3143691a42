// Sign-in, accounts, verification, dictionaries, unions, AI and translation.
import { brimvaleXanoApiGroup, groupBaseUrl, groupHeaders } from '../api_groups';
import { lazyInstance } from '../call_definition';
import { AIImproveUpdateCall } from './brimvale_xano/ai_improve_update_call';
import { AITranslateCertificatesUpdateCall } from './brimvale_xano/ai_translate_certificates_update_call';
import { AITranslateCommMessagesUpdateCall } from './brimvale_xano/ai_translate_comm_messages_update_call';
import { AITranslateInvoiceUpdateCall } from './brimvale_xano/ai_translate_invoice_update_call';
import { AITranslatePdfExperienceNPortfolioCall } from './brimvale_xano/ai_translate_pdf_experience_n_portfolio_call';
import { AITranslatePortfolioCategoriesUpdateCall } from './brimvale_xano/ai_translate_portfolio_categories_update_call';
import { AITranslateProfileExperienceUpdateCall } from './brimvale_xano/ai_translate_profile_experience_update_call';
import { AITranslateQuoteUpdateCall } from './brimvale_xano/ai_translate_quote_update_call';
import { AITranslateSettingsExperiencePortfolioCertificatesCall } from './brimvale_xano/ai_translate_settings_experience_portfolio_certificates_call';
import { AccountContractorsCreateCall } from './brimvale_xano/account_contractors_create_call';
import { AccountProfessionalsCreateCall } from './brimvale_xano/account_professionals_create_call';
import { AccountUnionsGetOneCall } from './brimvale_xano/account_unions_get_one_call';
import { AppVersionGetOneCall } from './brimvale_xano/app_version_get_one_call';
import { AuthLoginCall } from './brimvale_xano/auth_login_call';
import { AuthMeCall } from './brimvale_xano/auth_me_call';
import { AuthPhoneOTPValidateCall } from './brimvale_xano/auth_phone_otp_validate_call';
import { AuthResendPhoneOneTimePasswordCall } from './brimvale_xano/auth_resend_phone_one_time_password_call';
import { CreateNewPasswordCall } from './brimvale_xano/create_new_password_call';
import { CreateUserCall } from './brimvale_xano/create_user_call';
import { DictSoftSkillsLanguageSortedCall } from './brimvale_xano/dict_soft_skills_language_sorted_call';
import { DictSuggestionsCreateCall } from './brimvale_xano/dict_suggestions_create_call';
import { DictTradesIndexedSearchCall } from './brimvale_xano/dict_trades_indexed_search_call';
import { DictTradesLanguageSortedCall } from './brimvale_xano/dict_trades_language_sorted_call';
import { DictUnionsGetCall } from './brimvale_xano/dict_unions_get_call';
import { GoogleTranslateCreateCall } from './brimvale_xano/google_translate_create_call';
import { GoogleTranslateSupportedLanguagesCall } from './brimvale_xano/google_translate_supported_languages_call';
import { ResendOneTimePasswordCall } from './brimvale_xano/resend_one_time_password_call';
import { ResendOneTimePasswordWithoutAuthTokenCall } from './brimvale_xano/resend_one_time_password_without_auth_token_call';
import { TermsAndConditionBrimvaUsersCall } from './brimvale_xano/terms_and_condition_brimva_users_call';
import { TermsConditionsUsersAcceptNewCall } from './brimvale_xano/terms_conditions_users_accept_new_call';
import { UnionsSuggestCall } from './brimvale_xano/unions_suggest_call';
import { ValidateOneTimePasswordCall } from './brimvale_xano/validate_one_time_password_call';

/**
 * Single entry point to the calls of this API group. Each call is a static getter that hands its
 * class, not an object, to lazyInstance, so an instance is asked for when the getter is read and
 * not when this module loads. Getter names are the class names with the first letter in lower
 * case, which is why the AI ones begin with aI. A new call needs an import, a getter and an entry
 * in the export list at the end.
 */
export class BrimvaleXanoGroup {
  /**
   * The same object that baseUrl and headers use below, so the three cannot drift apart.
   */
  static readonly apiGroup = brimvaleXanoApiGroup;

  /**
   * A getter rather than a stored field, so groupBaseUrl runs on each read and no result is kept
   * here.
   */
  static get baseUrl(): string {
    return groupBaseUrl(brimvaleXanoApiGroup);
  }

  /**
   * Returns name and value pairs. A null authToken is allowed and passed on unchanged;
   * groupHeaders decides what it means.
   */
  static headers(authToken: string | null): [string, string][] {
    return groupHeaders(brimvaleXanoApiGroup, authToken);
  }

  /**
   * The reader for the reply is static, so use AIImproveUpdateCall.textSuggested on the class, not
   * on this instance.
   */
  static get aIImproveUpdateCall(): AIImproveUpdateCall {
    return lazyInstance(AIImproveUpdateCall);
  }

  static get aITranslateCertificatesUpdateCall(): AITranslateCertificatesUpdateCall {
    return lazyInstance(AITranslateCertificatesUpdateCall);
  }

  /**
   * Sends needs_actual_translation as a constant true, while the certificate, profile experience
   * and quote calls let the caller choose.
   */
  static get aITranslateCommMessagesUpdateCall(): AITranslateCommMessagesUpdateCall {
    return lazyInstance(AITranslateCommMessagesUpdateCall);
  }

  static get aITranslateInvoiceUpdateCall(): AITranslateInvoiceUpdateCall {
    return lazyInstance(AITranslateInvoiceUpdateCall);
  }

  /**
   * Carries two identities: the signed-in user's from state, and the pdf user type and profile id
   * from the caller.
   */
  static get aITranslatePdfExperienceNPortfolioCall(): AITranslatePdfExperienceNPortfolioCall {
    return lazyInstance(AITranslatePdfExperienceNPortfolioCall);
  }

  static get aITranslatePortfolioCategoriesUpdateCall(): AITranslatePortfolioCategoriesUpdateCall {
    return lazyInstance(AITranslatePortfolioCategoriesUpdateCall);
  }

  static get aITranslateProfileExperienceUpdateCall(): AITranslateProfileExperienceUpdateCall {
    return lazyInstance(AITranslateProfileExperienceUpdateCall);
  }

  static get aITranslateQuoteUpdateCall(): AITranslateQuoteUpdateCall {
    return lazyInstance(AITranslateQuoteUpdateCall);
  }

  /**
   * The caller gives only the target language. User type, account and profile come from state, so
   * state must hold the right ones before the call.
   */
  static get aITranslateSettingsExperiencePortfolioCertificatesCall(): AITranslateSettingsExperiencePortfolioCertificatesCall {
    return lazyInstance(AITranslateSettingsExperiencePortfolioCertificatesCall);
  }

  /**
   * Company start date and holder's date of birth have an empty text as fallback, and trades of
   * interest go out as a constant empty list.
   */
  static get accountContractorsCreateCall(): AccountContractorsCreateCall {
    return lazyInstance(AccountContractorsCreateCall);
  }

  /**
   * Unlike the contractor call, the date of birth has no fallback here; preferred name and trades
   * of interest are constants that the caller cannot set.
   */
  static get accountProfessionalsCreateCall(): AccountProfessionalsCreateCall {
    return lazyInstance(AccountProfessionalsCreateCall);
  }

  /**
   * The union id is a pathId, not a field, which is why the path ends in a slash: id 12 gives
   * account_unions/v1/getone/12.
   */
  static get accountUnionsGetOneCall(): AccountUnionsGetOneCall {
    return lazyInstance(AccountUnionsGetOneCall);
  }

  static get appVersionGetOneCall(): AppVersionGetOneCall {
    return lazyInstance(AppVersionGetOneCall);
  }

  static get authLoginCall(): AuthLoginCall {
    return lazyInstance(AuthLoginCall);
  }

  /**
   * Without a lastSessionProfileId the fallback 0 is sent. Read the reply with the static readers,
   * such as AuthMeCall.profileID.
   */
  static get authMeCall(): AuthMeCall {
    return lazyInstance(AuthMeCall);
  }

  static get authPhoneOTPValidateCall(): AuthPhoneOTPValidateCall {
    return lazyInstance(AuthPhoneOTPValidateCall);
  }

  static get authResendPhoneOneTimePasswordCall(): AuthResendPhoneOneTimePasswordCall {
    return lazyInstance(AuthResendPhoneOneTimePasswordCall);
  }

  /**
   * Needs the code that resendOneTimePasswordWithoutAuthTokenCall has e-mailed, so that call comes
   * first. Both run with auth switched off.
   */
  static get createNewPasswordCall(): CreateNewPasswordCall {
    return lazyInstance(CreateNewPasswordCall);
  }

  static get createUserCall(): CreateUserCall {
    return lazyInstance(CreateUserCall);
  }

  static get dictSoftSkillsLanguageSortedCall(): DictSoftSkillsLanguageSortedCall {
    return lazyInstance(DictSoftSkillsLanguageSortedCall);
  }

  static get dictSuggestionsCreateCall(): DictSuggestionsCreateCall {
    return lazyInstance(DictSuggestionsCreateCall);
  }

  static get dictTradesIndexedSearchCall(): DictTradesIndexedSearchCall {
    return lazyInstance(DictTradesIndexedSearchCall);
  }

  /**
   * Without a dictTradesId the fallback 0 asks for the top-level trades; 12 would ask for trade 12
   * with its sub-trades and skills.
   */
  static get dictTradesLanguageSortedCall(): DictTradesLanguageSortedCall {
    return lazyInstance(DictTradesLanguageSortedCall);
  }

  static get dictUnionsGetCall(): DictUnionsGetCall {
    return lazyInstance(DictUnionsGetCall);
  }

  static get googleTranslateCreateCall(): GoogleTranslateCreateCall {
    return lazyInstance(GoogleTranslateCreateCall);
  }

  static get googleTranslateSupportedLanguagesCall(): GoogleTranslateSupportedLanguagesCall {
    return lazyInstance(GoogleTranslateSupportedLanguagesCall);
  }

  /**
   * Sends no fields, so the user must be known from the request's authentication; the variant
   * below takes an e-mail address instead.
   */
  static get resendOneTimePasswordCall(): ResendOneTimePasswordCall {
    return lazyInstance(ResendOneTimePasswordCall);
  }

  static get resendOneTimePasswordWithoutAuthTokenCall(): ResendOneTimePasswordWithoutAuthTokenCall {
    return lazyInstance(ResendOneTimePasswordWithoutAuthTokenCall);
  }

  static get termsAndConditionBrimvaUsersCall(): TermsAndConditionBrimvaUsersCall {
    return lazyInstance(TermsAndConditionBrimvaUsersCall);
  }

  static get termsConditionsUsersAcceptNewCall(): TermsConditionsUsersAcceptNewCall {
    return lazyInstance(TermsConditionsUsersAcceptNewCall);
  }

  /**
   * The account id from state ends the path, so an account must be in state before this call.
   */
  static get unionsSuggestCall(): UnionsSuggestCall {
    return lazyInstance(UnionsSuggestCall);
  }

  static get validateOneTimePasswordCall(): ValidateOneTimePasswordCall {
    return lazyInstance(ValidateOneTimePasswordCall);
  }
}

/**
 * Exports the classes again so that callers can get the types and static readers from here,
 * without importing each call's own module.
 */
export {
  AIImproveUpdateCall,
  AITranslateCertificatesUpdateCall,
  AITranslateCommMessagesUpdateCall,
  AITranslateInvoiceUpdateCall,
  AITranslatePdfExperienceNPortfolioCall,
  AITranslatePortfolioCategoriesUpdateCall,
  AITranslateProfileExperienceUpdateCall,
  AITranslateQuoteUpdateCall,
  AITranslateSettingsExperiencePortfolioCertificatesCall,
  AccountContractorsCreateCall,
  AccountProfessionalsCreateCall,
  AccountUnionsGetOneCall,
  AppVersionGetOneCall,
  AuthLoginCall,
  AuthMeCall,
  AuthPhoneOTPValidateCall,
  AuthResendPhoneOneTimePasswordCall,
  CreateNewPasswordCall,
  CreateUserCall,
  DictSoftSkillsLanguageSortedCall,
  DictSuggestionsCreateCall,
  DictTradesIndexedSearchCall,
  DictTradesLanguageSortedCall,
  DictUnionsGetCall,
  GoogleTranslateCreateCall,
  GoogleTranslateSupportedLanguagesCall,
  ResendOneTimePasswordCall,
  ResendOneTimePasswordWithoutAuthTokenCall,
  TermsAndConditionBrimvaUsersCall,
  TermsConditionsUsersAcceptNewCall,
  UnionsSuggestCall,
  ValidateOneTimePasswordCall,
};
