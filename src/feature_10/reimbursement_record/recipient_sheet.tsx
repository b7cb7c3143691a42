// The sheet a reimbursement's recipient is picked from, fetched on first use.
import { Suspense } from 'react';
import { showModalBottomSheet } from '../../flutter_flow/dialogs';
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import { lazyPart } from '../../flutter_flow/lazy_part';

const LIST_SHEET = { enableDrag: false, useSafeArea: true, heightFactor: 0.9 } as const;
const SPINNER_SIZE = 50;

const SHEETS = {
  /** A new request: the user's favourites come first. */
  favoritesFirst: lazyPart(
    () =>
      import('../modal_f10_m04_search_professional_and_contractor_favorites_first/modal_f10_m04_search_professional_and_contractor_favorites_first_widget'),
  ),
  everyone: lazyPart(
    () =>
      import('../modal_f10_m03_search_professional_and_contractor/modal_f10_m03_search_professional_and_contractor_widget'),
  ),
};

/** Opens the people search; resolves with the row picked, none when closed without one. */
export function showRecipientSheet(kind: keyof typeof SHEETS): Promise<unknown> {
  const Sheet = SHEETS[kind];
  return showModalBottomSheet<unknown>(
    <Suspense fallback={<CircularSpinner size={SPINNER_SIZE} />}>
      <Sheet />
    </Suspense>,
    LIST_SHEET,
  );
}
