/*
 * Hides a map and shows it again around a camera flight, then checks where the map made on return
 * stands. Hiding an Activity cleans up its effects but keeps its state, so the same controller has
 * to serve two Leaflet maps in turn. Spies on Leaflet's prototype decide whether a flight lands
 * and record the latest map.
 */
import { act, render } from '@testing-library/react';
import { Map as LeafletMap } from 'leaflet';
import { Activity } from 'react';
import { Completer, type GoogleMapController } from './flutter_flow_google_map';
import GoogleMapView from './google_map_view';
import { LatLng } from './lat_lng';

const START = new LatLng(43.65, -79.38);
const PIN = new LatLng(43.7, -79.4);
const ZOOM = 14;

/**
 * Everything but `shown` stays fixed between renders, so a rerender only hides or reveals the same
 * component.
 */
function MapIn({
  shown,
  controller,
}: {
  shown: boolean;
  controller: Completer<GoogleMapController>;
}) {
  return (
    <Activity mode={shown ? 'visible' : 'hidden'}>
      <GoogleMapView
        controller={controller}
        initialPosition={START}
        markers={[]}
        markerColor="red"
        mapStyle="standard"
        initialZoom={ZOOM}
        interactive
        zoomEnabled
        zoomControlsShown={false}
        myLocationShown={false}
        centreOnMarkerTap
      />
    </Activity>
  );
}

const FAR_PIN = new LatLng(43.8, -79.5);
const DRAGGED = new LatLng(43.6, -79.3);

describe('a camera move under way when the map is set aside', () => {
  // Each flight stays in the air, or lands at once when `lands`; `flown.map` is the map drawn now.
  function flightsThat(lands: boolean) {
    const flown: { map?: LeafletMap } = {};
    // Kept so that the spy can still run the real method; it only notes which map called it.
    const whenReady = LeafletMap.prototype.whenReady;
    vi.spyOn(LeafletMap.prototype, 'whenReady').mockImplementation(function (
      this: LeafletMap,
      ...args
    ) {
      flown.map = this;
      return whenReady.apply(this, args);
    });
    vi.spyOn(LeafletMap.prototype, 'flyTo').mockImplementation(function (
      this: LeafletMap,
      target,
      zoom,
    ) {
      // Without landing, the map is returned unmoved and the flight never ends by itself. With
      // landing, `setView` without animation moves the map within this very call.
      return lands ? this.setView(target, zoom, { animate: false }) : this;
    });
    return flown;
  }
  // The spies sit on a prototype shared by all maps, so they are lifted before the next test sets
  // its own.
  afterEach(() => vi.restoreAllMocks());

  async function setAsideAndBack(
    view: ReturnType<typeof render>,
    controller: Completer<GoogleMapController>,
  ) {
    view.rerender(<MapIn shown={false} controller={controller} />);
    // The empty async `act` lets effects and promises settle, so the first map is set aside before
    // the view is shown again.
    await act(async () => {});
    view.rerender(<MapIn shown controller={controller} />);
    await act(async () => {});
  }

  const placeOf = (camera: GoogleMapController, flown: { map?: LeafletMap }) => {
    // The centre is read through the controller obtained before hiding, which shows that it now
    // answers for the new map.
    const centre = camera.getCenter();
    return { at: [centre.latitude, centre.longitude], zoom: flown.map?.getZoom() };
  };

  it('ends where it was going: the move is done and the map made anew stands there', async () => {
    const flown = flightsThat(false);
    const controller = new Completer<GoogleMapController>();
    const view = render(<MapIn shown controller={controller} />);
    const camera = await controller.future;
    let landed = false;
    // Not awaited, since this flight never lands by itself; the flag shows that hiding the map is
    // what settles the promise.
    void camera.animateCamera(PIN, ZOOM + 2).then(() => (landed = true));

    view.rerender(<MapIn shown={false} controller={controller} />);
    await act(async () => {});
    expect(landed).toBe(true);

    view.rerender(<MapIn shown controller={controller} />);
    await act(async () => {});
    expect(placeOf(camera, flown)).toEqual({
      at: [PIN.latitude, PIN.longitude],
      zoom: ZOOM + 2,
    });
  });

  it('of two under way, the map made anew stands where the latter was going', async () => {
    const flown = flightsThat(false);
    const controller = new Completer<GoogleMapController>();
    const view = render(<MapIn shown controller={controller} />);
    const camera = await controller.future;
    const landings = [camera.animateCamera(PIN, ZOOM + 2), camera.animateCamera(FAR_PIN, ZOOM + 1)];

    await setAsideAndBack(view, controller);
    // The overtaken flight must settle as well, or a caller awaiting it would hang.
    await expect(Promise.all(landings)).resolves.toBeDefined();
    expect(placeOf(camera, flown)).toEqual({
      at: [FAR_PIN.latitude, FAR_PIN.longitude],
      zoom: ZOOM + 1,
    });
  });

  it('one that landed before is gone: the map made anew stands where it was moved to since', async () => {
    const flown = flightsThat(true);
    const controller = new Completer<GoogleMapController>();
    const view = render(<MapIn shown controller={controller} />);
    const camera = await controller.future;
    await act(() => camera.animateCamera(PIN, ZOOM + 2));
    // Then dragged elsewhere by hand.
    act(() => {
      // Moves the Leaflet map directly, bypassing the controller as a drag does. Were the landed
      // flight's target still remembered, the new map would stand at `PIN` with zoom 16 instead of
      // here with 15.
      flown.map?.setView([DRAGGED.latitude, DRAGGED.longitude], ZOOM + 1, { animate: false });
    });

    await setAsideAndBack(view, controller);
    expect(placeOf(camera, flown)).toEqual({
      at: [DRAGGED.latitude, DRAGGED.longitude],
      zoom: ZOOM + 1,
    });
  });
});
