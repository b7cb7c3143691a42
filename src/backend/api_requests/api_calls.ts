// The call catalogue: one class per API group; each group file also exports its call classes.
export * from './api_calls/brimvale_xano_group';
export * from './api_calls/xano_google_oauth_group';
export * from './api_calls/xano_feature_projects_group';
export * from './api_calls/xano_profile_professional_group';
export * from './api_calls/xano_profile_contractor_group';
export * from './api_calls/xano_feature_search_group';
export * from './api_calls/xano_feature_financial_group';
export * from './api_calls/xano_feature_settings_group';
export * from './api_calls/xano_feature_home_page_group';
export * from './api_calls/xano_feature_reviews_group';
export * from './api_calls/xano_feature_communication_group';
