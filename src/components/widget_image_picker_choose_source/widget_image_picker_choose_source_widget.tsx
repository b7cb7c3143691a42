// A dialog that gathers pictures, one at a time from the camera or several from the gallery, and
// closes with them on Confirm.
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { FlutterFlowTheme } from '../../flutter_flow/flutter_flow_theme';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/components';
import {
  MediaSource,
  selectMedia,
  toUploadedFiles,
  validateFileFormat,
} from '../../flutter_flow/upload_data';
import { FFUploadedFile } from '../../flutter_flow/uploaded_file';
import { ButtonPrimaryWidget } from '../button_primary/button_primary_widget';
import { ButtonSecondaryWidget } from '../button_secondary/button_secondary_widget';
import { FeatureIcon } from '../feature_icon/feature_icon';
import type { FeatureIconName } from '../feature_icon/feature_icon';
import { WidgetImagePickerChooseSourceModel } from './widget_image_picker_choose_source_model';
import './widget_image_picker_choose_source.css';
import { useOverlayTitleId } from '../../flutter_flow/overlay_entry';
import { runReported } from '../../flutter_flow/use_busy_action';

const EVENT_TILE = 'WIDGET_IMAGE_PICKER_CHOOSE_SOURCE_Contai';
const ICON_SIZE = 30;

/**
 * Tells a real photo from the empty placeholder in cameraFile; missing bytes count as length 0.
 */
function hasBytes(file: FFUploadedFile): boolean {
  return (file.bytes?.length ?? 0) > 0;
}

/** Every caller passes `multiplePictures` true. */
export function WidgetImagePickerChooseSourceWidget({
  multiplePictures,
}: {
  multiplePictures: boolean;
}) {
  const model = useModel(WidgetImagePickerChooseSourceModel);
  const ffl = useFFLocalizations();
  const close = useCloseOverlay();
  const theme = FlutterFlowTheme.of();
  // The heading below carries this id, which lets the dialog take its name from the heading.
  const titleId = useOverlayTitleId();

  // Adds at most one photo per tap. It passes through cameraFile into pickedFiles, and cameraFile
  // is emptied afterwards, so a later tap that brings no photo finds no bytes and adds nothing.
  const fromCamera = async () => {
    logFirebaseEvent(EVENT_TILE);
    logFirebaseEvent('Container_store_media_for_upload');
    const picked = await selectMedia({ mediaSource: MediaSource.camera });
    // A null pick and a refused format both end in the empty list, so file is undefined in either
    // case and cameraFile keeps its placeholder.
    const [file] = picked?.every((f) => validateFileFormat(f.storagePath))
      ? toUploadedFiles(picked)
      : [];
    if (file) model.safeSetState(() => (model.cameraFile = file));
    if (hasBytes(model.cameraFile)) {
      logFirebaseEvent('Container_update_component_state');
      // The array is changed in place, so it is safeSetState that makes the new count show.
      model.safeSetState(() => model.pickedFiles.push(model.cameraFile));
      logFirebaseEvent('Container_clear_uploaded_data');
      // A new object replaces the field instead of the old one being emptied, because pickedFiles
      // now holds that same old object.
      model.safeSetState(
        () => (model.cameraFile = new FFUploadedFile({ bytes: new Uint8Array() })),
      );
    }
  };

  // Adds a whole gallery pick in its order. With one camera photo gathered and files A and B
  // picked, galleryFiles is [A, B], copyIndex goes 0, 1, 2, and pickedFiles grows from 1 to 3
  // entries. After a null or refused pick galleryFiles is still empty and the loop does not run.
  const fromGallery = async () => {
    logFirebaseEvent(EVENT_TILE);
    logFirebaseEvent('Container_store_media_for_upload');
    const picked = await selectMedia({ mediaSource: MediaSource.photoGallery, multiImage: true });
    // One refused file drops the whole pick. The check comes before galleryFiles is set, so no
    // part of such a pick can reach the loop.
    if (picked && picked.every((f) => validateFileFormat(f.storagePath))) {
      model.safeSetState(() => (model.galleryFiles = toUploadedFiles(picked)));
    }
    logFirebaseEvent('Container_update_component_state');
    // The index still holds the end value of the last copy. Left at 2 after a pick of two, it
    // would skip the first two files of the next pick.
    model.copyIndex = 0;
    while (model.copyIndex < model.galleryFiles.length) {
      const file = model.galleryFiles[model.copyIndex];
      logFirebaseEvent('Container_update_component_state');
      if (file) model.safeSetState(() => model.pickedFiles.push(file));
      logFirebaseEvent('Container_update_component_state');
      // The loop condition reads this field right afterwards, so the callback has to run at once,
      // not at the next render; otherwise the loop would not advance.
      model.safeSetState(() => (model.copyIndex += 1));
    }
    logFirebaseEvent('Container_clear_uploaded_data');
    // Without this, a later tap closed without a pick would copy the same pictures again.
    model.safeSetState(() => (model.galleryFiles = []));
  };

  // Renders one source tile. The click handler awaits nothing itself, so the work is handed to
  // runReported, which covers a failure in onTap.
  const tile = (icon: FeatureIconName, label: string, onTap: () => Promise<void>) => (
    <button
      type="button"
      className="widget-image-picker-choose-source__tile"
      onClick={() => runReported(() => onTap())}
    >
      <FeatureIcon name={icon} size={ICON_SIZE} color={theme.gray80} />
      <span style={{ ...theme.bodyMedium, fontSize: 12, color: theme.gray80 }}>{label}</span>
    </button>
  );

  const count = { ...theme.bodyMedium, fontSize: 12, color: theme.gray80 };

  return (
    <div className="widget-image-picker-choose-source" data-multiple={multiplePictures}>
      <h2 id={titleId} style={{ ...theme.titleSmall, margin: 0 }}>
        {ffl.getText('hntvm7ql')}
      </h2>
      <div className="widget-image-picker-choose-source__tiles">
        {tile('camera', ffl.getText('wgex38v5'), fromCamera)}
        {tile('imageSearch', ffl.getText('bl4zvmdd'), fromGallery)}
      </div>
      <div className="widget-image-picker-choose-source__count" aria-live="polite">
        <span style={count}>{model.pickedFiles.length}</span>
        <span style={count}>{ffl.getText('4267ras3')}</span>
      </div>
      <div className="widget-image-picker-choose-source__buttons">
        {wrapWithModel({
          model: model.buttonSecondaryModel,
          // Refreshes the whole dialog through its own model, not just the button.
          updateCallback: () => model.safeSetState(),
          child: (
            <ButtonSecondaryWidget
              text={ffl.getText('qkno4pez')}
              disable={false}
              callback={async () => {
                logFirebaseEvent('ButtonSecondary_update_component_state');
                // Cancel drops what was gathered and closes with undefined, which the opener can
                // tell from the empty array that Confirm gives when nothing was added.
                model.safeSetState(() => (model.pickedFiles = []));
                logFirebaseEvent('ButtonSecondary_dismiss_dialog');
                close(undefined);
              }}
            />
          ),
        })}
        {wrapWithModel({
          model: model.buttonPrimaryModel,
          updateCallback: () => model.safeSetState(),
          child: (
            <ButtonPrimaryWidget
              text={ffl.getText('8kjz6cyz')}
              callback={async () => {
                logFirebaseEvent('ButtonPrimary_bottom_sheet');
                // Hands out a copy, so the caller's array is not the one the model still holds.
                // The picture objects themselves are shared.
                close([...model.pickedFiles]);
              }}
            />
          ),
        })}
      </div>
    </div>
  );
}
