/*
 * Describes the settings entries as plain data: two groups of tiles, each with an icon, an event
 * name and one action. The action's kind tells the code that handles a tile whether to push a
 * fixed route, to start the app rating or to find the route from the user type, which
 * personalInformationRoute does. Nothing here navigates or logs by itself.
 */
import type { RouteName } from '../../flutter_flow/nav/route_table';
import type { SettingsIconName } from '../settings_icon/settings_icon';

export type SettingsTile = {
  key: string;
  icon: SettingsIconName;
  event: string;
  /**
   * A union on kind: route and navigateBack exist only on a push, so code has to narrow on kind
   * before it reads them.
   */
  action:
    | { kind: 'personalInformation' }
    | { kind: 'push'; route: RouteName; navigateBack?: boolean }
    | { kind: 'rateApp' };
};

/**
 * Joined with each tile's own ending; the first tile's event becomes
 * F11_S_C01_SETTINGS_ListTile_f1r84vmk_ON_.
 */
const EVENT = 'F11_S_C01_SETTINGS_ListTile_';

export const SETTINGS_GROUPS: readonly (readonly SettingsTile[])[] = [
  [
    {
      key: 'z0c120y0',
      icon: 'handyman',
      event: `${EVENT}f1r84vmk_ON_`,
      action: { kind: 'personalInformation' },
    },
    {
      key: 'rc8c9qcv',
      icon: 'vpnKey',
      event: `${EVENT}5pb5nkv5_ON_`,
      action: { kind: 'push', route: 'F11SC03-SignInSecurity' },
    },
    {
      key: 'dpalu7k9',
      icon: 'language',
      event: `${EVENT}yzalq7y9_ON_`,
      action: { kind: 'push', route: 'F11SC12-PreferredLanguage' },
    },
    {
      key: 'wdtuvw36',
      icon: 'backup',
      event: `${EVENT}a2odbyva_ON_`,
      action: { kind: 'push', route: 'F11SC04-YourData' },
    },
  ],
  [
    {
      key: 'dayo48c0',
      icon: 'share',
      event: `${EVENT}20byg15t_ON_`,
      action: { kind: 'push', route: 'F11SC05-Share', navigateBack: true },
    },
    {
      key: 'cmaovpzc',
      icon: 'youtubeSearchedFor',
      event: `${EVENT}erqb8jrn_ON_`,
      action: { kind: 'push', route: 'F11SC06-Help', navigateBack: true },
    },
    {
      key: 'nltrwrub',
      icon: 'starRate',
      event: `${EVENT}srd9ggxr_ON_`,
      action: { kind: 'rateApp' },
    },
    {
      key: 'iadk6bmm',
      icon: 'menuBook',
      event: `${EVENT}a9qizf0f_ON_`,
      action: { kind: 'push', route: 'F11SC09-TermsConditions' },
    },
  ],
];

/** The personal-information form of the user type; none for any other type. */
export function personalInformationRoute(userType: string): RouteName | null {
  // The match is exact and case-sensitive, so 'contractor' gives null, and the caller has to cope
  // with having no route.
  if (userType === 'Contractor') return 'F11SC01b-ContractorEditPersonalInformation';
  if (userType === 'Professional') return 'F11SC01a-ProfessionalEditPersonalInformation';
  return null;
}
