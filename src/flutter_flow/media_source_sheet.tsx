// The bottom sheet that asks where a picture comes from: the gallery or the camera.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Drawer } from 'vaul';
import './media_source_sheet.css';

export type SheetChoice = 'photoGallery' | 'camera';

export const CHOOSE_SOURCE_TEXT = 'Choose Source';
export const GALLERY_TEXT = 'Gallery';
export const CAMERA_TEXT = 'Camera';

type SheetProps = {
  /** Told at once, inside the tap, so a picker opened next still counts as the user's action. */
  onChoice: (choice: SheetChoice | null) => void;
  /** Told once the sheet has slid away. */
  onGone: () => void;
};

function MediaSourceSheet({
  onChoice,
  onGone,
  container,
}: SheetProps & { container: HTMLElement }) {
  const [open, setOpen] = useState(true);
  const choose = (picked: SheetChoice) => {
    onChoice(picked);
    setOpen(false);
  };
  return (
    <Drawer.Root
      open={open}
      onOpenChange={(next) => {
        if (!next) onChoice(null);
        setOpen(next);
      }}
      onAnimationEnd={(isOpen) => {
        if (!isOpen) onGone();
      }}
    >
      <Drawer.Portal container={container}>
        <Drawer.Overlay className="ff-media-source-overlay" />
        <Drawer.Content className="ff-media-source-sheet" aria-describedby={undefined}>
          <Drawer.Title className="ff-media-source-title">{CHOOSE_SOURCE_TEXT}</Drawer.Title>
          <hr />
          <button
            type="button"
            className="ff-media-source-tile"
            onClick={() => choose('photoGallery')}
          >
            {GALLERY_TEXT}
          </button>
          <hr />
          <button type="button" className="ff-media-source-tile" onClick={() => choose('camera')}>
            {CAMERA_TEXT}
          </button>
          <hr />
          <div className="ff-media-source-end" />
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}

/** Opens the sheet over the page; the chosen source, or none when it is closed otherwise. */
export function showMediaSourceSheet(): Promise<SheetChoice | null> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    // A sheet or dialog that asks for a picture makes the rest of the page inert; the source
    // sheet stays usable over it.
    host.dataset.reactAriaTopLayer = 'true';
    document.body.appendChild(host);
    const root = createRoot(host);
    let answered = false;
    const onChoice = (choice: SheetChoice | null) => {
      if (answered) return;
      answered = true;
      resolve(choice);
    };
    const onGone = () => {
      root.unmount();
      host.remove();
    };
    root.render(<MediaSourceSheet onChoice={onChoice} onGone={onGone} container={host} />);
  });
}
