// A hidden page that mounts the kit's widgets with visible results, for browser tests and looks.
import { useEffect, useState } from 'react';
import { FFAppState } from '../../app_state';
import { BusinessCardToShare } from '../../custom_code/widgets/business_card_to_share';
import { CropImage } from '../../custom_code/widgets/crop_image';
import { RangeSliderBar } from '../../custom_code/widgets/range_slider_bar';
import { FlutterFlowCountController } from '../../flutter_flow/flutter_flow_count_controller';
import { FlutterFlowDropDown } from '../../flutter_flow/flutter_flow_drop_down';
import {
  Completer,
  FlutterFlowGoogleMap,
  FlutterFlowMarker,
  type GoogleMapController,
} from '../../flutter_flow/flutter_flow_google_map';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { FlutterFlowPdfViewer } from '../../flutter_flow/flutter_flow_pdf_viewer';
import { FlutterFlowYoutubePlayer } from '../../flutter_flow/flutter_flow_youtube_player';
import { FlutterFlowTheme } from '../../flutter_flow/flutter_flow_theme';
import { addWalkthrough } from '../../flutter_flow/flutter_flow_util';
import { FFButtonWidget, type FFButtonOptions } from '../../flutter_flow/flutter_flow_widgets';
import { FormFieldController } from '../../flutter_flow/form_field_controller';
import { KitIcon } from '../../flutter_flow/kit_icons';
import { LatLng } from '../../flutter_flow/lat_lng';
import type { FFPlace } from '../../flutter_flow/place';
import { FlutterFlowPlacePicker } from '../../flutter_flow/place_picker';
import {
  selectMediaWithSourceBottomSheet,
  toUploadedFiles,
  validateFileFormat,
} from '../../flutter_flow/upload_data';
import { FFUploadedFile } from '../../flutter_flow/uploaded_file';
import { shareStandIn, type RecordedShare } from '../../platform/share/share_stand_in';
import { settings } from '../../settings';
import { WalkthroughController } from '../../walkthroughs/walkthrough_controller';
import * as calendarTour from '../../walkthroughs/wt_calendar_page';
import * as networkTour from '../../walkthroughs/wt_social_network';
import { PagedListDemos } from './paged_list_demos';
import { Section } from './kit_gallery_section';
import './kit_gallery_page.css';

const theme = FlutterFlowTheme.of();

/**
 * Shared by the demos' text buttons. The spread keeps the theme's text style and replaces its
 * colour alone, so the theme object itself stays unchanged.
 */
const primaryButton: FFButtonOptions = {
  textStyle: { ...theme.titleSmall, color: '#FFFFFF' },
  color: theme.secondary,
  borderRadius: 8,
  height: 44,
};

const SAMPLE_WIDTH = 480;
const SAMPLE_HEIGHT = 320;

/** A small drawn picture to crop, so the page needs no file. */
async function samplePicture(): Promise<FFUploadedFile> {
  // The canvas is never attached to the page; it serves as a drawing surface to encode from.
  const canvas = document.createElement('canvas');
  canvas.width = SAMPLE_WIDTH;
  canvas.height = SAMPLE_HEIGHT;
  const context = canvas.getContext('2d');
  // A browser may give no 2D context. The drawing is then skipped and the blank canvas is still
  // encoded, so the caller gets a file either way.
  if (context) {
    const gradient = context.createLinearGradient(0, 0, SAMPLE_WIDTH, SAMPLE_HEIGHT);
    gradient.addColorStop(0, '#4C4B8A');
    gradient.addColorStop(1, '#16C8DD');
    context.fillStyle = gradient;
    context.fillRect(0, 0, SAMPLE_WIDTH, SAMPLE_HEIGHT);
    context.fillStyle = '#FFFFFF';
    context.font = '600 48px sans-serif';
    // The y value is the text's baseline, not its top, so the letters stand above 180 in a picture
    // 320 high.
    context.fillText('Crop me', 120, 180);
  }
  // toBlob reports through a callback and passes null when it cannot encode; the promise makes it
  // awaitable, and null turns into a file with zero bytes below.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  const bytes = blob ? new Uint8Array(await blob.arrayBuffer()) : new Uint8Array();
  return new FFUploadedFile({ name: 'sample.png', bytes });
}

