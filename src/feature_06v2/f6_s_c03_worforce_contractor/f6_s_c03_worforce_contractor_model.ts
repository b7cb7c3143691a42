import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { ButtonSecondaryModel } from '../../components/button_secondary/button_secondary_model';
import { StaticNavBarModel } from '../../components/static_nav_bar/static_nav_bar_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import type { WalkthroughController } from '../../walkthroughs/walkthrough_controller';
import { WidgetTagColorsLegendOwnerModel } from '../widget_tag_colors_legend_owner/widget_tag_colors_legend_owner_model';

export const TAB_COUNT = 2;

/** The first tab for a `tabIndex`: "My team" when absent, the last tab for any index past it. */
export function initialTab(tabIndex: number | null | undefined): number {
  const index = tabIndex ?? 0;
  return index < TAB_COUNT ? Math.max(0, index) : TAB_COUNT - 1;
}

export class F6SC03WorforceContractorModel extends FlutterFlowModel {
  tagFilterId = 0;
  walkthroughController: WalkthroughController | null = null;
  tabIndex = 0;
  filterSheetResult: number | null = null;
  /** Bumped to start a new read of the workforce. */
  readVersion = 0;
  removeConfirmed: boolean | null = null;
  widgetTagColorsLegendOwnerModel!: WidgetTagColorsLegendOwnerModel;
  buttonSecondaryModel!: ButtonSecondaryModel;
  buttonPrimaryModel!: ButtonPrimaryModel;
  consentChoice: number | null = null;
  leaveConfirmed: boolean | null = null;
  staticNavBarModel!: StaticNavBarModel;

  initState(): void {
    this.widgetTagColorsLegendOwnerModel = new WidgetTagColorsLegendOwnerModel();
    this.buttonSecondaryModel = new ButtonSecondaryModel();
    this.buttonPrimaryModel = new ButtonPrimaryModel();
    this.staticNavBarModel = new StaticNavBarModel();
  }

  /** Starts a new read and waits for the first check after it began. */
  async refresh(): Promise<void> {
    this.safeSetState(() => (this.readVersion += 1));
    await this.waitUntilRequestCompleted(() => true);
  }

  dispose(): void {
    this.walkthroughController?.dispose();
    this.widgetTagColorsLegendOwnerModel.maybeDispose();
  }
}
