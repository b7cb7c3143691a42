import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { Completer, type GoogleMapController } from '../../flutter_flow/flutter_flow_google_map';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import type { LatLng } from '../../flutter_flow/lat_lng';

/** A position read: undefined while none has answered, null when the device gave none. */
export type PositionRead = LatLng | null | undefined;

export class ModalF22M02ClockinClockoutModel extends FlutterFlowModel {
  /** The device position read last. */
  devicePosition: PositionRead = undefined;
  /** Set with `clockPosition` by the fresh read at opening; CONFIRM waits for it. */
  clockTime: Date | null = null;
  clockPosition: PositionRead = undefined;
  manuallyEdited = false;
  mapCenter: LatLng | null = null;
  mapController = new Completer<GoogleMapController>();
  datePicked: Date | null = null;
  noteText = '';
  /** The note the backend has taken; a retried CONFIRM does not send it twice. */
  acceptedNote: string | null = null;
  /** The last address lookup, for the position it was sent for. */
  address: { position: LatLng; reply: ApiCallResponse | null } | null = null;
  buttonPrimaryModel!: ButtonPrimaryModel;

  initState(): void {
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  /** The clock time and position are set: the record can be sent. */
  get ready(): boolean {
    return this.clockTime !== null && this.clockPosition !== undefined;
  }

  dispose(): void {
    this.buttonPrimaryModel.maybeDispose();
  }
}