/**
 * What the page prints about a crop. The corner is the alpha of the top left pixel, 0 for fully
 * transparent to 255 for opaque, or -1 when no 2D context was there to read it.
 */
type CropResult = {
  name: string;
  signature: string;
  width: number;
  height: number;
  corner: number;
};

/**
 * Measures the cropped file from its bytes alone: it decodes them again and reads size and corner
 * from the decoded picture. Bytes that are no picture, an empty array included, make
 * createImageBitmap reject, so no result comes out.
 */
async function describeCrop(file: FFUploadedFile): Promise<CropResult> {
  const bytes = file.bytes ?? new Uint8Array();
  // Eight bytes are the length of the PNG signature, so a real PNG prints 89 50 4e 47 0d 0a 1a 0a.
  // The padding keeps the leading zero of values under 16, such as 0d.
  const signature = Array.from(bytes.slice(0, 8), (b) => b.toString(16).padStart(2, '0')).join(' ');
  const picture = await createImageBitmap(new Blob([bytes as BlobPart], { type: 'image/png' }));
  const canvas = document.createElement('canvas');
  // The size has to be set before drawing, because setting a canvas's width or height clears it.
  canvas.width = picture.width;
  canvas.height = picture.height;
  const context = canvas.getContext('2d');
  context?.drawImage(picture, 0, 0);
  // Pixel data comes as red, green, blue, alpha, so index 3 is the alpha. A crop clipped to a
  // circle would give 0 here, an unclipped opaque one 255.
  const corner = context?.getImageData(0, 0, 1, 1).data[3] ?? -1;
  return { name: file.name ?? '', signature, width: picture.width, height: picture.height, corner };
}

/**
 * Runs either of two tours over one set of sample elements. The elements carry keys from both
 * tours' key sets, while a single controller slot holds the tour in progress, so starting one
 * replaces the other.
 */
function WalkthroughDemo() {
  const [controller, setController] = useState<WalkthroughController | null>(null);
  const [status, setStatus] = useState('idle');
  const keys = calendarTour.WALKTHROUGH_KEYS;
  const networkKeys = networkTour.WALKTHROUGH_KEYS;

  // The cleanup closes over the controller of its own render. It therefore disposes the old
  // controller when another one or null takes its place, and the last one when the demo unmounts;
  // the handlers below need no dispose call of their own.
  useEffect(() => () => controller?.dispose(), [controller]);

  const start = (tour: 'calendar' | 'network') => {
    const targets =
      tour === 'calendar'
        ? calendarTour.createWalkthroughTargets()
        : networkTour.createWalkthroughTargets();
    // A controller is built anew for each start, since the effect above disposes the previous one.
    // Targets and skip alignment must come from the same tour.
    const next = new WalkthroughController({
      targets,
      skipAlignment: tour === 'calendar' ? calendarTour.SKIP_ALIGNMENT : networkTour.SKIP_ALIGNMENT,
      // Clearing the slot does two things: the effect's cleanup disposes the finished controller,
      // and the status line changes to "absent".
      onFinish: () => {
        setController(null);
        setStatus(`${tour} finished`);
      },
      // Unlike onFinish, this leaves the controller in its slot; it is disposed when another tour
      // starts or the demo goes away.
      onSkip: () => {
        setStatus(`${tour} skipped`);
        return true;
      },
    });
    setController(next);
    setStatus(`${tour} running`);
    // Shown after the rebuild that puts the keys on the targets.
    requestAnimationFrame(() => void next.show());
  };

  return (
    <Section title="Walkthrough">
      {addWalkthrough(
        <div className="kit-gallery-block">Accepted shifts and calendar blocks</div>,
        keys.columnL1vy8kwe,
        controller,
      )}
      <div className="kit-gallery-row">
        {addWalkthrough(
          <div className="kit-gallery-round">
            <KitIcon name="add" />
          </div>,
          keys.iconButtonPf2cxsst,
          controller,
        )}
        {addWalkthrough(
          <span className="kit-gallery-tab">Availability</span>,
          keys.text964ur6fx,
          controller,
        )}
        {addWalkthrough(
          <div className="kit-gallery-round">
            <KitIcon name="search" />
          </div>,
          networkKeys.iconButtonN1bq9w7z,
          controller,
        )}
      </div>
      {addWalkthrough(
        <div className="kit-gallery-block">Nearby dates and the month</div>,
        keys.columnChbtiip3,
        controller,
      )}
      <div className="kit-gallery-row">
        <FFButtonWidget
          text="Start tour"
          options={primaryButton}
          onPressed={() => start('calendar')}
        />
        <FFButtonWidget
          text="Network tour"
          options={primaryButton}
          onPressed={() => start('network')}
        />
      </div>
      <p data-testid="walkthrough-status">
        Tour: {status}; controller {controller ? 'present' : 'absent'}
      </p>
    </Section>
  );
}

