// The map itself, over leaflet; loaded only where a screen shows a map.
import { divIcon } from 'leaflet';
import type { Map as LeafletMap } from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  CircleMarker,
  MapContainer,
  Marker,
  TileLayer,
  ZoomControl,
  useMapEvents,
} from 'react-leaflet';
import { controlName } from '../components/control_names';
import { launchURL } from './flutter_flow_util';
import { useLanguageCode } from './internationalization';
import { settings } from '../settings';
import {
  GOOGLE_MAP_STYLES,
  GoogleMarkerColor,
  type FlutterFlowGoogleMapProps,
  type GoogleMapController,
} from './flutter_flow_google_map';
import { LatLng } from './lat_lng';
import { reportActionFailure } from './use_busy_action';
import { getCurrentUserLocation } from './user_location';

type Props = Required<
  Pick<
    FlutterFlowGoogleMapProps,
    | 'initialPosition'
    | 'markers'
    | 'markerColor'
    | 'mapStyle'
    | 'initialZoom'
    | 'interactive'
    | 'zoomEnabled'
    | 'zoomControlsShown'
    | 'myLocationShown'
    | 'centreOnMarkerTap'
  >
> &
  FlutterFlowGoogleMapProps;

const PIN_WIDTH = 27;
const PIN_HEIGHT = 43;
const LOCATION_DOT_RADIUS = 8;

/** The default pin tinted with a hue: anchored at the middle of its bottom edge. */
function pinIcon(hue: number) {
  const fill = `hsl(${hue}, 100%, 50%)`;
  const stroke = `hsl(${hue}, 100%, 30%)`;
  return divIcon({
    className: 'ff-map-pin',
    html:
      `<svg width="${PIN_WIDTH}" height="${PIN_HEIGHT}" viewBox="0 0 27 43" aria-hidden="true">` +
      `<path d="M13.5 42C13.5 42 1 24.5 1 13.5a12.5 12.5 0 0 1 25 0C26 24.5 13.5 42 13.5 42z" ` +
      `fill="${fill}" stroke="${stroke}" stroke-width="1.5"/>` +
      `<circle cx="13.5" cy="13.5" r="4.5" fill="${stroke}"/></svg>`,
    iconSize: [PIN_WIDTH, PIN_HEIGHT],
    iconAnchor: [PIN_WIDTH / 2, PIN_HEIGHT],
    popupAnchor: [0, -PIN_HEIGHT],
  });
}

// The tiles cannot take the style rules themselves; each style gets the closest tint.
const STYLE_FILTERS: Record<string, string> = {
  [GOOGLE_MAP_STYLES.silver]: 'grayscale(1) brightness(1.05)',
  [GOOGLE_MAP_STYLES.retro]: 'sepia(0.6)',
  [GOOGLE_MAP_STYLES.dark]: 'invert(1) grayscale(1)',
  [GOOGLE_MAP_STYLES.night]: 'invert(1) hue-rotate(180deg) brightness(0.8)',
  [GOOGLE_MAP_STYLES.aubergine]: 'invert(1) hue-rotate(200deg) saturate(0.6)',
};

/** A camera move under way: where it goes, and the call that tells it has come to rest. */
type Flight = { target: LatLng; zoom: number; land: () => void };

function controllerOf(
  live: { current: LeafletMap | null },
  flights: Flight[],
): GoogleMapController {
  const mapNow = (): LeafletMap => {
    if (!live.current) throw new Error('The map is not shown.');
    return live.current;
  };
  return {
    animateCamera: (target, zoom) =>
      new Promise<void>((resolve) => {
        const map = mapNow();
        const flight: Flight = { target, zoom: zoom ?? map.getZoom(), land: resolve };
        flights.push(flight);
        map.once('moveend', () => {
          const at = flights.indexOf(flight);
          if (at >= 0) flights.splice(at, 1);
          resolve();
        });
        map.flyTo([target.latitude, target.longitude], flight.zoom);
      }),
    getCenter: () => {
      const c = mapNow().getCenter();
      return new LatLng(c.lat, c.lng);
    },
    setMapStyle: (style) => {
      mapNow()
        .getPane('tilePane')
        ?.style.setProperty('filter', STYLE_FILTERS[style] ?? '');
    },
  };
}

function CameraEvents({
  centre,
  onCameraIdle,
}: {
  centre: { current: LatLng };
  onCameraIdle?: (center: LatLng) => void;
}) {
  useMapEvents({
    move: (event) => {
      const c = event.target.getCenter();
      centre.current = new LatLng(c.lat, c.lng);
    },
    moveend: () => onCameraIdle?.(centre.current),
  });
  return null;
}

/**
 * The attribution's links lead to other sites: they open beside the app, which stays where it was,
 * and tell those sites nothing of the page they came from.
 */
function openAttributionLink(event: MouseEvent) {
  const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
  if (!(link instanceof HTMLAnchorElement)) return;
  event.preventDefault();
  launchURL(link.href).catch(reportActionFailure);
}

