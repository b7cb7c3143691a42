/*
 * Gives this page its own model class, adding nothing to PreferencesFormModel.
 */
import { PreferencesFormModel } from '../personal_preferences_form/preferences_form_model';

export class F3SC02ProfileEditInformationModel extends PreferencesFormModel {}
