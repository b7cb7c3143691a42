// The sheet in which the user crops one picked picture; it closes with the cropped file.
import { CropImage } from '../../custom_code/widgets/crop_image';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { FlutterFlowTheme } from '../../flutter_flow/flutter_flow_theme';
import { useLanguageCode } from '../../flutter_flow/internationalization';
import { KitIcon } from '../../flutter_flow/kit_icons';
import { useOverlayLabel } from '../../flutter_flow/overlay_entry';
import type { FFUploadedFile } from '../../flutter_flow/uploaded_file';
import { chooseByLanguage } from '../choose_by_language';
import { BottomSheetCropImageModel } from './bottom_sheet_crop_image_model';
import './bottom_sheet_crop_image.css';
import { controlName } from '../control_names';

/**
 * The icon has to stay smaller than its button: 40 against 24 leaves 16, or 8 on each side when
 * centred.
 */
const CLOSE_ICON_SIZE = 24;
const CLOSE_BUTTON_SIZE = 40;

/** What the sheet is called for screen readers, in the UI language; it shows no title. */
function sheetName(languageCode: string): string {
  return chooseByLanguage(languageCode, {
    en: 'Crop',
    fr: 'Recadrer',
    es: 'Recortar',
    pt: 'Recortar',
  });
}

/** The crop view's confirm caption in the UI language. */
export function cropConfirmCaption(languageCode: string): string {
  return chooseByLanguage(languageCode, {
    en: 'CONFIRM',
    fr: 'CONFIRMER',
    es: 'CONFIRMAR',
    pt: 'CONFIRMAR',
  });
}

type Props = {
  imageFile: FFUploadedFile;
  /**
   * Handed to the crop view as it is; the sheet itself neither clips nor checks the shape.
   */
  clippingRequired: boolean;
};

/**
 * Reports only through the value it closes with: undefined from the close icon, the file from the
 * crop view. It closes on whatever file is reported, even one without bytes, so a caller must
 * still check what it gets.
 */
export function BottomSheetCropImageWidget({ imageFile, clippingRequired }: Props) {
  useModel(BottomSheetCropImageModel);
  const close = useCloseOverlay();
  // One code serves the overlay label, the close button's label and the confirm caption, which
  // keeps the three in the same language within a render.
  const languageCode = useLanguageCode();
  const theme = FlutterFlowTheme.of();
  useOverlayLabel(sheetName(languageCode));

  return (
    <div className="bottom-sheet-crop-image">
      <div className="bottom-sheet-crop-image__top">
        <FlutterFlowIconButton
          ariaLabel={controlName(languageCode, 'close')}
          buttonSize={CLOSE_BUTTON_SIZE}
          icon={<KitIcon name="close" size={CLOSE_ICON_SIZE} color={theme.gray60} />}
          onPressed={() => {
            // Both events are logged ahead of the close call, while the sheet is still open; the
            // crop handler keeps the same order.
            logFirebaseEvent('BOTTOM_SHEET_CROP_IMAGE_close_ICN_ON_TAP');
            logFirebaseEvent('IconButton_close_dialog_drawer_etc');
            // An explicit undefined marks leaving without a picture, which tells it from the file
            // passed below.
            close(undefined);
          }}
        />
      </div>
      <div className="bottom-sheet-crop-image__view">
        <CropImage
          imageFile={imageFile}
          buttonText={cropConfirmCaption(languageCode)}
          clippingRequired={clippingRequired}
          onCropped={(file) => {
            logFirebaseEvent('BOTTOM_SHEET_CROP_IMAGE_Container_4r5dyp');
            logFirebaseEvent('CropImage_bottom_sheet');
            close(file);
          }}
        />
      </div>
    </div>
  );
}
