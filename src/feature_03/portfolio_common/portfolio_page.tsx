// The body both portfolio pages share: app bar, the page's own top section, the three cover
// pictures and the list of categories with their photos.
import { useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { deletePortfolioCoverPicture } from '../../actions/delete_portfolio_cover_picture';
import { hideKeyboard } from '../../actions/hide_keyboard';
import { showSnackBarSuccessfulOrNot } from '../../actions/show_snack_bar_successful_or_not';
import { EmptyListComponentWidget } from '../../components/empty_list_component/empty_list_component_widget';
import { FeatureIcon } from '../../components/feature_icon/feature_icon';
import { WidgetPicturesRow3SlotsSingleEditWidget } from '../../components/widget_pictures_row3_slots_single_edit/widget_pictures_row3_slots_single_edit_widget';
import type { PictureSlot } from '../../components/widget_pictures_row3_slots_single_edit/widget_pictures_row3_slots_single_edit_model';
import {
  FlutterFlowExpandedImageView,
  heroTransitionName,
} from '../../flutter_flow/flutter_flow_expanded_image_view';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { FFButtonWidget } from '../../flutter_flow/flutter_flow_widgets';
import type { FFUploadedFile } from '../../flutter_flow/uploaded_file';
import { settings } from '../../settings';
import { listAt, textAt } from '../own_profile_requests/own_profile_labels';
import { PortfolioAppBar } from './portfolio_app_bar';
import { PortfolioLoading, PortfolioReadFailure } from './portfolio_loading';
import type { PortfolioPageModel } from './portfolio_page_model';
import { NO_DESCRIPTION, NO_IMAGE_PICTURE, categoryNameShown } from './portfolio_texts';
import './portfolio.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { RecordPicture } from '../../flutter_flow/record_picture';
import { controlNameOf } from '../../components/control_names';
import { useLanguageCode } from '../../flutter_flow/internationalization';
import { usePortfolioRead } from './portfolio_read_model';

const ACCENT = '#16C8DD';
const EDIT_ICON_SIZE = 20;
const EDIT_ICON_COLOR = '#A8B0CC';
/**
 * The numbers count from 1 and become part of both the JSON paths and the prop names built below,
 * so they must match the names used by the reply and by the picture row.
 */
const SLOTS: readonly PictureSlot[] = [1, 2, 3];

/** What sets one portfolio page apart from the other. */
export type PortfolioPageKind = {
  /** First analytics event of every action. */
  event: string;
  /**
   * Takes no id, unlike the read of the edit page.
   */
  read: () => Promise<ApiCallResponse>;
  /**
   * Sends one picture for one slot; the other two slots are not part of the call.
   */
  uploadCover: (slot: PictureSlot, file: FFUploadedFile) => Promise<ApiCallResponse>;
  /**
   * Called after a successful cover upload and before the page is read again.
   */
  clearProfileCaches: () => void;
  /**
   * Finished texts, shown as they are. The edit-category kind differs: its texts are translation
   * keys.
   */
  texts: {
    title: string;
    coverHeading: string;
    coverLine: string;
    categoriesHeading: string;
    createButton: string;
    noCategories: string;
  };
  /** Where a category photo's address sits in its record. */
  photoUrlPath: string;
  /** The local "no image" picture for a category without photos; else nothing is shown. */
  showNoImagePicture: boolean;
  /** The least width of "Create new category"; without it the button is as wide as its label. */
  createButtonWidth?: number;
};

type Props = {
  kind: PortfolioPageKind;
  model: PortfolioPageModel;
  /** Each way out; the page may ask first. */
  onBack: () => Promise<void>;
  onCreateCategory: () => Promise<void>;
  /**
   * Receives 0 when the category record has no numeric id.
   */
  onEditCategory: (categoryId: number) => Promise<void>;
  /** The page's own section above the covers, given the reply. */
  top?: (json: unknown) => ReactNode;
};

/**
 * Everything shown comes from the last reply: the kind's top section, the covers and the
 * categories all read the same json. Cover changes go to the server first and appear through
 * model.reload(), so no local copy of the covers has to be kept in step.
 */
export function PortfolioPage({
  kind,
  model,
  onBack,
  onCreateCategory,
  onEditCategory,
  top,
}: Props) {
  // Null stands for no reply yet. The failure check comes next, so the code below it can treat the
  // body as a portfolio record.
  const reply = usePortfolioRead(model, kind.read);
  if (reply === null) return <PortfolioLoading />;
  if (model.readFailure) {
    return (
      <PortfolioReadFailure reply={model.readFailure} title={kind.texts.title} onBack={onBack} />
    );
  }
  const json = reply.jsonBody;
  // The two dots search at any depth under portfolio_cover, so the path works whether the cover is
  // a single record or sits in a list. Slot 2 reads $.portfolio_cover..cover_2.url, and an empty
  // result gives the placeholder.
  const coverUrl = (slot: PictureSlot) =>
    textAt(json, `$.portfolio_cover..cover_${slot}.url`) || settings.placeholderCoverUrl;

  // On success the user is told, the profile caches are cleared and the page is read again, in
  // that order. A failure shows the reply's outcome and leaves the caches and the shown covers
  // alone.
  const uploadCover = async (slot: PictureSlot, file: FFUploadedFile) => {
    logFirebaseEvent(kind.event);
    logFirebaseEvent('widgetPicturesRow3SlotsSingleEdit_backen');
    const response = await kind.uploadCover(slot, file);
    // Replies are kept per slot, so an upload to one slot does not overwrite the reply of another.
    model.coverUpdateResponses[slot] = response;
    if (response.succeeded) {
      await showSnackBarSuccessfulOrNot(true);
      kind.clearProfileCaches();
      await model.reload();
    } else {
      await showSnackBarSuccessfulOrNot(false, response);
    }
  };

  // The page is read again whatever the deletion's outcome, so the slots show what the server
  // holds afterwards.
  const deleteCover = async (slot: PictureSlot) => {
    logFirebaseEvent(kind.event);
    logFirebaseEvent('widgetPicturesRow3SlotsSingleEdit_action');
    // The id is that of the first cover record and is the same for all three slots; the slot
    // number is what tells the pictures apart. Without a numeric id the action is given null.
    const coverId = getJsonField(json, '$.portfolio_cover[0].id');
    await deletePortfolioCoverPicture(slot, typeof coverId === 'number' ? coverId : null);
    await model.reload();
  };

  // Builds nine props, three for each slot: slot 2 yields picture2Url, onEditPicture2 and
  // onDeletePicture2. Object.fromEntries loses the exact key names, hence the cast, and with it
  // the type checker will not notice if the widget renames one of these props. The names must be
  // kept in step by hand.
  const handlers = Object.fromEntries(
    SLOTS.flatMap((slot) => [
      [`picture${slot}Url`, coverUrl(slot)],
      [`onEditPicture${slot}`, (file: FFUploadedFile) => uploadCover(slot, file)],
      [`onDeletePicture${slot}`, () => deleteCover(slot)],
    ]),
  ) as Omit<Parameters<typeof WidgetPicturesRow3SlotsSingleEditWidget>[0], 'editable'>;

  return (
    <div className="portfolio-page">
      <PortfolioAppBar title={kind.texts.title} onBack={onBack} />
      <main
        className={`portfolio-page__body ${SCROLL_COLUMN}`}
        onClick={(event) => {
          // Clicks that bubble up from the sections have another target, so only the bare
          // background of the page hides the keyboard.
          if (event.target === event.currentTarget) void hideKeyboard();
        }}
      >
        {top?.(json)}
        <section className="portfolio-section" aria-label={kind.texts.coverHeading}>
          <h2 className="portfolio-heading">{kind.texts.coverHeading}</h2>
          <p className="portfolio-line">{kind.texts.coverLine}</p>
          {wrapWithModel({
            model: model.widgetPicturesRow3SlotsSingleEditModel,
            updateCallback: () => model.safeSetState(),
            child: <WidgetPicturesRow3SlotsSingleEditWidget {...handlers} editable />,
          })}
        </section>
        <section className="portfolio-section" aria-label={kind.texts.categoriesHeading}>
          {/* The button is at least the width the page asks for; a longer label ("Créer une
              nouvelle catégorie") widens it instead of being cut. */}
          <div
            className="portfolio-section__row portfolio-section__row--create"
            style={createMinWidth(kind.createButtonWidth)}
          >
            <h2 className="portfolio-heading">{kind.texts.categoriesHeading}</h2>
            <FFButtonWidget
              text={kind.texts.createButton}
              icon={<FeatureIcon name="folder" size={18} color="#FFFFFF" />}
              onPressed={onCreateCategory}
              options={{
                height: 40,
                color: ACCENT,
                textStyle: { fontSize: 13, color: '#FFFFFF' },
                borderRadius: 4,
                elevation: 0,
              }}
              showLoadingIndicator
            />
          </div>
          <CategoryList kind={kind} json={json} onEdit={onEditCategory} />
        </section>
      </main>
    </div>
  );
}

/**
 * Hands the width to the stylesheet as a custom property: a width of 200 becomes
 * --portfolio-create-min: 200px. Without a width no style is set and the stylesheet decides. The
 * cast is needed because CSSProperties does not list custom properties.
 */
function createMinWidth(width: number | undefined): CSSProperties | undefined {
  return width === undefined
    ? undefined
    : ({ '--portfolio-create-min': `${width}px` } as CSSProperties);
}

/**
 * Draws each category with its edit button, description and photos. One enlarged picture is kept
 * for the whole list, so opening a photo replaces whichever was open before.
 */
function CategoryList({
  kind,
  json,
  onEdit,
}: {
  kind: PortfolioPageKind;
  json: unknown;
  onEdit: (categoryId: number) => Promise<void>;
}) {
  const languageCode = useLanguageCode();
  // The url is what the enlarged view shows, and the tag is the same one the tapped photo used for
  // its transition name, which links the two in the animation. Null means nothing is enlarged.
  const [expanded, setExpanded] = useState<{ url: string; tag: string } | null>(null);
  const categories = listAt(json, '$.categories');
  // Covers both an empty list and a reply in which listAt finds no categories.
  if (categories.length === 0) {
    return <EmptyListComponentWidget message={kind.texts.noCategories} />;
  }
  return (
    <ul className="portfolio-categories">
      {categories.map((category, index) => {
        // Used as the list key when it is a number. Otherwise the key is the position with an i in
        // front, so the third category gets i2 and cannot clash with a category whose id is 2.
        const id = getJsonField(category, '$.id');
        // Also goes into the labels of the edit button and the photos, so a screen reader can tell
        // which category each one belongs to.
        const name = categoryNameShown(category);
        const photos = listAt(category, '$.photos');
        return (
          <li key={typeof id === 'number' ? id : `i${index}`} className="portfolio-category">
            <div className="portfolio-category__row">
              <h3 className="portfolio-category__name">{name}</h3>
              <FlutterFlowIconButton
                ariaLabel={controlNameOf(languageCode, 'editNamed', name)}
                buttonSize={36}
                icon={<FeatureIcon name="edit" size={EDIT_ICON_SIZE} color={EDIT_ICON_COLOR} />}
                onPressed={() => onEdit(typeof id === 'number' ? id : 0)}
              />
            </div>
            <p className="portfolio-category__description">
              {textAt(category, '$.portfolio_category_description') || NO_DESCRIPTION}
            </p>
            {photos.length === 0 ? (
              kind.showNoImagePicture ? (
                <img className="portfolio-category__no-image" src={NO_IMAGE_PICTURE} alt="" />
              ) : null
            ) : (
              <div className="portfolio-grid">
                {photos.map((photo, photoIndex) => {
                  // The path comes from the kind because the two pages' photo records keep the
                  // address in different places.
                  const url = textAt(photo, kind.photoUrlPath);
                  const shown = url || settings.placeholderCoverUrl;
                  // A photo with an address uses it as its tag. One without gets the placeholder's
                  // address plus its position, so the first two such photos of a category end in 0
                  // and 1 and do not share a tag, although they show the same picture.
                  const tag = url || `${settings.placeholderCoverUrl}${photoIndex}`;
                  return (
                    <button
                      key={photoIndex}
                      type="button"
                      className="portfolio-grid__cell"
                      aria-label={controlNameOf(
                        languageCode,
                        'namedPictureNumber',
                        name,
                        photoIndex + 1,
                      )}
                      onClick={() => setExpanded({ url: shown, tag })}
                    >
                      <RecordPicture
                        src={shown}
                        fallback={settings.placeholderCoverUrl}
                        alt=""
                        loading="lazy"
                        style={{ viewTransitionName: heroTransitionName(tag) }}
                      />
                    </button>
                  );
                })}
              </div>
            )}
          </li>
        );
      })}
      {expanded && (
        <FlutterFlowExpandedImageView
          image={
            <RecordPicture src={expanded.url} fallback={settings.placeholderCoverUrl} alt="" />
          }
          allowRotation
          useHeroAnimation
          tag={expanded.tag}
          onClose={() => setExpanded(null)}
        />
      )}
    </ul>
  );
}
