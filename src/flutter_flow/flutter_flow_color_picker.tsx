// The kit's colour picker: a hue and shade field with the recently chosen colours, opened as a
// bottom sheet on a phone and as a centred dialog otherwise. It answers a colour or nothing.
import { useState } from 'react';
import { HexColorInput, HexColorPicker } from 'react-colorful';
import type { Color } from './custom_functions';
import { showDialog, showModalBottomSheet, useCloseOverlay } from './dialogs';
import { argbToCss } from './flutter_flow_theme';
import { isMobileWidth } from './flutter_flow_util';
import './flutter_flow_color_picker.css';
import { useOverlayTitleId } from './overlay_entry';
import { controlName } from '../components/control_names';
import { useLanguageCode } from './internationalization';

/**
 * Only `currentColor` is required. The labels fall back to English texts, while text, secondary
 * text and select button colours left out set no inline style.
 */
export type ColorPickerOptions = {
  currentColor: Color;
  title?: string;
  recentColorsLabel?: string;
  cancelLabel?: string;
  selectLabel?: string;
  textColor?: string;
  secondaryTextColor?: string;
  backgroundColor?: string;
  buttonTextColor?: string;
  selectButtonColor?: string;
};

/**
 * A ninth colour pushes out the oldest.
 */
const RECENT_LIMIT = 8;
/**
 * Colours are 32-bit ARGB numbers; this is the alpha byte at full, with no red, green or blue.
 */
const OPAQUE = 0xff000000;
// Kept for the life of the app, newest first.
let recentColors: Color[] = [];

/**
 * Drops the alpha byte and pads to six digits, as small values would lose their leading zeros:
 * 0xFF00000A gives "#00000a", not "#a".
 */
function rgbHex(color: Color): string {
  return `#${((color >>> 0) & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** The colour of a "#rrggbb" text, keeping `alpha` from the colour it replaces. */
function fromRgbHex(hex: string, alpha: number): Color {
  // Text that is no hex number parses to NaN, which the mask turns into 0, that is black.
  const rgb = Number.parseInt(hex.replace('#', ''), 16) & 0xffffff;
  // An alpha of 128 or more shifted into the top byte makes a negative number; `>>> 0` brings it
  // back to the unsigned form. Alpha 255 with "#16c8dd" gives 0xFF16C8DD.
  return ((alpha << 24) | rgb) >>> 0;
}

/**
 * Moves a colour chosen again to the front instead of listing it twice, which also keeps the
 * list's React keys unique. Two colours that differ only in alpha count as different.
 */
function remember(color: Color): void {
  recentColors = [color, ...recentColors.filter((c) => c !== color)].slice(0, RECENT_LIMIT);
}

/**
 * Keeps a draft colour that the field, the hex input and the recent swatches all change. It leaves
 * the picker only through the select button; cancel closes with null.
 */
function ColorPickerBody({ options }: { options: ColorPickerOptions }) {
  const languageCode = useLanguageCode();
  const close = useCloseOverlay();
  // Made unsigned at the start, so it compares equal to the same colour among the recent ones.
  const [color, setColor] = useState<Color>(options.currentColor >>> 0);
  // Read from the draft on each render: the hue field and hex input carry no alpha and keep this
  // one, while a recent colour brings its own.
  const alpha = (color >>> 24) & 0xff;
  const titleId = useOverlayTitleId();
  const {
    title = 'Select Color',
    recentColorsLabel = 'Recent Colors',
    cancelLabel = 'Cancel',
    selectLabel = 'Select',
    textColor,
    secondaryTextColor,
    backgroundColor = '#FFFFFF',
    buttonTextColor = '#FFFFFF',
    selectButtonColor,
  } = options;
  return (
    <section
      className="ff-color-picker"
      aria-label={title}
      style={{ background: backgroundColor, color: textColor }}
    >
      <h2 id={titleId} className="ff-color-picker__title">
        {title}
      </h2>
      <HexColorPicker color={rgbHex(color)} onChange={(hex) => setColor(fromRgbHex(hex, alpha))} />
      <div className="ff-color-picker__value">
        <span
          className="ff-color-picker__swatch"
          style={{ background: argbToCss(color) }}
          aria-hidden="true"
        />
        <HexColorInput
          aria-label={controlName(languageCode, 'hex')}
          color={rgbHex(color)}
          onChange={(hex) => setColor(fromRgbHex(hex, alpha))}
          prefixed
        />
      </div>
      {recentColors.length > 0 && (
        <>
          <p className="ff-color-picker__recent" style={{ color: secondaryTextColor }}>
            {recentColorsLabel}
          </p>
          <ul className="ff-color-picker__recent-list">
            {recentColors.map((c) => (
              <li key={c}>
                <button
                  type="button"
                  className="ff-color-picker__swatch ff-color-picker__swatch--button"
                  style={{ background: argbToCss(c) }}
                  aria-label={rgbHex(c)}
                  onClick={() => setColor(c)}
                />
              </li>
            ))}
          </ul>
        </>
      )}
      <div className="ff-color-picker__actions">
        <button
          type="button"
          className="ff-color-picker__button"
          style={{ color: secondaryTextColor }}
          onClick={() => close(null)}
        >
          {cancelLabel}
        </button>
        <button
          type="button"
          className="ff-color-picker__button ff-color-picker__button--select"
          style={{ background: selectButtonColor, color: buttonTextColor }}
          onClick={() => {
            // Stored only on select, so a cancelled draft does not enter the recent colours.
            remember(color);
            close(color);
          }}
        >
          {selectLabel}
        </button>
      </div>
    </section>
  );
}

/** Opens the picker on `currentColor`; resolves with the chosen colour, or null when cancelled. */
export async function showFlutterFlowColorPicker(
  options: ColorPickerOptions,
): Promise<Color | null> {
  const body = <ColorPickerBody options={options} />;
  // The width is read once, at opening; an open picker does not change between sheet and dialog.
  const answer = isMobileWidth()
    ? await showModalBottomSheet<Color | null>(body)
    : await showDialog<Color | null>(body);
  // Tested by type, not truthiness, because 0 (black, fully transparent) is a valid choice. Any
  // answer that is not a number counts as cancelled.
  return typeof answer === 'number' ? answer : null;
}

/** A colour made fully opaque. */
export function opaque(color: Color): Color {
  // Replaces the alpha byte whatever it was: 0x8016C8DD becomes 0xFF16C8DD. The bitwise result is
  // negative, hence `>>> 0`.
  return ((color & 0xffffff) | OPAQUE) >>> 0;
}
