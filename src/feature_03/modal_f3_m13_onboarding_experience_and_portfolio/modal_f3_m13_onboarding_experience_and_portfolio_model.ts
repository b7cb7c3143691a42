/*
 * Holds the state of the experience sheet and picks which of its pictures become covers. The model
 * keeps the typed text, the last AI answer and the models of three child widgets, which initState
 * creates and dispose releases. The widget passes the picture list to coverFiles when it builds
 * the cover request.
 */
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { WidgetAddnDeleteUploadedPicturesInListModel } from '../../components/widget_addn_delete_uploaded_pictures_in_list/widget_addn_delete_uploaded_pictures_in_list_model';
import { WidgetButtonFeatureAIModel } from '../../components/widget_button_feature_a_i/widget_button_feature_a_i_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import type { FFUploadedFile } from '../../flutter_flow/uploaded_file';

export const COVER_COUNT = 3;

/** The cover request's inputs: the first three picked pictures in pick order, none beyond. */
export function coverFiles(pictures: readonly FFUploadedFile[]): {
  cover1?: FFUploadedFile;
  cover2?: FFUploadedFile;
  cover3?: FFUploadedFile;
} {
  // A shorter list leaves the later names undefined: one picture gives cover1 alone, and an empty
  // list gives three undefined values.
  const [cover1, cover2, cover3] = pictures.slice(0, COVER_COUNT);
  return { cover1, cover2, cover3 };
}

export class ModalF3M13OnboardingExperienceAndPortfolioModel extends FlutterFlowModel {
  widgetButtonFeatureAIModel!: WidgetButtonFeatureAIModel;
  /**
   * Keeps the raw answer of the last AI request, null included; experienceText changes just when
   * that answer has text.
   */
  aiImprovedExperience: string | null = null;
  experienceText = '';
  widgetAddnDeleteUploadedPicturesInListModel!: WidgetAddnDeleteUploadedPicturesInListModel;
  buttonPrimaryModel!: ButtonPrimaryModel;

  /**
   * The child models are unset until this has run, so it must come before any render or dispose
   * that reads them.
   */
  initState(): void {
    this.widgetButtonFeatureAIModel = new WidgetButtonFeatureAIModel();
    this.widgetAddnDeleteUploadedPicturesInListModel =
      new WidgetAddnDeleteUploadedPicturesInListModel();
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  dispose(): void {
    this.widgetButtonFeatureAIModel.maybeDispose();
    this.widgetAddnDeleteUploadedPicturesInListModel.maybeDispose();
    this.buttonPrimaryModel.maybeDispose();
  }
}
