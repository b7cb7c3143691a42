// The picture-cropping widget of the crop sheet: move and zoom the picture under a fixed square,
// optionally switch to a round crop, confirm, and get the result as a PNG file.
import {
  Suspense,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ComponentProps, ComponentType, JSX } from 'react';
import type { Area, default as EasyCrop } from 'react-easy-crop';
import { FFUploadedFile } from '../../flutter_flow/uploaded_file';
import { KitIcon } from '../../flutter_flow/kit_icons';
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import type { CropRequest, PixelRect } from './crop_pixels';
import type { CropReply } from './crop_worker';
import './crop_image.css';
import { controlName } from '../../components/control_names';
import { useLanguageCode } from '../../flutter_flow/internationalization';
import { runReported } from '../../flutter_flow/use_busy_action';
import { FAILURE_WORDS } from '../../actions/failure_words';
import { chooseByLanguage } from '../../components/choose_by_language';
import { clearSnackBars, showSnackBar } from '../../flutter_flow/snack_bar';
import { lazyPart } from '../../flutter_flow/lazy_part';

// A crop view whose code did not arrive says so in its place, with a Retry.
type CropperProps = JSX.LibraryManagedAttributes<typeof EasyCrop, ComponentProps<typeof EasyCrop>>;
const Cropper = lazyPart(
  () => import('react-easy-crop') as Promise<{ default: ComponentType<CropperProps> }>,
);

type Props = {
  imageFile: FFUploadedFile;
  onCropped: (file: FFUploadedFile) => void;
  buttonText: string;
  /** true: confirming needs the round crop first. */
  clippingRequired: boolean;
};

export const CROPPED_FILE_NAME = 'croppedImage.png';
export const ENABLE_CLIPPING_TEXT = 'Enable clipping';
const AREA_INSET = 24;
/** Zoom steps are taken only while the new scale stays below this. */
export const MAX_ZOOM = 5;
/** Zoom change per wheel notch, relative to the crop view's default. */
const WHEEL_ZOOM_SPEED = 0.1;
const THUMBNAILS_FROM = 4;
const THUMBNAIL_COUNT = 4;
const SPINNER_SIZE = 50;

/** Side of the square crop area: the view inset by 24 on every side, within the shown picture. */
export function cropSide(view: { width: number; height: number }): number {
  return Math.max(0, Math.min(view.width, view.height) - 2 * AREA_INSET);
}

async function cropOnPage(request: CropRequest): Promise<Uint8Array> {
  const { cropToPng } = await import('./crop_pixels');
  return cropToPng(request);
}

async function cropInWorker(request: CropRequest): Promise<Uint8Array> {
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') {
    return cropOnPage(request);
  }
  let worker: Worker;
  try {
    worker = new Worker(new URL('./crop_worker.ts', import.meta.url), { type: 'module' });
  } catch {
    // Firefox before 114 refuses module workers.
    return cropOnPage(request);
  }
  try {
    const reply = await new Promise<CropReply>((resolve, reject) => {
      worker.onmessage = (event: MessageEvent<CropReply>) => resolve(event.data);
      worker.onerror = (event) => reject(new Error(event.message || 'The crop worker failed'));
      worker.postMessage(request);
    });
    if (!reply.ok) throw new Error(reply.message);
    return reply.png;
  } finally {
    worker.terminate();
  }
}

function useObjectUrl(bytes: Uint8Array | undefined): string | undefined {
  const url = useMemo(
    () => (bytes ? URL.createObjectURL(new Blob([bytes as BlobPart])) : undefined),
    [bytes],
  );
  useEffect(
    () => () => {
      if (url) URL.revokeObjectURL(url);
    },
    [url],
  );
  return url;
}

