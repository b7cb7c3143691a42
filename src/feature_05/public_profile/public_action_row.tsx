// The network, chat and share buttons under a public profile; each ignores presses while its
// own action runs.
import { useRef } from 'react';
import { BRAND_GRADIENT } from '../../components/brand_gradient';
import { FFButtonWidget } from '../../flutter_flow/flutter_flow_widgets';
import type { FFButtonOptions } from '../../flutter_flow/flutter_flow_widgets';
import { F5Icon } from '../search_shared/f5_icons';
import { controlName } from '../../components/control_names';
import { useLanguageCode } from '../../flutter_flow/internationalization';

const GREY = '#A8B0CC';
const HEIGHT = 40;
const ICON_BUTTON_WIDTH = 56;

const options = (color: string, width?: number): FFButtonOptions => ({
  color,
  height: HEIGHT,
  width,
  borderRadius: 4,
  elevation: 0,
  // Only the network button has a label; the chat and share buttons are icons alone.
  textStyle: { color: '#FFFFFF', fontSize: width === undefined ? 14 : 0, fontWeight: 600 },
});

type Props = {
  isFavorite: boolean;
  addText: string;
  removeText: string;
  onNetwork: (add: boolean) => Promise<void>;
  onChat: () => Promise<void>;
  onShare: (button: Element | null) => Promise<void>;
};

export function PublicActionRow({
  isFavorite,
  addText,
  removeText,
  onNetwork,
  onChat,
  onShare,
}: Props) {
  const share = useRef<HTMLDivElement>(null);
  const language = useLanguageCode();
  // The page's foot, so that a screen reader's landmarks reach the actions too.
  return (
    <footer className="public-actions">
      <div className="public-actions__network">
        <FFButtonWidget
          text={isFavorite ? removeText : addText}
          icon={<F5Icon name={isFavorite ? 'bookmarkFilled' : 'bookmark'} color="#FFFFFF" />}
          options={options(isFavorite ? GREY : BRAND_GRADIENT)}
          onPressed={() => onNetwork(!isFavorite)}
        />
      </div>
      <FFButtonWidget
        text={controlName(language, 'chat')}
        icon={<F5Icon name="message" size={20} color="#FFFFFF" />}
        options={options(BRAND_GRADIENT, ICON_BUTTON_WIDTH)}
        onPressed={onChat}
      />
      <div ref={share}>
        <FFButtonWidget
          text={controlName(language, 'share')}
          icon={<F5Icon name="share" size={20} color="#FFFFFF" />}
          options={options(BRAND_GRADIENT, ICON_BUTTON_WIDTH)}
          onPressed={() => onShare(share.current)}
        />
      </div>
    </footer>
  );
}
