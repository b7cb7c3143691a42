// What the job distance page and the assistant's sheet keep: the picked place, the map's last
// centre and controller, the distance, and the save road they share.
import { FFAppState } from '../../app_state';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { XanoProfileProfessionalGroup } from '../../backend/api_requests/api_calls/xano_profile_professional_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { Completer } from '../../flutter_flow/flutter_flow_google_map';
import type { GoogleMapController } from '../../flutter_flow/flutter_flow_google_map';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { LatLng } from '../../flutter_flow/lat_lng';
import { FFPlace, placeFields } from '../../flutter_flow/place';
import { textAt } from '../own_profile_requests/own_profile_labels';

/** How a save ended: nothing sent, the address refused, or the distance sent with its reply. */
export type JobDistanceSaveResult =
  | { kind: 'addressIncomplete' }
  | { kind: 'addressRefused'; reply: ApiCallResponse }
  | { kind: 'distanceSent'; reply: ApiCallResponse };

/** A stored coordinate as a number; missing, empty or not a number gives 0. */
function coordinate(address: unknown, field: string): number {
  const text = textAt(address, `$.${field}`).trim();
  const value = Number(text);
  return text !== '' && Number.isFinite(value) ? value : 0;
}

/** Where the map starts: the stored address's position, (0, 0) without one. */
export function storedPosition(address: unknown): LatLng {
  return new LatLng(coordinate(address, 'latitude'), coordinate(address, 'longitude'));
}

/** "35.0 km": the distance with one decimal place. */
export function distanceText(value: number): string {
  return `${Number.isInteger(value) ? value.toFixed(1) : String(value)} km`;
}

export abstract class JobDistanceModel extends FlutterFlowModel {
  pickedPlace = new FFPlace();
  mapCenter: LatLng | null = null;
  readonly mapController = new Completer<GoogleMapController>();
  distanceValue: number | null = null;
  addressResponse: ApiCallResponse | null = null;
  distanceAfterAddressResponse: ApiCallResponse | null = null;
  distanceOnlyResponse: ApiCallResponse | null = null;

  private sendDistance(): Promise<ApiCallResponse> {
    const distance = this.distanceValue;
    return XanoProfileProfessionalGroup.professionalPreferredJobDistanceUpdateCall.call({
      preferredJobDistance: distance === null ? null : Math.trunc(distance),
    });
  }

  /**
   * A picked place with a postal code is saved first, then the distance; without one, only the
   * distance, and only when the stored address has a postal code.
   */
  async save(storedAddress: unknown, stepEvent: string): Promise<JobDistanceSaveResult> {
    const place = this.pickedPlace;
    if (place.zipCode === '') {
      if (textAt(storedAddress, '$.postal_code') === '') return { kind: 'addressIncomplete' };
      logFirebaseEvent(`${stepEvent}_backend_call`);
      this.distanceOnlyResponse = await this.sendDistance();
      return { kind: 'distanceSent', reply: this.distanceOnlyResponse };
    }
    logFirebaseEvent(`${stepEvent}_backend_call`);
    this.addressResponse = await XanoProfileProfessionalGroup.profileProfessionalsUpdateCall.call(
      placeFields(place),
    );
    if (!this.addressResponse.succeeded)
      return { kind: 'addressRefused', reply: this.addressResponse };
    logFirebaseEvent(`${stepEvent}_backend_call`);
    this.distanceAfterAddressResponse = await this.sendDistance();
    return { kind: 'distanceSent', reply: this.distanceAfterAddressResponse };
  }

  /** The profile and its completion changed (or may have). */
  clearProfileCaches(stepEvent: string): void {
    const app = FFAppState();
    const key = String(app.profileID);
    logFirebaseEvent(`${stepEvent}_clear_query_cache`);
    app.clearQcacheAppLevelProfileProfessionalGetOneCacheKey(key);
    logFirebaseEvent(`${stepEvent}_clear_query_cache`);
    app.clearQcacheAppLevelProfileProfessionalCompletionCacheKey(key);
  }
}
