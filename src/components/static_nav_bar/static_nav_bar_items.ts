/*
 * The fixed table the bottom bar is drawn from: for each item its icon, label, tap event and the
 * page it opens. The bar picks one of two routes by user type; both may be the same, as for
 * Communication.
 */
import type { RouteName } from '../../flutter_flow/nav/route_table';
import type { ComponentIconName } from '../icons/component_icon';

export type NavBarItem = {
  /**
   * Starts at 1 and is stored as the selected index on a tap. The bar also picks the badge flag by
   * it, so renumbering items moves the dots.
   */
  index: number;
  /**
   * Key of a translated text, looked up on each render, not the label itself.
   */
  labelKey: string;
  icon: ComponentIconName;
  professionalRoute: RouteName;
  /**
   * Used for every user type other than 'Professional', an empty one included.
   */
  otherRoute: RouteName;
  tapEvent: string;
};

/** The four items, left to right; `selectedNavBarIndex` highlights the item of that index. */
export const NAV_BAR_ITEMS: readonly NavBarItem[] = [
  {
    index: 1,
    labelKey: 'cpa96tb1',
    icon: 'homeOutlined',
    professionalRoute: 'F19SC01-HomePageProfessionalV2',
    otherRoute: 'F19SC01-HomePageContractorV2',
    tapEvent: 'STATIC_NAV_BAR_Column_90k98ceq_ON_TAP',
  },
  {
    index: 2,
    labelKey: 'zjk8kngv',
    icon: 'personOutlined',
    professionalRoute: 'F3SC01-ProfileProfessional',
    otherRoute: 'F3SC20-ProfileContractor',
    tapEvent: 'STATIC_NAV_BAR_Column_vp349ckw_ON_TAP',
  },
  {
    index: 3,
    labelKey: 'kj6sj0zt',
    icon: 'search',
    professionalRoute: 'F5SC01-ProfessionalSearch',
    otherRoute: 'F5SC01-ContractorSearch',
    tapEvent: 'STATIC_NAV_BAR_COMP_Column_ON_TAP',
  },
  {
    index: 4,
    labelKey: 'a593gv8h',
    icon: 'emailOutlined',
    professionalRoute: 'F8SC01-Communication',
    otherRoute: 'F8SC01-Communication',
    tapEvent: 'STATIC_NAV_BAR_Column_2molqnws_ON_TAP',
  },
];
