import { StaticNavBarModel } from '../../components/static_nav_bar/static_nav_bar_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

export class F6SC03WorforceProfessionalModel extends FlutterFlowModel {
  consentChoice: number | null = null;
  /** Bumped to start a new read of the teams. */
  readVersion = 0;
  leaveConfirmed: boolean | null = null;
  staticNavBarModel!: StaticNavBarModel;

  initState(): void {
    this.staticNavBarModel = new StaticNavBarModel();
  }

  /** Starts a new read and waits for the first check after it began. */
  async refresh(): Promise<void> {
    this.safeSetState(() => (this.readVersion += 1));
    await this.waitUntilRequestCompleted(() => true);
  }

  dispose(): void {}
}
