// Three pictures side by side, each replaced (pick, check, crop) or removed (after a question)
// through the embedder's callbacks; a tap opens a picture full screen.
import { useState } from 'react';
import { cropUploadedImageAction } from '../../actions/crop_uploaded_image_action';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { showDialog } from '../../flutter_flow/dialogs';
import {
  FlutterFlowExpandedImageView,
  heroTransitionName,
} from '../../flutter_flow/flutter_flow_expanded_image_view';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { FlutterFlowTheme } from '../../flutter_flow/flutter_flow_theme';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/components';
import {
  selectMediaWithSourceBottomSheet,
  toUploadedFiles,
  validateFileFormat,
} from '../../flutter_flow/upload_data';
import type { FFUploadedFile } from '../../flutter_flow/uploaded_file';
import { settings } from '../../settings';
import { CustomDialogConfirmWidget } from '../custom_dialog_confirm/custom_dialog_confirm_widget';
import { FeatureIcon } from '../feature_icon/feature_icon';
import { WidgetPicturesRow3SlotsSingleEditModel } from './widget_pictures_row3_slots_single_edit_model';
import type { PictureSlot } from './widget_pictures_row3_slots_single_edit_model';
import './widget_pictures_row3_slots_single_edit.css';
import { RecordPicture, storedAddress } from '../../flutter_flow/record_picture';
import { controlNameOf } from '../control_names';

const EDIT_ICON_SIZE = 15;
const EDIT_BUTTON_SIZE = 30;
/**
 * Sets the display order, and its typed values index both the model's slots and the per-slot
 * lookups in the component.
 */
const SLOTS: readonly PictureSlot[] = [1, 2, 3];

/**
 * The embedder owns the addresses. Editing and removing only call back and never change an address
 * here, so a new picture shows once the embedder passes a new address. An empty string means the
 * slot has no picture.
 */
type Props = {
  picture1Url: string;
  picture2Url: string;
  picture3Url: string;
  onEditPicture1: (file: FFUploadedFile) => Promise<void>;
  onEditPicture2: (file: FFUploadedFile) => Promise<void>;
  onEditPicture3: (file: FFUploadedFile) => Promise<void>;
  onDeletePicture1: () => Promise<void>;
  onDeletePicture2: () => Promise<void>;
  onDeletePicture3: () => Promise<void>;
  /** Every caller passes true. */
  editable: boolean;
};

/**
 * Null, missing bytes and a zero-length array all give false. A slot's initial picked file has 0
 * bytes, so it counts as nothing picked, although the object itself exists.
 */
function hasBytes(file: FFUploadedFile | null): file is FFUploadedFile {
  return (file?.bytes?.length ?? 0) > 0;
}

/**
 * Renders the row and holds the two flows behind its buttons. Results of the picker, the crop and
 * the question live in the model, one state object per slot, while the slot opened full screen is
 * React state. Props are read through small lookups by slot, so the markup and both flows are
 * written once for all three slots.
 */
