// The professional's own profile: record, completion, picture, preferences, trades, certificates,
// experience, portfolio and onboarding steps.
import { featureApiGroup, groupBaseUrl, groupHeaders } from '../api_groups';
import { lazyInstance } from '../call_definition';
import { AccountProfessionalsCorrectPhoneUpdateCall } from './xano_profile_professional/account_professionals_correct_phone_update_call';
import { CertificationCreateCall } from './xano_profile_professional/certification_create_call';
import { CertificationUpdateCall } from './xano_profile_professional/certification_update_call';
import { PortfolioCategoryCreateCall } from './xano_profile_professional/portfolio_category_create_call';
import { PortfolioCategoryGetCall } from './xano_profile_professional/portfolio_category_get_call';
import { PortfolioCategoryGetOneCall } from './xano_profile_professional/portfolio_category_get_one_call';
import { PortfolioCategoryUpdateCall } from './xano_profile_professional/portfolio_category_update_call';
import { PortfolioCoverUpdateCall } from './xano_profile_professional/portfolio_cover_update_call';
import { PortfolioCreateCall } from './xano_profile_professional/portfolio_create_call';
import { PortfolioGetCall } from './xano_profile_professional/portfolio_get_call';
import { PortfolioUpdateCall } from './xano_profile_professional/portfolio_update_call';
import { ProfessionalExperienceUpdateCall } from './xano_profile_professional/professional_experience_update_call';
import { ProfessionalPortfolioCoverDeleteCall } from './xano_profile_professional/professional_portfolio_cover_delete_call';
import { ProfessionalPreferredJobDistanceUpdateCall } from './xano_profile_professional/professional_preferred_job_distance_update_call';
import { ProfessionalTradeNSkillsGetOneCall } from './xano_profile_professional/professional_trade_n_skills_get_one_call';
import { ProfessionalUnionUpdateCall } from './xano_profile_professional/professional_union_update_call';
import { ProfessionalsCertificatesNeverCertifiedUpdateCall } from './xano_profile_professional/professionals_certificates_never_certified_update_call';
import { ProfessionalsIntroScreenUpdateCall } from './xano_profile_professional/professionals_intro_screen_update_call';
import { ProfilePictureUpdateCall } from './xano_profile_professional/profile_picture_update_call';
import { ProfileProfessionalCompletionCall } from './xano_profile_professional/profile_professional_completion_call';
import { ProfileProfessionalGetOneCall } from './xano_profile_professional/profile_professional_get_one_call';
import { ProfileProfessionalsUpdateCall } from './xano_profile_professional/profile_professionals_update_call';
import { TradesNSkillsUpdateVIICall } from './xano_profile_professional/trades_n_skills_update_vii_call';

/**
 * The members are static, so the class serves as a namespace and needs no instance. Each call
 * getter passes its class to lazyInstance on access, so importing this module does not by itself
 * request a call object. Every call appears in three places that must stay in step: the import, a
 * getter here and the export list at the bottom.
 */
export class XanoProfileProfessionalGroup {
  /**
   * This group has the same id as brimvaleXanoApiGroup, so both reach the same base URL. They
   * differ only in sendsAccept, which is false here.
   */
  static readonly apiGroup = featureApiGroup;

  static get baseUrl(): string {
    return groupBaseUrl(featureApiGroup);
  }

  /**
   * The order of the pairs is fixed: X-Data-Source, X-Branch, then Authorization. With the token
   * "abc" the last pair is "Bearer abc"; with null that pair is left out altogether. An empty
   * token is not null, so it still adds an Authorization header, holding only the prefix.
   */
  static headers(authToken: string | null): [string, string][] {
    return groupHeaders(featureApiGroup, authToken);
  }

  /**
   * This call declares profileID twice, as pathId and as the field profile_professionals_id, while
   * the completion call below declares it only as pathId.
   */
  static get profileProfessionalGetOneCall(): ProfileProfessionalGetOneCall {
    return lazyInstance(ProfileProfessionalGetOneCall);
  }

  static get profileProfessionalCompletionCall(): ProfileProfessionalCompletionCall {
    return lazyInstance(ProfileProfessionalCompletionCall);
  }

  /**
   * The body is multipart because it carries a file; the profile is identified by pathId alone,
   * not by a field.
   */
  static get profilePictureUpdateCall(): ProfilePictureUpdateCall {
    return lazyInstance(ProfilePictureUpdateCall);
  }

  static get profileProfessionalsUpdateCall(): ProfileProfessionalsUpdateCall {
    return lazyInstance(ProfileProfessionalsUpdateCall);
  }

  /**
   * Its id field is spelled profile_professional_id, in the singular, where most other calls here
   * use profile_professionals_id. The two spellings are not interchangeable when fields are copied
   * between calls.
   */
  static get professionalPreferredJobDistanceUpdateCall(): ProfessionalPreferredJobDistanceUpdateCall {
    return lazyInstance(ProfessionalPreferredJobDistanceUpdateCall);
  }

