// Renders a part with the dialog and snack bar hosts beside it, as the app shell draws them, so
// that what the part opens or says is on screen to find.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DialogHost } from '../flutter_flow/dialogs';
import { SnackBarHost } from '../flutter_flow/snack_bar';

export function renderWithHosts(part?: ReactNode): ReturnType<typeof render> {
  return render(
    <>
      <DialogHost />
      <SnackBarHost />
      {part}
    </>,
  );
}