export function CropImage({ imageFile, onCropped, buttonText, clippingRequired }: Props) {
  const languageCode = useLanguageCode();
  const [images, setImages] = useState<Uint8Array[]>([]);
  const [loading, setLoading] = useState(true);
  const [currentImage, setCurrentImage] = useState(0);
  const [previewPressed, setPreviewPressed] = useState(false);
  const [cropping, setCropping] = useState(false);
  const [roundCrop, setRoundCrop] = useState(false);
  const [croppedBytes, setCroppedBytes] = useState<Uint8Array | undefined>();
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [view, setView] = useState({ width: 0, height: 0 });
  const [media, setMedia] = useState<{ width: number; height: number } | null>(null);
  const area = useRef<PixelRect | null>(null);
  const [areaKnown, setAreaKnown] = useState(false);
  // A confirm tapped before the crop view has told where its area is waits here for it: the view's
  // code or the picture may still be on its way.
  const [confirmTapped, setConfirmTapped] = useState(false);
  const viewBox = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    setLoading(true);
    setImages(imageFile.bytes ? [imageFile.bytes] : []);
    setLoading(false);
    return () => {
      mounted.current = false;
    };
  }, [imageFile]);

  useLayoutEffect(() => {
    const node = viewBox.current;
    if (!node) return;
    const measure = () => setView({ width: node.clientWidth, height: node.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, [loading, cropping, croppedBytes]);

  const currentUrl = useObjectUrl(images[currentImage]);
  const croppedUrl = useObjectUrl(croppedBytes);
  const side = cropSide(view);
  // The picture starts, and stays, at least as large as the crop area.
  const minZoom = media ? Math.max(1, side / media.width, side / media.height) : 1;
  useEffect(() => {
    setZoom((z) => Math.max(z, minZoom));
  }, [minZoom]);

  const choose = (index: number) => {
    // The area told so far is the previous picture's.
    area.current = null;
    setAreaKnown(false);
    setConfirmTapped(false);
    setCroppedBytes(undefined);
    setCurrentImage(index);
    setCrop({ x: 0, y: 0 });
    setZoom(1);
    setMedia(null);
  };

  // The view may tell the area first at the initial zoom, and again once the picture has been zoomed
  // up to fill it. A picture that could not be read has no size to fit, and fails at the crop.
  const fitting = media !== null && zoom < minZoom;
  const areaSettled = areaKnown && !fitting;

  const cropNow = async () => {
    const bytes = images[currentImage];
    const rect = area.current;
    if (!bytes || !rect) return;
    setCropping(true);
    try {
      const png = await cropInWorker({ bytes, rect, round: roundCrop });
      if (!mounted.current) return;
      setCroppedBytes(png);
      onCropped(new FFUploadedFile({ name: CROPPED_FILE_NAME, bytes: png }));
    } catch (err) {
      // A picture the browser cannot decode fails here; the crop view comes back, so the user can
      // close the sheet or try again.
      console.error('The picture could not be cropped:', err);
      if (!mounted.current) return;
      clearSnackBars();
      showSnackBar({ content: chooseByLanguage(languageCode, FAILURE_WORDS) });
    } finally {
      if (mounted.current) setCropping(false);
    }
  };
  const cropTapped = useEffectEvent(() => {
    setConfirmTapped(false);
    runReported(() => cropNow());
  });
  useEffect(() => {
    if (confirmTapped && areaSettled) cropTapped();
  }, [confirmTapped, areaSettled]);

  if (loading || cropping) {
    return (
      <div className="ff-crop-image ff-crop-image--busy">
        <CircularSpinner size={SPINNER_SIZE} />
      </div>
    );
  }

  const showConfirm = !clippingRequired || roundCrop;
  const showClipping = !clippingRequired || !roundCrop;

  return (
    <div className="ff-crop-image">
      {images.length >= THUMBNAILS_FROM && (
        <div className="ff-crop-image-thumbnails">
          {images.slice(0, THUMBNAIL_COUNT).map((bytes, i) => (
            <Thumbnail key={i} bytes={bytes} current={i === currentImage} onTap={() => choose(i)} />
          ))}
        </div>
      )}
      <div ref={viewBox} className="ff-crop-image-view" data-testid="crop-view">
        {croppedBytes ? (
          <img
            className="ff-crop-image-result"
            src={croppedUrl}
            alt={controlName(languageCode, 'croppedPicture')}
          />
        ) : (
          currentUrl &&
          side > 0 && (
            <Suspense fallback={<CircularSpinner size={SPINNER_SIZE} />}>
              <Cropper
                image={currentUrl}
                crop={crop}
                zoom={zoom}
                aspect={1}
                cropShape={roundCrop ? 'round' : 'rect'}
                cropSize={{ width: side, height: side }}
                showGrid={false}
                zoomSpeed={WHEEL_ZOOM_SPEED}
                minZoom={minZoom}
                maxZoom={MAX_ZOOM}
                onMediaLoaded={({ width, height }) => setMedia({ width, height })}
                onCropChange={setCrop}
                onZoomChange={(next) => {
                  if (next < MAX_ZOOM) setZoom(next);
                }}
                onCropComplete={(_, pixels: Area) => {
                  area.current = pixels;
                  setAreaKnown(true);
                }}
                style={{
                  containerStyle: { background: '#FFFFFF' },
                  cropAreaStyle: {
                    borderRadius: roundCrop ? '50%' : 20,
                    border: 'none',
                    color: previewPressed ? '#FFFFFF' : undefined,
                  },
                }}
              />
              <div
                className="ff-crop-image-frame"
                style={{ width: side, height: side }}
                aria-hidden
              />
              <button
                type="button"
                className="ff-crop-image-preview"
                data-pressed={previewPressed}
                aria-label={controlName(languageCode, 'preview')}
                onPointerDown={() => setPreviewPressed(true)}
                onPointerUp={() => setPreviewPressed(false)}
                onPointerLeave={() => setPreviewPressed(false)}
                onPointerCancel={() => setPreviewPressed(false)}
              >
                <KitIcon name="cropFree" color="#FFFFFF" />
              </button>
            </Suspense>
          )
        )}
      </div>
      {!croppedBytes && (
        <div className="ff-crop-image-actions">
          {showClipping && (
            <button
              type="button"
              className="ff-crop-image-clipping"
              onClick={() => setRoundCrop(clippingRequired)}
            >
              {ENABLE_CLIPPING_TEXT}
            </button>
          )}
          {showConfirm && (
            <div className="ff-crop-image-confirm">
              <button type="button" onClick={() => setConfirmTapped(true)}>
                {buttonText}
              </button>
            </div>
          )}
        </div>
      )}
    </div>
  );
}

function Thumbnail({
  bytes,
  current,
  onTap,
}: {
  bytes: Uint8Array;
  current: boolean;
  onTap: () => void;
}) {
  const url = useObjectUrl(bytes);
  return (
    <button
      type="button"
      className="ff-crop-image-thumbnail"
      data-current={current}
      onClick={onTap}
    >
      <img src={url} alt="" />
    </button>
  );
}
