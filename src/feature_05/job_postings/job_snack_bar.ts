import { showSnackBar } from '../../flutter_flow/snack_bar';

/** The job pages' own bars: white text on the information colour, success and failure alike. */
export const JOB_INFO_COLOR = '#16C8DD';

export function showJobSnackBar(text: string): void {
  showSnackBar({ content: text, textColor: '#FFFFFF', backgroundColor: JOB_INFO_COLOR });
}