/**
 * Takes the drawn picture through the crop widget and prints what describeCrop finds in the file
 * that comes back.
 */
function CropDemo() {
  const [picture, setPicture] = useState<FFUploadedFile | null>(null);
  const [clippingRequired, setClippingRequired] = useState(true);
  const [result, setResult] = useState<CropResult | null>(null);
  // Used as the crop widget's key: a new number makes React drop the widget and mount a fresh one.
  const [run, setRun] = useState(0);

  // Encoding the picture takes time, and the demo may be gone by then. The flag, lowered in the
  // cleanup, keeps a late picture from being stored.
  useEffect(() => {
    let live = true;
    void samplePicture().then((file) => live && setPicture(file));
    return () => {
      live = false;
    };
  }, []);

  return (
    <Section title="Crop">
      <label className="kit-gallery-row">
        <input
          type="checkbox"
          checked={clippingRequired}
          onChange={(e) => {
            setClippingRequired(e.target.checked);
            // The old result was made under the other clipping mode, so it is cleared to keep a
            // test from reading it as the new one.
            setResult(null);
            // The remount drops whatever the widget held from the earlier mode. React applies the
            // three updates in one render, so the fresh widget starts with the new mode.
            setRun((n) => n + 1);
          }}
        />
        Clipping required
      </label>
      <div className="kit-gallery-crop">
        {picture && (
          <CropImage
            key={run}
            imageFile={picture}
            buttonText="CONFIRM"
            clippingRequired={clippingRequired}
            onCropped={(file) => void describeCrop(file).then(setResult)}
          />
        )}
      </div>
      <pre data-testid="crop-result">
        {result
          ? `name: ${result.name}\nsignature: ${result.signature}\nsize: ${result.width}x${result.height}\ncorner alpha: ${result.corner}`
          : 'no crop yet'}
      </pre>
    </Section>
  );
}

function PlacePickerDemo() {
  // Stays null until the picker reports a selection; each later selection replaces the one shown.
  const [place, setPlace] = useState<FFPlace | null>(null);
  return (
    <Section title="Place picker">
      <FlutterFlowPlacePicker
        googleMapsApiKey={settings.googleMapsApiKey}
        defaultText="Select an address"
        icon={<KitIcon name="place" size={18} />}
        buttonOptions={{ ...primaryButton, width: 320 }}
        onSelect={setPlace}
      />
      <pre data-testid="picked-place">{place ? place.toString() : 'no place yet'}</pre>
    </Section>
  );
}

/**
 * Shows two maps, one that can be moved and one with interaction switched off. Each reports its
 * centre to its own text line, so a test can drag both and compare what they report.
 */