export function WidgetPicturesRow3SlotsSingleEditWidget(props: Props) {
  const model = useModel(WidgetPicturesRow3SlotsSingleEditModel);
  const ffl = useFFLocalizations();
  const theme = FlutterFlowTheme.of();
  const [expanded, setExpanded] = useState<PictureSlot | null>(null);

  const urlOf = (slot: PictureSlot) =>
    ({ 1: props.picture1Url, 2: props.picture2Url, 3: props.picture3Url })[slot];
  // Uses || so that the empty string also gives the placeholder, which ?? would let through. An
  // address that is present but cannot be shown passes unchanged and is left to RecordPicture,
  // which gets the same placeholder as its fallback.
  const shownUrl = (slot: PictureSlot) => urlOf(slot) || settings.placeholderCoverUrl;
  const onEdit = (slot: PictureSlot) =>
    ({ 1: props.onEditPicture1, 2: props.onEditPicture2, 3: props.onEditPicture3 })[slot];
  const onDelete = (slot: PictureSlot) =>
    ({ 1: props.onDeletePicture1, 2: props.onDeletePicture2, 3: props.onDeletePicture3 })[slot];
  const deleteQuestion = (slot: PictureSlot) =>
    ({ 1: ffl.getText('5bnnlaci'), 2: ffl.getText('i1fls76a'), 3: ffl.getText('xat0hop0') })[slot];

  // Runs pick, check, crop and callback in that order for one slot. A step without a usable result
  // skips what depends on it, but the final state update still runs.
  const edit = async (slot: PictureSlot) => {
    // This is the slot's own object in the model, not a copy, so what is written after an await is
    // there for the next edit of the same slot.
    const state = model.slots[slot];
    logFirebaseEvent('WIDGET_PICTURES_ROW3_SLOTS_SINGLE_EDIT_e');
    logFirebaseEvent('IconButton_store_media_for_upload');
    const picked = await selectMediaWithSourceBottomSheet();
    // The length check is needed because every() is true for an empty list. One file of a refused
    // format rejects the whole pick, and the slot then keeps the file it had before.
    if (picked && picked.length > 0 && picked.every((f) => validateFileFormat(f.storagePath))) {
      // Only the first file is taken, since a slot holds a single picture.
      const [file] = toUploadedFiles(picked);
      if (file) model.safeSetState(() => (state.pickedFile = file));
    }
    // Looks at the stored file, not at this call's pick. After "2.gif" was picked once, a
    // dismissed source sheet leads to cropping "2.gif" again; with nothing ever picked the stored
    // file has 0 bytes and the flow ends here.
    if (hasBytes(state.pickedFile)) {
      logFirebaseEvent('IconButton_action_block');
      // The result is stored even when it is null, which drops the previous crop; the check below
      // would otherwise find the old bytes and send them again.
      state.croppedFile = await cropUploadedImageAction(false, state.pickedFile);
      if (hasBytes(state.croppedFile)) {
        logFirebaseEvent('IconButton_execute_callback');
        await onEdit(slot)(state.croppedFile);
      }
    }
    model.safeSetState();
  };

  // Asks the slot's own question and calls its delete callback only on an explicit yes. The
  // address stays as it is until the embedder passes another one.
  const remove = async (slot: PictureSlot) => {
    const state = model.slots[slot];
    logFirebaseEvent('WIDGET_PICTURES_ROW3_SLOTS_SINGLE_EDIT_d');
    logFirebaseEvent('IconButton_alert_dialog');
    const answer = await showDialog<boolean>(
      <CustomDialogConfirmWidget message={deleteQuestion(slot)} />,
    );
    // A dialog closed without an answer is stored as null. Writing it also replaces a true left by
    // an earlier confirmed removal, so that old answer cannot trigger the callback now.
    model.safeSetState(() => (state.confirmDelete = answer ?? null));
    if (state.confirmDelete === true) {
      logFirebaseEvent('IconButton_execute_callback');
      await onDelete(slot)();
    }
    model.safeSetState();
  };

  // The small picture's transition name and the full-screen view's tag are built from the same
  // text, address plus "#" plus slot, and must change together. The slot number keeps names apart
  // when addresses are equal: two empty slots both show the placeholder but end in "#1" and "#2".
  // Rotation is allowed in the full-screen view for slots 1 and 2 and not for slot 3.
  return (
    <div className="widget-pictures-row3-slots-single-edit">
      <div className="widget-pictures-row3-slots-single-edit__row">
        {SLOTS.map((slot) => (
          <div key={slot} className="widget-pictures-row3-slots-single-edit__slot">
            <button
              type="button"
              className="widget-pictures-row3-slots-single-edit__picture"
              data-slot={slot}
              aria-label={controlNameOf(ffl.languageCode, 'pictureNumber', slot)}
              onClick={() => {
                logFirebaseEvent('WIDGET_PICTURES_ROW3_SLOTS_SINGLE_EDIT_I');
                logFirebaseEvent('Image_expand_image');
                // Keeps the slot number and not the address, so the open full-screen view reads
                // the current address at each render; null means it is closed.
                setExpanded(slot);
              }}
            >
              <RecordPicture
                src={shownUrl(slot)}
                fallback={settings.placeholderCoverUrl}
                alt=""
                style={{ viewTransitionName: heroTransitionName(`${shownUrl(slot)}#${slot}`) }}
              />
            </button>
            {props.editable && (
              <div className="widget-pictures-row3-slots-single-edit__buttons">
                <FlutterFlowIconButton
                  ariaLabel={controlNameOf(ffl.languageCode, 'editPictureNumber', slot)}
                  buttonSize={EDIT_BUTTON_SIZE}
                  borderColor={theme.primary}
                  borderRadius={8}
                  borderWidth={2}
                  icon={<FeatureIcon name="edit" size={EDIT_ICON_SIZE} color={theme.primary} />}
                  onPressed={() => edit(slot)}
                />
                {/* A stored picture that cannot be shown can still be removed. */}
                {storedAddress(urlOf(slot)) !== '' && (
                  <FlutterFlowIconButton
                    ariaLabel={controlNameOf(ffl.languageCode, 'removePictureNumber', slot)}
                    buttonSize={EDIT_BUTTON_SIZE}
                    borderColor={theme.alternate}
                    borderRadius={8}
                    borderWidth={2}
                    icon={
                      <FeatureIcon name="delete" size={EDIT_ICON_SIZE} color={theme.alternate} />
                    }
                    onPressed={() => remove(slot)}
                  />
                )}
              </div>
            )}
          </div>
        ))}
      </div>
      {props.editable && (
        <span style={{ ...theme.bodyMedium, fontSize: 12, color: theme.gray80 }}>
          {ffl.getText('htzx6puy')}
        </span>
      )}
      {expanded !== null && (
        <FlutterFlowExpandedImageView
          image={
            <RecordPicture
              src={shownUrl(expanded)}
              fallback={settings.placeholderCoverUrl}
              alt=""
            />
          }
          allowRotation={expanded !== 3}
          useHeroAnimation
          tag={`${shownUrl(expanded)}#${expanded}`}
          onClose={() => setExpanded(null)}
        />
      )}
    </div>
  );
}
