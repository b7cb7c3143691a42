/*
 * Adds the save button's model to the inherited job distance state, creating it in initState and
 * releasing it in dispose.
 */
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { JobDistanceModel } from '../job_distance_form/job_distance_model';

export class ModalF3M15PreferredJobDistanceModel extends JobDistanceModel {
  buttonPrimaryModel!: ButtonPrimaryModel;

  initState(): void {
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  dispose(): void {
    this.buttonPrimaryModel.dispose();
  }
}
