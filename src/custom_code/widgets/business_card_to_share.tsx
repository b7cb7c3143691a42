// The user's business card, and a button that turns it into a PNG and hands it to the share sheet.
import { useRef } from 'react';
import { showSnackBarSuccessfulOrNot } from '../../actions/show_snack_bar_successful_or_not';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { FlutterFlowTheme, TextStyleHelper } from '../../flutter_flow/flutter_flow_theme';
import type { TextStyle } from '../../flutter_flow/flutter_flow_theme';
import { KitIcon } from '../../flutter_flow/kit_icons';
import { documentsDirectory } from '../../platform/share/documents_directory';
import { shareDocumentFiles } from '../actions/document_frame';
import { settings } from '../../settings';
import { renderElementToPng } from './render_element_to_png';
import './business_card_to_share.css';
import { RecordPicture } from '../../flutter_flow/record_picture';
import { controlName } from '../../components/control_names';
import { useLanguageCode } from '../../flutter_flow/internationalization';

/**
 * Missing, null and empty texts are treated alike. The union name is required, and an empty string
 * is how a caller says there is none.
 */
type Props = {
  pictureUrl?: string | null;
  isProfessional: boolean;
  name?: string | null;
  trade?: string | null;
  unionShortName: string;
  location?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
  highlights: readonly string[];
  headerText: string;
};

/**
 * The name is fixed, so each share overwrites the card kept before it and the directory never
 * gathers old ones.
 */
export const CARD_FILE_NAME = 'card_business.png';
export const CARD_PIXEL_RATIO = 3;
const PNG_TYPE = 'image/png';
const SHARE_ICON_SIZE = 24;
const SHARE_BUTTON_SIZE = 40;

const MUTED = '#A8B0CC';
const ACCENT = '#16C8DD';

/**
 * Tests truthiness instead of using ??, which would let an empty string through and leave a blank
 * line on the card.
 */
const orText = (value: string | null | undefined, fallback: string) => (value ? value : fallback);

/**
 * Renders the card at three times its size, keeps it as card_business.png and shares it. A card
 * that cannot be drawn or kept, or that the share sheet refuses, is told as a failure, as a
 * document that cannot be made is.
 */
export async function shareCard(card: HTMLElement | null): Promise<void> {
  // Declared outside the try because it is needed after it. The catch returns, so the bytes are
  // certain to be set when sharing starts.
  let bytes: Uint8Array;
  try {
    // The ref is null until React has mounted the card. Throwing here sends that case through the
    // same report as a failed render or a failed write.
    if (!card) throw new Error('The card has not been drawn yet');
    bytes = await renderElementToPng(card, CARD_PIXEL_RATIO);
    // Awaited before sharing, so a card that could not be kept is not shared either.
    await documentsDirectory.writeFile(CARD_FILE_NAME, bytes);
  } catch (err) {
    // A thrown value need not be an Error; anything else is printed in its string form.
    console.error(err instanceof Error ? err.message : String(err));
    await showSnackBarSuccessfulOrNot(false);
    return;
  }
  // Stands outside the try, so a refused or dismissed share does not pass through the catch above
  // and is not reported twice. The bytes come from memory and the file is not read back.
  await shareDocumentFiles([{ name: CARD_FILE_NAME, mimeType: PNG_TYPE, bytes }], {
    subject: '',
  });
}

/**
 * A professional's trade line is present even without a trade, showing its placeholder, while the
 * union line needs both a professional and a name. The placeholders are plain English and, unlike
 * the share button's label, do not follow the language.
 */
export function BusinessCardToShare({
  pictureUrl,
  isProfessional,
  name,
  trade,
  unionShortName,
  location,
  email,
  phoneNumber,
  highlights,
  headerText,
}: Props) {
  const languageCode = useLanguageCode();
  // Points at the inner boundary element, not at the outermost one. The share button lies outside
  // that boundary, so it does not appear in the picture.
  const card = useRef<HTMLDivElement>(null);
  const theme = FlutterFlowTheme.of();
  // The type leaves out fontFamily so that callers cannot pass one: the changes are spread after
  // the fixed font and would otherwise override it.
  const body = (
    changes: Omit<Parameters<typeof TextStyleHelper.override>[1], 'fontFamily'>,
  ): TextStyle =>
    TextStyleHelper.override(theme.bodyMedium, { fontFamily: 'IBM Plex Sans', ...changes });
  // Shared by the union, location, email and phone lines, so a change here restyles all four.
  const detail = body({ fontSize: 10, fontWeight: 400, color: MUTED });

  // The chips are keyed by position because two highlights may have the same text, and equal keys
  // would confuse React. The button's radius is half its size, 40 / 2 = 20, which makes it round.
  return (
    <div className="ff-business-card">
      <div ref={card} className="ff-business-card-boundary" data-testid="business-card">
        <div className="ff-business-card-band">
          <span style={body({ color: '#FFFFFF', fontSize: 12 })}>{headerText}</span>
          <img className="ff-business-card-wordmark" src={settings.wordmarkPictureUrl} alt="" />
        </div>
        <div className="ff-business-card-body">
          <div className="ff-business-card-panel">
            <div className="ff-business-card-row">
              <RecordPicture
                className="ff-business-card-picture"
                src={pictureUrl}
                fallback={settings.placeholderPictureUrl}
                alt=""
              />
              <div className="ff-business-card-lines">
                <span style={body({ fontWeight: 500 })}>{orText(name, 'No name')}</span>
                {isProfessional && (
                  <span style={body({ fontSize: 10, fontWeight: 500, color: '#313886' })}>
                    {orText(trade, 'Trade not defined')}
                  </span>
                )}
                {isProfessional && unionShortName !== '' && (
                  <span style={detail}>{unionShortName}</span>
                )}
                <span style={detail}>{orText(location, 'Location')}</span>
                <span style={detail}>{orText(email, 'Email')}</span>
                <span style={detail}>{orText(phoneNumber, 'Phone number')}</span>
              </div>
            </div>
            <div className="ff-business-card-chips">
              {highlights.map((text, i) => (
                <span
                  key={i}
                  className="ff-business-card-chip"
                  style={body({ color: '#FFFFFF', fontSize: 9, fontWeight: 500 })}
                >
                  {text}
                </span>
              ))}
            </div>
          </div>
        </div>
      </div>
      <div className="ff-business-card-actions">
        <FlutterFlowIconButton
          icon={<KitIcon name="share" size={SHARE_ICON_SIZE} color="#FFFFFF" />}
          buttonSize={SHARE_BUTTON_SIZE}
          borderRadius={SHARE_BUTTON_SIZE / 2}
          fillColor={ACCENT}
          ariaLabel={controlName(languageCode, 'share')}
          onPressed={() => shareCard(card.current)}
        />
      </div>
    </div>
  );
}
