// The message line of the home pop-ups; it names the pop-up, which shows no other title.
import type { ReactNode } from 'react';
import { useOverlayTitleId } from '../flutter_flow/overlay_entry';

export function HomePopUpMessage({ children }: { children: ReactNode }) {
  return (
    <p id={useOverlayTitleId()} className="home-pop-up__message">
      {children}
    </p>
  );
}
