import { StaticNavBarModel } from '../../components/static_nav_bar/static_nav_bar_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

export class F11SC01SettingsModel extends FlutterFlowModel {
  staticNavBarModel!: StaticNavBarModel;
  private tileRunning = false;

  initState(): void {
    this.staticNavBarModel = new StaticNavBarModel();
  }

  dispose(): void {
    this.staticNavBarModel.maybeDispose();
  }

  /**
   * Runs a tile's action unless another is still running: a pushed page until it is closed again,
   * the rate dialog until it is answered. A quick second tap opens nothing twice.
   */
  async pressTile(action: () => Promise<void>): Promise<void> {
    if (this.tileRunning) return;
    this.tileRunning = true;
    try {
      await action();
    } finally {
      this.tileRunning = false;
    }
  }
}
