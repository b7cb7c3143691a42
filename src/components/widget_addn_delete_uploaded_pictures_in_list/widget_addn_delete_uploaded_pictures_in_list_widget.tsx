// Collects pictures for a form before it is saved: "Add photos" picks from the gallery, "Clear"
// empties the collection after a question, a tap opens a picture full screen.
import { useEffect, useMemo, useState } from 'react';
import { showDialogPermissionIsNeeded } from '../../actions/show_dialog_permission_is_needed';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { showDialog } from '../../flutter_flow/dialogs';
import {
  FlutterFlowExpandedImageView,
  heroTransitionName,
} from '../../flutter_flow/flutter_flow_expanded_image_view';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { FlutterFlowTheme } from '../../flutter_flow/flutter_flow_theme';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/components';
import {
  MediaSource,
  mimeTypeOfPath,
  selectMedia,
  toUploadedFiles,
  validateFileFormat,
} from '../../flutter_flow/upload_data';
import type { FFUploadedFile } from '../../flutter_flow/uploaded_file';
import { ButtonPrimaryWidget } from '../button_primary/button_primary_widget';
import { ButtonSecondaryWidget } from '../button_secondary/button_secondary_widget';
import { CustomDialogConfirmWidget } from '../custom_dialog_confirm/custom_dialog_confirm_widget';
import { EmptyListComponentWidget } from '../empty_list_component/empty_list_component_widget';
import { WidgetAddnDeleteUploadedPicturesInListModel } from './widget_addn_delete_uploaded_pictures_in_list_model';
import './widget_addn_delete_uploaded_pictures_in_list.css';
import { controlNameOf } from '../control_names';

const EVENT_COMPONENT = 'WIDGET_ADDN_DELETE_UPLOADED_PICTURES_IN_';
/**
 * Limits the covers drawn, not the pictures collected: of four picked, three are shown and four
 * stay in the model.
 */
const SHOWN_WHEN_LIMITED = 3;

/**
 * Object addresses of the first `count` pictures' bytes, released when the pictures change. Each
 * address holds its own copy of a picture, so pictures that are not shown get none, and the bytes
 * go into it as they are rather than through another copy.
 */
function usePictureUrls(pictures: readonly FFUploadedFile[], count: number): string[] {
  // Worked out again only when the array itself or `count` changes, so a redraw keeps the same
  // addresses. The collection must therefore be replaced by a new array; pushing into the old one
  // could go unnoticed here. Fewer pictures than `count` is fine: two with a count of three give
  // two addresses.
  const urls = useMemo(
    () =>
      pictures.slice(0, count).map((p) => {
        // The type comes from the extension in the file's name. With no name or an unknown
        // extension it is left undefined, and the Blob then has an empty type.
        const type = mimeTypeOfPath(p.name ?? '') ?? undefined;
        // A picture without bytes still gets an address, of an empty Blob, so that places in
        // `urls` keep matching places in `pictures`.
        return URL.createObjectURL(new Blob(p.bytes ? [p.bytes as BlobPart] : [], { type }));
      }),
    [pictures, count],
  );
  // The cleanup holds the list it was made with. React runs it after the covers with the new
  // addresses are in place, or when the widget goes, so no address is released while its cover is
  // still meant to be drawn.
  useEffect(() => () => urls.forEach((u) => URL.revokeObjectURL(u)), [urls]);
  return urls;
}

/**
 * The collection lives in the model, where the embedding form reads it, and the covers are derived
 * from it on each change. Local state holds just which picture is open full screen.
 */
