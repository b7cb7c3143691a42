// A map around a position, with optional pins, that tells where its centre comes to rest.
import { Suspense } from 'react';
import { lazyPart } from './lazy_part';
import { LatLng } from './lat_lng';
import './flutter_flow_google_map.css';
import { controlName } from '../components/control_names';
import { useLanguageCode } from './internationalization';

/**
 * Created once at module level: doing it inside the component would produce a new component type
 * on each render and remount the map. The dynamic import lets the map code load apart from this
 * module.
 */
const MapView = lazyPart(() => import('./google_map_view'));

/** A pin on the map; the callers use the serialised position as its id. */
export class FlutterFlowMarker {
  constructor(
    readonly markerId: string,
    readonly position: LatLng,
  ) {}
}

/** Colours of the default pin, by hue in degrees. */
export const GoogleMarkerColor = {
  red: 0,
  orange: 30,
  yellow: 60,
  green: 120,
  cyan: 180,
  azure: 210,
  blue: 240,
  violet: 270,
  magenta: 300,
  rose: 330,
} as const;
/**
 * Shares its name with the object above but is the union of its keys, so props take 'violet', and
 * the hue 270 comes from looking that key up in the object.
 */
export type GoogleMarkerColor = keyof typeof GoogleMarkerColor;

export type MapType = 'normal' | 'satellite' | 'hybrid' | 'terrain' | 'none';

export type GoogleMapStyle = 'standard' | 'silver' | 'retro' | 'dark' | 'night' | 'aubergine';

/**
 * A rule without featureType applies to all map features, which is why the general colours come
 * first and the water rule after them.
 */
type StyleRule = { featureType?: string; elementType?: string; stylers: object[] };

/**
 * Turns the rules into text once, when the module loads, matching the string that setMapStyle
 * takes.
 */
const rules = (...list: StyleRule[]): string => JSON.stringify(list);

/** Style texts in the map style format (a JSON array of rules); standard keeps the map's own look. */
export const GOOGLE_MAP_STYLES: Record<GoogleMapStyle, string> = {
  standard: '[]',
  silver: rules(
    { elementType: 'geometry', stylers: [{ color: '#f5f5f5' }] },
    { elementType: 'labels.text.fill', stylers: [{ color: '#616161' }] },
    { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#c9c9c9' }] },
  ),
  retro: rules(
    { elementType: 'geometry', stylers: [{ color: '#ebe3cd' }] },
    { elementType: 'labels.text.fill', stylers: [{ color: '#523735' }] },
    { featureType: 'water', elementType: 'geometry.fill', stylers: [{ color: '#b9d3c2' }] },
  ),
  dark: rules(
    { elementType: 'geometry', stylers: [{ color: '#212121' }] },
    { elementType: 'labels.text.fill', stylers: [{ color: '#757575' }] },
    { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#000000' }] },
  ),
  night: rules(
    { elementType: 'geometry', stylers: [{ color: '#242f3e' }] },
    { elementType: 'labels.text.fill', stylers: [{ color: '#746855' }] },
    { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#17263c' }] },
  ),
  aubergine: rules(
    { elementType: 'geometry', stylers: [{ color: '#1d2c4d' }] },
    { elementType: 'labels.text.fill', stylers: [{ color: '#8ec3b9' }] },
    { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#0e1626' }] },
  ),
};

/** What the screens do with a ready map. */
export type GoogleMapController = {
  animateCamera(target: LatLng, zoom?: number): Promise<void>;
  getCenter(): LatLng;
  setMapStyle(style: string): void;
};

/** A value that arrives later, once; the screen's model keeps it for the map's controller. */
export class Completer<T> {
  readonly future: Promise<T>;
  /**
   * The exclamation mark holds because a Promise runs its executor synchronously, so the field is
   * set before the constructor returns.
   */
  private resolveFuture!: (value: T) => void;
  /**
   * A Promise cannot be asked for its state synchronously, so the flag records it for isCompleted
   * and for the guard in complete.
   */
  private completed = false;

  constructor() {
    this.future = new Promise<T>((resolve) => {
      this.resolveFuture = resolve;
    });
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  complete(value: T): void {
    // The first value wins: after complete(a), a call to complete(b) does nothing and the future
    // still gives a. A completer reused for a second map therefore keeps the first map's
    // controller. There is no way to reject, so waiting code stays pending until a value comes.
    if (this.completed) return;
    this.completed = true;
    this.resolveFuture(value);
  }
}

export type FlutterFlowGoogleMapProps = {
  /**
   * Created and kept by the caller, which can await its future before the map has loaded.
   */
  controller: Completer<GoogleMapController>;
  onCameraIdle?: (center: LatLng) => void;
  initialPosition?: LatLng;
  markers?: readonly FlutterFlowMarker[];
  markerColor?: GoogleMarkerColor;
  /**
   * Has no default in the component below, so an omitted value reaches the map view as undefined;
   * the compass, toolbar and traffic switches behave the same way.
   */
  mapType?: MapType;
  mapStyle?: GoogleMapStyle;
  initialZoom?: number;
  /** false: the map takes no touch input at all. */
  interactive?: boolean;
  /**
   * Passed on independently of interactive: switching that off does not change this value here.
   */
  zoomEnabled?: boolean;
  zoomControlsShown?: boolean;
  myLocationShown?: boolean;
  compassShown?: boolean;
  mapToolbarShown?: boolean;
  trafficShown?: boolean;
  centreOnMarkerTap?: boolean;
};

export const DEFAULT_MAP_ZOOM = 14;

/**
 * Fills in the defaults and leaves the drawing to the lazily loaded view. The outer element stands
 * outside Suspense, so its label and test id are present while the view is still loading and
 * nothing is shown inside.
 */
export function FlutterFlowGoogleMap(props: FlutterFlowGoogleMapProps) {
  const languageCode = useLanguageCode();
  // Resolved once because both the data attribute and the map view need the same answer.
  const interactive = props.interactive ?? true;
  // The props are spread first so that the resolved values after them take precedence, even over
  // an explicit undefined. Since ?? replaces only null and undefined, a zoom of 0 or a false
  // switch is kept. Without a position or pins, a new LatLng and a new empty array are made on
  // each render, so their identity changes although their content does not.
  return (
    <div
      className="ff-google-map"
      data-testid="google-map"
      data-interactive={interactive}
      aria-label={controlName(languageCode, 'map')}
    >
      <Suspense fallback={null}>
        <MapView
          {...props}
          initialPosition={props.initialPosition ?? new LatLng(0, 0)}
          markers={props.markers ?? []}
          markerColor={props.markerColor ?? 'violet'}
          mapStyle={props.mapStyle ?? 'standard'}
          initialZoom={props.initialZoom ?? DEFAULT_MAP_ZOOM}
          interactive={interactive}
          zoomEnabled={props.zoomEnabled ?? true}
          zoomControlsShown={props.zoomControlsShown ?? true}
          myLocationShown={props.myLocationShown ?? false}
          centreOnMarkerTap={props.centreOnMarkerTap ?? true}
        />
      </Suspense>
    </div>
  );
}
