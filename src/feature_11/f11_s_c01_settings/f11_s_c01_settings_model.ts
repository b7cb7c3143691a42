import { StaticNavBarModel } from '../../components/static_nav_bar/static_nav_bar_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { OneAtATime } from '../../flutter_flow/one_at_a_time';

export class F11SC01SettingsModel extends FlutterFlowModel {
  staticNavBarModel!: StaticNavBarModel;
  /** A tile's pushed page until it is closed again, or the rate dialog until it is answered. */
  readonly tileAction = new OneAtATime();

  initState(): void {
    this.staticNavBarModel = new StaticNavBarModel();
  }

  dispose(): void {
    this.staticNavBarModel.maybeDispose();
  }
}
