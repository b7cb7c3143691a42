// The translation table comes in groups, one module per feature, so a page carries only the
// texts of its own feature. A module that looks texts up imports the data module of the group
// that holds its keys (`import '…/flutter_flow/internationalization/feature_03';`), which puts
// those texts in the table before the module renders; `loadTranslations` preloads groups ahead
// of a page instead.
export const translationGroups = {
  feature_01: () => import('./feature_01'),
  feature_01_start: () => import('./feature_01_start'),
  feature_03: () => import('./feature_03'),
  feature_05: () => import('./feature_05'),
  feature_06v2: () => import('./feature_06v2'),
  feature_07: () => import('./feature_07'),
  feature_08: () => import('./feature_08'),
  feature_10: () => import('./feature_10'),
  feature_11: () => import('./feature_11'),
  feature_19: () => import('./feature_19'),
  feature_22: () => import('./feature_22'),
  components: () => import('./components'),
  components_start: () => import('./components_start'),
  app_wide: () => import('./app_wide'),
  unread: () => import('./unread'),
} as const satisfies Record<string, () => Promise<unknown>>;

export type TranslationGroup = keyof typeof translationGroups;
