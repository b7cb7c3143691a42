/*
 * Adds the save button's model to the inherited preferences form state, creating it in initState
 * and releasing it in dispose.
 */
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { PreferencesFormModel } from '../personal_preferences_form/preferences_form_model';

export class ModalF3M14ProfilePersonalInformationModel extends PreferencesFormModel {
  buttonPrimaryModel!: ButtonPrimaryModel;

  initState(): void {
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  dispose(): void {
    this.buttonPrimaryModel.dispose();
  }
}
