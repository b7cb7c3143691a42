// The contractor's own company profile: record, completion, picture, trades and experience,
// portfolio and onboarding steps.
import { featureApiGroup, groupBaseUrl, groupHeaders } from '../api_groups';
import { lazyInstance } from '../call_definition';
import { AccountContractorsCorrectPhoneUpdateCall } from './xano_profile_contractor/account_contractors_correct_phone_update_call';
import { ContractorPortfolioCoverUpdateCall } from './xano_profile_contractor/contractor_portfolio_cover_update_call';
import { ContractorPortfolioCreateCall } from './xano_profile_contractor/contractor_portfolio_create_call';
import { ContractorPortfolioGetCall } from './xano_profile_contractor/contractor_portfolio_get_call';
import { ContractorPortfolioUpdateCall } from './xano_profile_contractor/contractor_portfolio_update_call';
import { ContractorProfilePictureUpdateCall } from './xano_profile_contractor/contractor_profile_picture_update_call';
import { ContractorsIntroScreenUpdateCall } from './xano_profile_contractor/contractors_intro_screen_update_call';
import { ContractorsPortfolioCoverDeleteCall } from './xano_profile_contractor/contractors_portfolio_cover_delete_call';
import { ContractorsProfileCompletionCall } from './xano_profile_contractor/contractors_profile_completion_call';
import { PortfolioCategoriesCreateCall } from './xano_profile_contractor/portfolio_categories_create_call';
import { PortfolioCategoriesGetCall } from './xano_profile_contractor/portfolio_categories_get_call';
import { PortfolioCategoriesGetOneCall } from './xano_profile_contractor/portfolio_categories_get_one_call';
import { PortfolioCategoriesUpdateCall } from './xano_profile_contractor/portfolio_categories_update_call';
import { ProfileContractorsGetOneCall } from './xano_profile_contractor/profile_contractors_get_one_call';
import { ProfileContractorsUpdateCall } from './xano_profile_contractor/profile_contractors_update_call';

export class XanoProfileContractorGroup {
  static readonly apiGroup = featureApiGroup;

  static get baseUrl(): string {
    return groupBaseUrl(featureApiGroup);
  }

  static headers(authToken: string | null): [string, string][] {
    return groupHeaders(featureApiGroup, authToken);
  }

  static get profileContractorsGetOneCall(): ProfileContractorsGetOneCall {
    return lazyInstance(ProfileContractorsGetOneCall);
  }

  static get contractorsProfileCompletionCall(): ContractorsProfileCompletionCall {
    return lazyInstance(ContractorsProfileCompletionCall);
  }

  static get contractorProfilePictureUpdateCall(): ContractorProfilePictureUpdateCall {
    return lazyInstance(ContractorProfilePictureUpdateCall);
  }

  static get profileContractorsUpdateCall(): ProfileContractorsUpdateCall {
    return lazyInstance(ProfileContractorsUpdateCall);
  }

  static get accountContractorsCorrectPhoneUpdateCall(): AccountContractorsCorrectPhoneUpdateCall {
    return lazyInstance(AccountContractorsCorrectPhoneUpdateCall);
  }

  static get contractorPortfolioGetCall(): ContractorPortfolioGetCall {
    return lazyInstance(ContractorPortfolioGetCall);
  }

  static get portfolioCategoriesGetCall(): PortfolioCategoriesGetCall {
    return lazyInstance(PortfolioCategoriesGetCall);
  }

  static get portfolioCategoriesGetOneCall(): PortfolioCategoriesGetOneCall {
    return lazyInstance(PortfolioCategoriesGetOneCall);
  }

  static get portfolioCategoriesCreateCall(): PortfolioCategoriesCreateCall {
    return lazyInstance(PortfolioCategoriesCreateCall);
  }

  static get portfolioCategoriesUpdateCall(): PortfolioCategoriesUpdateCall {
    return lazyInstance(PortfolioCategoriesUpdateCall);
  }

  static get contractorPortfolioCreateCall(): ContractorPortfolioCreateCall {
    return lazyInstance(ContractorPortfolioCreateCall);
  }

  static get contractorPortfolioUpdateCall(): ContractorPortfolioUpdateCall {
    return lazyInstance(ContractorPortfolioUpdateCall);
  }

  static get contractorPortfolioCoverUpdateCall(): ContractorPortfolioCoverUpdateCall {
    return lazyInstance(ContractorPortfolioCoverUpdateCall);
  }

  static get contractorsPortfolioCoverDeleteCall(): ContractorsPortfolioCoverDeleteCall {
    return lazyInstance(ContractorsPortfolioCoverDeleteCall);
  }

  static get contractorsIntroScreenUpdateCall(): ContractorsIntroScreenUpdateCall {
    return lazyInstance(ContractorsIntroScreenUpdateCall);
  }
}

export {
  AccountContractorsCorrectPhoneUpdateCall,
  ContractorPortfolioCoverUpdateCall,
  ContractorPortfolioCreateCall,
  ContractorPortfolioGetCall,
  ContractorPortfolioUpdateCall,
  ContractorProfilePictureUpdateCall,
  ContractorsIntroScreenUpdateCall,
  ContractorsPortfolioCoverDeleteCall,
  ContractorsProfileCompletionCall,
  PortfolioCategoriesCreateCall,
  PortfolioCategoriesGetCall,
  PortfolioCategoriesGetOneCall,
  PortfolioCategoriesUpdateCall,
  ProfileContractorsGetOneCall,
  ProfileContractorsUpdateCall,
};