function MapDemo() {
  // The initializer function runs on the first render only, so the map keeps one Completer.
  // Building it directly in the body would make a new one at every render.
  const [controller] = useState(() => new Completer<GoogleMapController>());
  const [centre, setCentre] = useState<LatLng | null>(null);
  // Separate from the first map's Completer, because a completer stands for one map's controller.
  const [stillController] = useState(() => new Completer<GoogleMapController>());
  // Null reads as "not moved" on the page; any idle report from the still map would replace that
  // text with coordinates.
  const [stillCentre, setStillCentre] = useState<LatLng | null>(null);
  const home = new LatLng(45.5017, -73.5673);
  const site = new LatLng(45.515, -73.55);
  // The markers are rebuilt at every render, but their ids come from the coordinates and so stay
  // the same. Two markers at one position would share an id.
  const markers = [home, site].map((p) => new FlutterFlowMarker(p.serialize(), p));
  return (
    <Section title="Map">
      <div className="kit-gallery-map">
        <FlutterFlowGoogleMap
          controller={controller}
          initialPosition={home}
          markers={markers}
          initialZoom={13}
          onCameraIdle={setCentre}
        />
      </div>
      <p data-testid="map-centre">Centre: {centre ? centre.serialize() : 'not moved'}</p>
      <div className="kit-gallery-map kit-gallery-map--small" data-testid="still-map">
        <FlutterFlowGoogleMap
          controller={stillController}
          initialPosition={site}
          markers={[new FlutterFlowMarker(site.serialize(), site)]}
          interactive={false}
          zoomControlsShown={false}
          onCameraIdle={setStillCentre}
        />
      </div>
      <p data-testid="still-map-centre">
        Still map: {stillCentre ? stillCentre.serialize() : 'not moved'}
      </p>
    </Section>
  );
}

function CardDemo() {
  const [shared, setShared] = useState('Nothing shared yet');
  // What subscribe returns is handed to React as the effect's cleanup, and the empty dependency
  // list keeps it to one subscription per mount.
  useEffect(
    () =>
      shareStandIn.subscribe((share: RecordedShare) => {
        // The text changes only after all files of the share are decoded, and lists them in the
        // order they were shared. If one cannot be decoded, the earlier text stays.
        void Promise.all(
          share.files.map(async (f) => {
            // Decoding shows that the shared bytes really form a picture and gives its pixel size
            // for the text.
            const picture = await createImageBitmap(
              new Blob([f.bytes as BlobPart], { type: f.mimeType }),
            );
            return `${f.name} (${f.mimeType}, ${picture.width}x${picture.height})`;
          }),
        ).then((files) => setShared(`Shared ${files.join(', ')}`));
      }),
    [],
  );
  return (
    <Section title="Business card">
      <BusinessCardToShare
        pictureUrl=""
        isProfessional
        name="Ana Ruiz"
        trade="Electrician"
        unionShortName="IBEW 568"
        location="Laval, QC"
        email="ana@example.com"
        phoneNumber="(514) 555-0100"
        highlights={['Wiring', 'Panels', 'Lighting']}
        headerText="Visit my portfolio at"
      />
      <p data-testid="card-share">{shared}</p>
    </Section>
  );
}