export function WidgetAddnDeleteUploadedPicturesInListWidget({
  limitToThreePictures,
}: {
  /**
   * Also chooses which of two messages stands in for an empty list.
   */
  limitToThreePictures: boolean;
}) {
  const model = useModel(WidgetAddnDeleteUploadedPicturesInListModel);
  const ffl = useFFLocalizations();
  const theme = FlutterFlowTheme.of();
  // The place in `urls`, not the address, or null when nothing is open. After a change of pictures
  // a place past the end finds no address, so the viewer is not drawn: place 3 with two pictures,
  // for example.
  const [expanded, setExpanded] = useState<number | null>(null);
  const pictures = model.uploadedPictures;
  const urls = usePictureUrls(
    pictures,
    limitToThreePictures ? SHOWN_WHEN_LIMITED : pictures.length,
  );

  const addPhotos = async () => {
    logFirebaseEvent(EVENT_COMPONENT);
    logFirebaseEvent('ButtonPrimary_store_media_for_upload');
    const picked = await selectMedia({ mediaSource: MediaSource.photoGallery, multiImage: true });
    // A pick that is null or empty leaves the earlier pictures alone. One refused file drops the
    // whole pick, and `every` stops at the first one, so the files after it are not checked.
    if (picked && picked.length > 0 && picked.every((f) => validateFileFormat(f.storagePath))) {
      // A pick takes the place of the collection and is not added to it: two pictures picked while
      // four are held leave two. The new array is also what makes the addresses be worked out
      // again.
      model.safeSetState(() => (model.uploadedPictures = toUploadedFiles(picked)));
    }
  };

  const clear = async () => {
    logFirebaseEvent(EVENT_COMPONENT);
    logFirebaseEvent('ButtonSecondary_alert_dialog');
    const answer = await showDialog<boolean>(
      <CustomDialogConfirmWidget message={ffl.getText('gmqxoy6m')} />,
    );
    // A dialog closed without an answer gives undefined, kept as null, so the field holds true,
    // false or null.
    model.safeSetState(() => (model.confirmClear = answer ?? null));
    // Reads back what the line above stored, so `safeSetState` has to run its callback before it
    // returns. Both false and null leave the pictures as they are.
    if (model.confirmClear === true) {
      logFirebaseEvent('ButtonSecondary_clear_uploaded_data');
      // The fresh empty array brings back the empty-list message, disables the clear button and
      // has the old addresses released.
      model.safeSetState(() => (model.uploadedPictures = []));
    }
    model.safeSetState();
  };

  return (
    <div className="widget-addn-delete-uploaded-pictures-in-list">
      {pictures.length === 0 ? (
        <EmptyListComponentWidget
          message={limitToThreePictures ? ffl.getText('3h1s283u') : ffl.getText('1bibp41t')}
        />
      ) : (
        <div className="widget-addn-delete-uploaded-pictures-in-list__grid">
          {urls.map((url, index) => (
            <button
              key={url}
              type="button"
              aria-label={controlNameOf(ffl.languageCode, 'pictureNumber', index + 1)}
              className="widget-addn-delete-uploaded-pictures-in-list__cell"
              onClick={() => {
                logFirebaseEvent(EVENT_COMPONENT);
                logFirebaseEvent('Image_expand_image');
                // `urls` starts at the first picture, so this index fits both lists, limited or
                // not; the label counts from one, so 'Picture 3' opens place 2.
                setExpanded(index);
              }}
            >
              <img src={url} alt="" style={{ viewTransitionName: heroTransitionName(url) }} />
            </button>
          ))}
        </div>
      )}
      <div className="widget-addn-delete-uploaded-pictures-in-list__buttons">
        {wrapWithModel({
          model: model.buttonSecondaryModel,
          updateCallback: () => model.safeSetState(),
          child: (
            <ButtonSecondaryWidget
              text={ffl.getText('rxao0yrh')}
              disable={pictures.length === 0}
              callback={clear}
            />
          ),
        })}
        {wrapWithModel({
          model: model.buttonPrimaryModel,
          updateCallback: () => model.safeSetState(),
          child: <ButtonPrimaryWidget text={ffl.getText('952zlwlc')} callback={addPhotos} />,
        })}
      </div>
      <button
        type="button"
        className="widget-addn-delete-uploaded-pictures-in-list__help"
        style={{ ...theme.bodyMedium, fontSize: 10, color: theme.gray60 }}
        onClick={() => {
          logFirebaseEvent(EVENT_COMPONENT);
          logFirebaseEvent('Text_action_block');
          void showDialogPermissionIsNeeded();
        }}
      >
        {ffl.getText('lke3xdkc')}
      </button>
      {expanded !== null && urls[expanded] !== undefined && (
        <FlutterFlowExpandedImageView
          image={<img src={urls[expanded]} alt="" />}
          allowRotation
          useHeroAnimation
          tag={urls[expanded]}
          onClose={() => setExpanded(null)}
        />
      )}
    </div>
  );
}
