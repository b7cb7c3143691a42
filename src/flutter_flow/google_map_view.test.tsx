import { act, render } from '@testing-library/react';
import { Map as LeafletMap } from 'leaflet';
import { Activity } from 'react';
import { Completer, type GoogleMapController } from './flutter_flow_google_map';
import GoogleMapView from './google_map_view';
import { LatLng } from './lat_lng';

const START = new LatLng(43.65, -79.38);
const PIN = new LatLng(43.7, -79.4);
const ZOOM = 14;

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

describe('a camera move under way when the map is set aside', () => {
  it('ends where it was going: the move is done and the map made anew stands there', async () => {
    // A flight still in the air: leaflet tells its end only once it lands.
    vi.spyOn(LeafletMap.prototype, 'flyTo').mockImplementation(function (this: LeafletMap) {
      return this;
    });
    const controller = new Completer<GoogleMapController>();
    const view = render(<MapIn shown controller={controller} />);
    const camera = await controller.future;
    let landed = false;
    void camera.animateCamera(PIN, ZOOM + 2).then(() => (landed = true));

    view.rerender(<MapIn shown={false} controller={controller} />);
    await act(async () => {});
    expect(landed).toBe(true);

    view.rerender(<MapIn shown controller={controller} />);
    await act(async () => {});
    const centre = camera.getCenter();
    expect([centre.latitude, centre.longitude]).toEqual([PIN.latitude, PIN.longitude]);
  });
});