/**
 * Whether the map may be drawn: not while its sheet is set aside under a page pushed over it.
 * Set aside, the map's effects are taken down and leaflet removes it for good, so it is let go
 * then and made anew when the sheet shows again.
 */
function useDrawnWhileShown(onSetAside: () => void): boolean {
  const [drawn, setDrawn] = useState(true);
  const latest = useRef(onSetAside);
  useLayoutEffect(() => {
    latest.current = onSetAside;
  });
  useLayoutEffect(() => {
    setDrawn(true);
    return () => {
      latest.current();
      setDrawn(false);
    };
  }, []);
  return drawn;
}

/** The phone's position while it is to be shown, once read. */
function useMyLocation(shown: boolean): LatLng | null {
  const [myLocation, setMyLocation] = useState<LatLng | null>(null);
  useEffect(() => {
    if (!shown) return;
    let live = true;
    void getCurrentUserLocation().then((position) => live && setMyLocation(position));
    return () => {
      live = false;
    };
  }, [shown]);
  return myLocation;
}

/**
 * The map drawn now, with a controller that follows it; a map made anew keeps the place and zoom
 * the last one was left at.
 */
function useLiveMap(initialPosition: LatLng, initialZoom: number) {
  const centre = useRef(initialPosition);
  const zoom = useRef(initialZoom);
  const live = useRef<LeafletMap | null>(null);
  const [flights] = useState<Flight[]>(() => []);
  const [ready] = useState(() => controllerOf(live, flights));
  const drawn = useDrawnWhileShown(() => {
    const map = live.current;
    if (map) zoom.current = map.getZoom();
    live.current = null;
    // Leaflet stops a flight of the map it removes without telling its end: the move counts as
    // done, and the map made anew stands where it was going.
    const last = flights.at(-1);
    if (last) {
      centre.current = last.target;
      zoom.current = last.zoom;
    }
    for (const flight of flights.splice(0)) flight.land();
  });
  return { centre, zoom, live, ready, drawn };
}

export default function GoogleMapView({
  controller,
  onCameraIdle,
  initialPosition,
  markers,
  markerColor,
  mapStyle,
  initialZoom,
  interactive,
  zoomEnabled,
  zoomControlsShown,
  myLocationShown,
  centreOnMarkerTap,
}: Props) {
  const language = useLanguageCode();
  const {
    centre: currentMapCenter,
    zoom,
    live,
    ready,
    drawn,
  } = useLiveMap(initialPosition, initialZoom);
  const icon = useMemo(() => pinIcon(GoogleMarkerColor[markerColor]), [markerColor]);
  const myLocation = useMyLocation(myLocationShown);
  const latestIdle = useRef(onCameraIdle);
  useEffect(() => {
    latestIdle.current = onCameraIdle;
  });

  const onReady = (map: LeafletMap) => {
    live.current = map;
    map.attributionControl?.getContainer()?.addEventListener('click', openAttributionLink);
    ready.setMapStyle(GOOGLE_MAP_STYLES[mapStyle]);
    if (!controller.isCompleted) controller.complete(ready);
  };

  const onPinTap = async (position: LatLng) => {
    if (!centreOnMarkerTap) return;
    const map = await controller.future;
    await map.animateCamera(position);
    currentMapCenter.current = position;
    latestIdle.current?.(position);
  };

  if (!drawn) return null;
  return (
    <MapContainer
      className="ff-google-map-view"
      center={[currentMapCenter.current.latitude, currentMapCenter.current.longitude]}
      zoom={zoom.current}
      zoomControl={false}
      dragging={interactive}
      touchZoom={interactive && zoomEnabled}
      doubleClickZoom={interactive && zoomEnabled}
      scrollWheelZoom={interactive && zoomEnabled}
      boxZoom={interactive && zoomEnabled}
      keyboard={interactive}
      attributionControl
      ref={(map) => {
        if (map && live.current !== map) map.whenReady(() => onReady(map));
      }}
    >
      <TileLayer url={settings.mapTileUrl} attribution={settings.mapTileAttribution} />
      {zoomControlsShown && (
        // Leaflet reads the titles once, so a new language builds a new control.
        <ZoomControl
          key={language}
          zoomInTitle={controlName(language, 'zoomIn')}
          zoomOutTitle={controlName(language, 'zoomOut')}
        />
      )}
      <CameraEvents centre={currentMapCenter} onCameraIdle={(c) => latestIdle.current?.(c)} />
      {markers.map((marker) => (
        <Marker
          key={marker.markerId}
          position={[marker.position.latitude, marker.position.longitude]}
          icon={icon}
          title={marker.markerId}
          eventHandlers={{ click: () => void onPinTap(marker.position) }}
        />
      ))}
      {myLocation && (
        <CircleMarker
          center={[myLocation.latitude, myLocation.longitude]}
          radius={LOCATION_DOT_RADIUS}
          pathOptions={{ color: '#FFFFFF', weight: 2, fillColor: '#4285F4', fillOpacity: 1 }}
        />
      )}
    </MapContainer>
  );
}
