// The starting point and distance controls the job distance page and the assistant's sheet share:
// the stored address, the place picker, the map with the picked place's pin, and the slider.
import { useState } from 'react';
import { BRAND_GRADIENT } from '../../components/brand_gradient';
import {
  FlutterFlowGoogleMap,
  FlutterFlowMarker,
} from '../../flutter_flow/flutter_flow_google_map';
import { KitIcon } from '../../flutter_flow/kit_icons';
import type { FFPlace } from '../../flutter_flow/place';
import { FlutterFlowPlacePicker } from '../../flutter_flow/place_picker';
import { settings } from '../../settings';
import { textAt } from '../own_profile_requests/own_profile_labels';
import { distanceText, storedPosition } from './job_distance_model';
import type { JobDistanceModel } from './job_distance_model';
import './job_distance_form.css';

/**
 * With a step of 10 the slider can rest on 0, 10, 20 and so on up to 200. The text beside it shows
 * the model's value as it is, so a distance of 35 still reads "35.0 km".
 */
const MAX_DISTANCE_KM = 200;
const DISTANCE_STEP_KM = 10;
/**
 * Applies to the first view only, like the starting position; it does not follow later picks.
 */
const MAP_ZOOM = 14;
const PICKER_HEIGHT = 40;
const PLACE_ICON_SIZE = 18;
const HEADING_ICON_SIZE = 20;

/** Translation keys of one frame's texts. */
export type JobDistanceTexts = { heading: string; change: string; hint: string; label: string };

/**
 * texts holds translation keys, not words, and getText turns them into words. That is how two
 * frames with different wording can share one form.
 */
type Props = {
  model: JobDistanceModel;
  /**
   * Raw response data, hence unknown: its fields are read by path, and an address without the
   * field reads as empty text.
   */
  storedAddress: unknown;
  texts: JobDistanceTexts;
  getText: (key: string) => string;
};

/**
 * Edits go straight into the model and nothing is sent from here. The host calls the model's save,
 * which reads the same pickedPlace and distanceValue that this form writes.
 */
export function JobDistanceForm({ model, storedAddress, texts, getText }: Props) {
  // Only decides whether the bubble above the slider is drawn; the distance itself changes with or
  // without it.
  const [dragging, setDragging] = useState(false);
  // The map takes its start once; later renders leave the camera where the user put it.
  const [initialPosition] = useState(() => model.mapCenter ?? storedPosition(storedAddress));
  // This line keeps showing the saved address after a new place is picked; the pick shows up as
  // the pin on the map until the host passes a newer storedAddress.
  const stored = textAt(storedAddress, '$.address_complete');
  // Null means that no distance has been set. It is drawn as 0 but stays null in the model until
  // the slider moves, so saving an untouched form sends null and not 0.
  const distance = model.distanceValue ?? 0;
  // Serves as both the pin's place and, once serialized, its id, so picking another place yields a
  // marker with a new id.
  const position = model.pickedPlace.latLng;
  const distanceLabel = getText(texts.label);

  // The picked place and the distance are written through safeSetState because they are drawn
  // here. The map's centre is assigned plainly: no later render reads it, so moving the camera
  // need not redraw the form. It is read again when the form is mounted anew with the same model,
  // and the map then starts where the user left it.
  return (
    <div className="job-distance-form">
      <div className="job-distance-form__heading">
        <KitIcon name="place" size={HEADING_ICON_SIZE} />
        <span>{getText(texts.heading)}</span>
      </div>
      <p className="job-distance-form__stored" data-testid="stored-starting-point">
        {stored || 'No starting point'}
      </p>
      <div className="job-distance-form__picker" style={{ background: BRAND_GRADIENT }}>
        <FlutterFlowPlacePicker
          googleMapsApiKey={settings.googleMapsApiKey}
          defaultText={getText(texts.change)}
          icon={<KitIcon name="place" size={PLACE_ICON_SIZE} color="#FFFFFF" />}
          buttonOptions={{
            height: PICKER_HEIGHT,
            color: 'transparent',
            elevation: 0,
            textStyle: { color: '#FFFFFF', fontSize: 14, fontWeight: 500 },
            borderRadius: 4,
          }}
          onSelect={(place: FFPlace) => model.safeSetState(() => (model.pickedPlace = place))}
        />
      </div>
      <p className="job-distance-form__hint">{getText(texts.hint)}</p>
      <div className="job-distance-form__map">
        <FlutterFlowGoogleMap
          controller={model.mapController}
          onCameraIdle={(centre) => (model.mapCenter = centre)}
          initialPosition={initialPosition}
          markers={[new FlutterFlowMarker(position.serialize(), position)]}
          markerColor="violet"
          mapType="normal"
          mapStyle="standard"
          initialZoom={MAP_ZOOM}
          zoomEnabled
          zoomControlsShown
          myLocationShown={false}
          compassShown={false}
          mapToolbarShown={false}
          trafficShown={false}
          centreOnMarkerTap
        />
      </div>
      <label className="job-distance-form__label" htmlFor="job-distance-slider">
        {distanceLabel}
      </label>
      <div className="job-distance-form__slider">
        <input
          id="job-distance-slider"
          type="range"
          min={0}
          max={MAX_DISTANCE_KM}
          step={DISTANCE_STEP_KM}
          value={distance}
          aria-valuetext={distanceText(distance)}
          onPointerDown={() => setDragging(true)}
          onPointerUp={() => setDragging(false)}
          // A finger may end the drag with no pointer-up: the browser cancels the pointer once it
          // moves the slider itself or takes the move for a scroll.
          onTouchEnd={() => setDragging(false)}
          onTouchCancel={() => setDragging(false)}
          onBlur={() => setDragging(false)}
          onChange={(event) => {
            // The input reports its value as text, so "70" becomes 70; rounding keeps the stored
            // distance a whole number.
            const value = Math.round(Number(event.target.value));
            // The input is controlled, so the redraw matters: without it the thumb would fall back
            // to the old value.
            model.safeSetState(() => (model.distanceValue = value));
          }}
        />
        {dragging ? (
          <output className="job-distance-form__bubble" htmlFor="job-distance-slider">
            {distance.toFixed(0)}
          </output>
        ) : null}
        <span className="job-distance-form__value" data-testid="job-distance-value">
          {distanceText(distance)}
        </span>
      </div>
    </div>
  );
}
