// What both edit-category pages hold: the category read, the two texts, the selection of
// pictures and the replies of the page's writes.
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { WidgetButtonFeatureAIModel } from '../../components/widget_button_feature_a_i/widget_button_feature_a_i_model';
import { WayInDebounce } from '../../feature_01/way_in_debounce/way_in_debounce';
import type { FFUploadedFile } from '../../flutter_flow/uploaded_file';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { listAt, textAt } from '../own_profile_requests/own_profile_labels';
import { DESCRIPTION_DEBOUNCE, FIELD_DEBOUNCE_MS, NAME_DEBOUNCE } from './create_category_model';
import { PortfolioReadModel } from './portfolio_read_model';

/** The category's stored texts: absent ones are empty. */
export function storedTexts(json: unknown): { name: string; description: string } {
  return {
    name: textAt(json, '$.category.picture_category'),
    description: textAt(json, '$.category.portfolio_category_description'),
  };
}

export class EditCategoryModel extends PortfolioReadModel {
  /** Ids of the selected pictures, in the order they were ticked. */
  photosIDListToEdit: number[] = [];
  /** The name field; null until the first reply fills both fields. */
  nameText: string | null = null;
  widgetButtonFeatureAIModel!: WidgetButtonFeatureAIModel;
  aiImprovedText: string | null = null;
  descriptionText: string | null = null;
  /** The texts as of the last rebuild after typing rested: they decide what shows. */
  settled = { name: '', description: '' };
  deletePicturesConfirmed: boolean | null = null;
  deletePicturesResponse: ApiCallResponse | null = null;
  /** The pictures of the last accepted pick. */
  uploadedLocalFiles: FFUploadedFile[] = [];
  addPicturesResponse: ApiCallResponse | null = null;
  buttonPrimaryModel!: ButtonPrimaryModel;
  saveResponse: ApiCallResponse | null = null;
  readonly debounce = new WayInDebounce();

  initState(): void {
    this.widgetButtonFeatureAIModel = new WidgetButtonFeatureAIModel();
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  dispose(): void {
    this.debounce.dispose();
    this.widgetButtonFeatureAIModel.maybeDispose();
    this.buttonPrimaryModel.maybeDispose();
  }

  // The fields start with the stored texts once; later replies leave what was typed. A selected
  // picture the reply no longer holds (moved or deleted meanwhile) leaves the selection, which the
  // move sheet holds too, so it is pruned in place.
  protected onReply(reply: ApiCallResponse): void {
    const present = new Set(listAt(reply.jsonBody, '$.photos').map((p) => getJsonField(p, '$.id')));
    const kept = this.photosIDListToEdit.filter((id) => present.has(id));
    this.photosIDListToEdit.splice(0, this.photosIDListToEdit.length, ...kept);
    if (this.nameText !== null) return;
    const stored = storedTexts(reply.jsonBody);
    this.nameText = stored.name;
    this.descriptionText = stored.description;
    this.settled = { ...stored };
  }

  addToPhotosIDListToEdit(id: number): void {
    this.photosIDListToEdit.push(id);
  }

  removeFromPhotosIDListToEdit(id: number): void {
    const index = this.photosIDListToEdit.indexOf(id);
    if (index >= 0) this.photosIDListToEdit.splice(index, 1);
  }

  typedName(text: string): void {
    this.safeSetState(() => (this.nameText = text));
    this.debounce.run(NAME_DEBOUNCE, FIELD_DEBOUNCE_MS, () => this.settle());
  }

  typedDescription(text: string): void {
    this.safeSetState(() => (this.descriptionText = text));
    this.debounce.run(DESCRIPTION_DEBOUNCE, FIELD_DEBOUNCE_MS, () => this.settle());
  }

  /** Takes the fields as they are now, e.g. when the AI help fills the description. */
  settle(): void {
    this.safeSetState(() => {
      this.settled = { name: this.nameText ?? '', description: this.descriptionText ?? '' };
    });
  }

  /** SAVE shows while a settled field differs from what the category stores. */
  saveShown(): boolean {
    const stored = storedTexts(this.shownReply?.jsonBody);
    return this.settled.name !== stored.name || this.settled.description !== stored.description;
  }
}
