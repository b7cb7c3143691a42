// The bars these pages build themselves: white text on the information colour, or on an error
// colour where a page says so.
import { clearSnackBars, showSnackBar } from '../../flutter_flow/snack_bar';

export const INFO_COLOR = '#16C8DD';
export const ERROR_COLOR = '#E21C3D';
export const ALERT_COLOR = '#FF5963';

export function showInfoSnackBar(
  text: string,
  backgroundColor: string = INFO_COLOR,
  durationMs?: number,
): void {
  clearSnackBars();
  showSnackBar({ content: text, backgroundColor, textColor: '#FFFFFF', durationMs });
}
