import { StaticNavBarModel } from '../../components/static_nav_bar/static_nav_bar_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

export class F11SC01SettingsModel extends FlutterFlowModel {
  staticNavBarModel!: StaticNavBarModel;

  initState(): void {
    this.staticNavBarModel = new StaticNavBarModel();
  }

  dispose(): void {
    this.staticNavBarModel.maybeDispose();
  }
}
