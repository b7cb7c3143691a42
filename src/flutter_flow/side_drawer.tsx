// A side menu that acts as a modal: the focus moves into it and stays there while it is open,
// Escape and a tap beside it close it, and the focus then goes back to the control that opened
// it. Drawn in place, so the page's context reaches its content.
import { Suspense } from 'react';
import { lazyPart } from './lazy_part';
import type { SideDrawerProps } from './side_drawer_panel';
import './side_drawer.css';

const SideDrawerPanel = lazyPart(() => import('./side_drawer_panel'));

export function SideDrawer({ open, ...props }: SideDrawerProps & { open: boolean }) {
  if (!open) return null;
  return (
    <Suspense fallback={null}>
      <SideDrawerPanel {...props} />
    </Suspense>
  );
}