  static get accountProfessionalsCorrectPhoneUpdateCall(): AccountProfessionalsCorrectPhoneUpdateCall {
    return lazyInstance(AccountProfessionalsCorrectPhoneUpdateCall);
  }

  /**
   * The three union texts belong together: a disconnect is expressed by passing all of them empty,
   * not by leaving them out.
   */
  static get professionalUnionUpdateCall(): ProfessionalUnionUpdateCall {
    return lazyInstance(ProfessionalUnionUpdateCall);
  }

  static get professionalTradeNSkillsGetOneCall(): ProfessionalTradeNSkillsGetOneCall {
    return lazyInstance(ProfessionalTradeNSkillsGetOneCall);
  }

  /**
   * The trade is a single int, while sub-trades, top three skills, skills and soft skills are
   * separate lists in the same JSON body.
   */
  static get tradesNSkillsUpdateVIICall(): TradesNSkillsUpdateVIICall {
    return lazyInstance(TradesNSkillsUpdateVIICall);
  }

  static get professionalsCertificatesNeverCertifiedUpdateCall(): ProfessionalsCertificatesNeverCertifiedUpdateCall {
    return lazyInstance(ProfessionalsCertificatesNeverCertifiedUpdateCall);
  }

  static get certificationCreateCall(): CertificationCreateCall {
    return lazyInstance(CertificationCreateCall);
  }

  static get certificationUpdateCall(): CertificationUpdateCall {
    return lazyInstance(CertificationUpdateCall);
  }

  static get professionalExperienceUpdateCall(): ProfessionalExperienceUpdateCall {
    return lazyInstance(ProfessionalExperienceUpdateCall);
  }

  static get portfolioGetCall(): PortfolioGetCall {
    return lazyInstance(PortfolioGetCall);
  }

  static get portfolioCategoryGetCall(): PortfolioCategoryGetCall {
    return lazyInstance(PortfolioCategoryGetCall);
  }

  static get portfolioCategoryGetOneCall(): PortfolioCategoryGetOneCall {
    return lazyInstance(PortfolioCategoryGetOneCall);
  }

  static get portfolioCategoryCreateCall(): PortfolioCategoryCreateCall {
    return lazyInstance(PortfolioCategoryCreateCall);
  }

  static get portfolioCategoryUpdateCall(): PortfolioCategoryUpdateCall {
    return lazyInstance(PortfolioCategoryUpdateCall);
  }

  /**
   * The category id comes from the caller and the profile id from state. The pictures go out under
   * a field name ending in [], as a list of files in a multipart body.
   */
  static get portfolioCreateCall(): PortfolioCreateCall {
    return lazyInstance(PortfolioCreateCall);
  }

  /**
   * One call covers both deleting and moving, so softDelete and the new category id decide the
   * outcome together. Their declared fallbacks are null and 0, and the declaration has no profile
   * id: the pictures are named by their own ids.
   */
  static get portfolioUpdateCall(): PortfolioUpdateCall {
    return lazyInstance(PortfolioUpdateCall);
  }

  static get portfolioCoverUpdateCall(): PortfolioCoverUpdateCall {
    return lazyInstance(PortfolioCoverUpdateCall);
  }

  static get professionalPortfolioCoverDeleteCall(): ProfessionalPortfolioCoverDeleteCall {
    return lazyInstance(ProfessionalPortfolioCoverDeleteCall);
  }

  /**
   * Every use also marks the trades step as done, because that field is a constant true the caller
   * cannot change. The other five steps fall back to null.
   */
  static get professionalsIntroScreenUpdateCall(): ProfessionalsIntroScreenUpdateCall {
    return lazyInstance(ProfessionalsIntroScreenUpdateCall);
  }
}

/**
 * Passes the call classes on, so that code using their types or static readers, such as those of
 * ProfileProfessionalCompletionCall, can import them from here.
 */
export {
  AccountProfessionalsCorrectPhoneUpdateCall,
  CertificationCreateCall,
  CertificationUpdateCall,
  PortfolioCategoryCreateCall,
  PortfolioCategoryGetCall,
  PortfolioCategoryGetOneCall,
  PortfolioCategoryUpdateCall,
  PortfolioCoverUpdateCall,
  PortfolioCreateCall,
  PortfolioGetCall,
  PortfolioUpdateCall,
  ProfessionalExperienceUpdateCall,
  ProfessionalPortfolioCoverDeleteCall,
  ProfessionalPreferredJobDistanceUpdateCall,
  ProfessionalTradeNSkillsGetOneCall,
  ProfessionalUnionUpdateCall,
  ProfessionalsCertificatesNeverCertifiedUpdateCall,
  ProfessionalsIntroScreenUpdateCall,
  ProfilePictureUpdateCall,
  ProfileProfessionalCompletionCall,
  ProfileProfessionalGetOneCall,
  ProfileProfessionalsUpdateCall,
  TradesNSkillsUpdateVIICall,
};
