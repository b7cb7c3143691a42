// The side menu's panel on react-aria's modal stack (loaded with the dialogs' code).
import type { CSSProperties, ReactNode } from 'react';
import { Dialog, Modal, ModalOverlay } from 'react-aria-components';
import { LocalizationScope } from './internationalization/localization_scope';
import { useBackCloses } from './nav/back_guard';

export type SideDrawerProps = {
  /** Names the panel; the menu is also a landmark of that name. */
  label: string;
  onClose: () => void;
  barrierClassName: string;
  panelClassName: string;
  panelStyle?: CSSProperties;
  children: ReactNode;
};

export default function SideDrawerPanel({
  label,
  onClose,
  barrierClassName,
  panelClassName,
  panelStyle,
  children,
}: SideDrawerProps) {
  useBackCloses(onClose);
  // The modal's hidden dismiss buttons are named in the UI language, not the browser's.
  return (
    <LocalizationScope>
      <ModalOverlay
        isOpen
        isDismissable
        onOpenChange={(isOpen) => {
          if (!isOpen) onClose();
        }}
        className={barrierClassName}
      >
        <Modal className={panelClassName} style={panelStyle}>
          <Dialog className="ff-side-drawer" aria-label={label}>
            <aside aria-label={label}>{children}</aside>
          </Dialog>
        </Modal>
      </ModalOverlay>
    </LocalizationScope>
  );
}
