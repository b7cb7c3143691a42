// sonner's message area and its calls, loaded apart from `showSnackBar` so the first screen
// does not wait for them.
import { useEffect } from 'react';
import { Toaster, toast } from 'sonner';
import type { ReactNode } from 'react';
import { startControlName } from '../components/start_control_names';
import { useLanguageCode } from './internationalization';

export type SnackBar = {
  content: ReactNode;
  backgroundColor: string;
  textColor: string;
  durationMs: number;
};

export type SnackBarSink = { show(bar: SnackBar): void; clear(): void };

const sink: SnackBarSink = {
  show({ content, backgroundColor, textColor, durationMs }) {
    toast(content, {
      unstyled: true,
      className: 'ff-snack-bar',
      style: { background: backgroundColor, color: textColor },
      duration: durationMs,
    });
  },
  clear() {
    toast.dismiss();
  },
};

/** Renders the bars; `onReady` gets the sink once the area listens (and returns its detach). */
export function SnackBarToaster({ onReady }: { onReady: (sink: SnackBarSink) => () => void }) {
  // Runs after the Toaster's own effect has subscribed, so bars handed over here are shown.
  useEffect(() => onReady(sink), [onReady]);
  const language = useLanguageCode();
  return (
    <Toaster
      containerAriaLabel={startControlName(language, 'notifications')}
      position="bottom-center"
      offset={0}
      mobileOffset={0}
      gap={0}
      visibleToasts={1}
      swipeDirections={['bottom', 'left', 'right']}
      className="ff-snack-bar-host"
    />
  );
}