function ControlsDemo() {
  const [count, setCount] = useState(1);
  const [picked, setPicked] = useState('nothing picked');
  // Created once through the initializer so that the drop-down keeps the same controller across
  // renders; null means that nothing is chosen at first.
  const [status] = useState(() => new FormFieldController<string>(null));
  const [choice, setChoice] = useState<string | null>(null);
  // Empty until the slider first reports a change, which the page shows as "unchanged".
  const [range, setRange] = useState('');
  // The slider's ends come from the app state, and the range text is read from there too rather
  // than from callback arguments. This demo never writes those two values itself.
  const state = FFAppState();

  return (
    <Section title="Controls">
      <div className="kit-gallery-row">
        <FFButtonWidget
          text="Pick a picture"
          options={primaryButton}
          onPressed={async () => {
            const files = await selectMediaWithSourceBottomSheet();
            // Without a selection the text keeps what it showed before.
            if (!files) return;
            // One file of an unaccepted format drops the whole selection, not just that file.
            if (!files.every((f) => validateFileFormat(f.storagePath))) return;
            setPicked(
              toUploadedFiles(files)
                .map((f) => f.name)
                .join(', '),
            );
          }}
        />
        <FlutterFlowIconButton
          icon={<KitIcon name="share" color="#FFFFFF" />}
          buttonSize={40}
          borderRadius={20}
          fillColor={theme.primary}
          ariaLabel="Icon button"
          onPressed={() => new Promise((r) => setTimeout(r, 1000))}
        />
      </div>
      <p data-testid="picked-media">{picked}</p>
      <FlutterFlowDropDown
        controller={status}
        options={['open', 'closed', 'paused']}
        optionLabels={['Open', 'Closed', 'Paused']}
        onChanged={setChoice}
        textStyle={theme.bodyMedium}
        borderColor={theme.lineColor}
        margin={{ start: 12, end: 8 }}
        hintText="Status"
        width={200}
        height={44}
        fillColor="#FFFFFF"
      />
      <p>Chosen: {choice ?? 'none'}</p>
      <div className="kit-gallery-counter">
        <FlutterFlowCountController
          count={count}
          onCountChanged={setCount}
          buildDecrementIcon={(on) => (
            <KitIcon name="remove" color={on ? theme.primaryText : theme.gray60} />
          )}
          buildIncrementIcon={(on) => (
            <KitIcon name="add" color={on ? theme.primaryText : theme.gray60} />
          )}
          buildCount={(n) => <span style={theme.titleMedium}>{n}</span>}
        />
      </div>
      <RangeSliderBar
        minimum={0}
        maximum={150}
        start={state.rangeSliderMinValue}
        end={state.rangeSliderMaxValue}
        divisions={150}
        onChanged={() => setRange(`${state.rangeSliderMinValue}–${state.rangeSliderMaxValue}`)}
      />
      <p>Range: {range || 'unchanged'}</p>
    </Section>
  );
}

/** A one-page PDF, written out here so the page needs no file. */
function samplePdfUrl(): string {
  // The position in this array sets the object number: index 0 becomes object 1, and so on.
  // References such as "2 0 R" and the trailer's Root rely on it, so a reordering has to change
  // them too.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    '<< /Length 44 >>\nstream\nBT /F1 24 Tf 40 100 Td (Receipt 42) Tj ET\nendstream',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Noted before the object is appended, so it points at the object's first character. The
    // header is 9 characters long, which puts object 1 at 9 and, after its 49 characters, object 2
    // at 58. String length equals byte offset only while the text is plain ASCII.
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // The table also counts object 0, the head of the free list, so five objects give the range "0
  // 6".
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // The format wants entries of exactly 20 bytes, line end included: ten digits, a space, five
  // digits, a space, the letter n, a space and the newline. Object 1 gives "0000000009 00000 n".
  // The space before the newline must stay.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  // Readers start from the end: startxref leads to the table, and Root names object 1, the
  // catalog.
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return URL.createObjectURL(new Blob([body], { type: 'application/pdf' }));
}

function ViewersDemo() {
  // The function is passed, not called, so React runs it on the first render only and the document
  // gets a single object URL.
  const [pdfUrl] = useState(samplePdfUrl);
  // Switching between the two buttons changes this address alone; the viewer stays mounted and has
  // to cope with the change, back to the good document included.
  const [address, setAddress] = useState(pdfUrl);
  return (
    <Section title="Viewers">
      <div className="kit-gallery-row">
        <FFButtonWidget
          text="Good PDF"
          options={primaryButton}
          onPressed={() => setAddress(pdfUrl)}
        />
        <FFButtonWidget
          text="Missing PDF"
          options={primaryButton}
          onPressed={() => setAddress('/no-such-receipt.pdf')}
        />
      </div>
      <FlutterFlowPdfViewer networkPath={address} height={300} />
      <FlutterFlowYoutubePlayer url="https://youtu.be/dQw4w9WgXcQ" />
    </Section>
  );
}

/**
 * The demos take no props and keep their results in their own state, so one can be moved or
 * removed here without touching the others.
 */
export default function KitGalleryPage() {
  return (
    <main className="kit-gallery">
      <h1>Kit gallery</h1>
      <WalkthroughDemo />
      <PlacePickerDemo />
      <CropDemo />
      <MapDemo />
      <CardDemo />
      <ControlsDemo />
      <ViewersDemo />
      <PagedListDemos />
    </main>
  );
}
