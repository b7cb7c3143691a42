// Copying a text where the page gives no sign of a copy that worked: a clipboard that refuses the
// text is told as a failure, since nothing was copied.
import { successfulOrNotText } from '../actions/successful_or_not_text';
import { clipboard } from '../platform/clipboard/clipboard';
import { showInfoSnackBar } from './info_snack_bar';

/** True once the clipboard has taken the text; false after telling that it refused it. */
export async function copyText(text: string): Promise<boolean> {
  if (await clipboard.writeText(text)) return true;
  showInfoSnackBar(successfulOrNotText(false));
  return false;
}
