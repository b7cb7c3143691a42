/*
 * Specialises the shared JobDistanceModel, with lifecycle methods that do nothing.
 */
import { JobDistanceModel } from '../job_distance_form/job_distance_model';

export class F3SC11PreferredJobDistanceModel extends JobDistanceModel {
  initState(): void {}

  dispose(): void {}
}
