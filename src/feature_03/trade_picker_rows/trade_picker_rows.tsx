// The pieces the trade and skill pickers share: the header with its close icon, one outlined
// row per dictionary entry with its state mark, and the label chosen by the UI language.
import type { ReactNode } from 'react';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { FlutterFlowTheme } from '../../flutter_flow/flutter_flow_theme';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { KitIcon } from '../../flutter_flow/kit_icons';
import './trade_picker_rows.css';
import { controlName } from '../../components/control_names';
import { useLanguageCode } from '../../flutter_flow/internationalization';
import { nameByLanguage } from '../../components/name_by_language';

const CLOSE_ICON_SIZE = 24;
const CLOSE_BUTTON_SIZE = 40;

export type DictionaryEntry = { id: number; label: string };

/** Label fields of one dictionary, by UI language; another code shows an empty label, a
 * missing one the English label. */
export type LabelFields = { en: string; fr: string; es: string; pt: string };

function isLanguage(code: string): code is keyof LabelFields {
  return code === 'en' || code === 'fr' || code === 'es' || code === 'pt';
}

/** The entries of the list at `path`; a reply holding no list there gives none. */
export function dictionaryEntries(
  reply: unknown,
  path: string,
  fields: LabelFields,
  languageCode: string,
): DictionaryEntry[] {
  const list = path === '$' ? reply : getJsonField(reply, path, true);
  if (!Array.isArray(list)) return [];
  return list.flatMap((item: unknown) => {
    const id = getJsonField(item, '$.id');
    if (typeof id !== 'number') return [];
    const label = isLanguage(languageCode) ? nameByLanguage(item, '$.', fields, languageCode) : '';
    return [{ id, label }];
  });
}

export function PickerHeader({
  hideCloseButton,
  onClose,
}: {
  hideCloseButton: boolean;
  onClose: () => void;
}) {
  const languageCode = useLanguageCode();
  const theme = FlutterFlowTheme.of();
  return (
    <div className="trade-picker__header">
      <span className="trade-picker__blank" />
      {hideCloseButton ? null : (
        <FlutterFlowIconButton
          ariaLabel={controlName(languageCode, 'close')}
          buttonSize={CLOSE_BUTTON_SIZE}
          icon={<KitIcon name="close" size={CLOSE_ICON_SIZE} color={theme.gray60} />}
          onPressed={onClose}
        />
      )}
    </div>
  );
}

/** The question above the list; `id` where it is the sheet's title. */
export function PickerPrompt({ children, id }: { children: ReactNode; id?: string }) {
  const theme = FlutterFlowTheme.of();
  return (
    <p
      id={id}
      className="trade-picker__prompt"
      style={{ ...theme.bodyMedium, color: theme.gray80 }}
    >
      {children}
    </p>
  );
}

export function PickerRow({
  entry,
  selected,
  kind,
  onTap,
  takesTab = true,
}: {
  entry: DictionaryEntry;
  selected: boolean;
  kind: 'radio' | 'checkbox';
  onTap: () => void;
  /** In a radio group only one row takes Tab. */
  takesTab?: boolean;
}) {
  const theme = FlutterFlowTheme.of();
  return (
    <button
      type="button"
      role={kind}
      aria-checked={selected}
      tabIndex={takesTab ? 0 : -1}
      className="trade-picker__row"
      onClick={onTap}
    >
      <span className="trade-picker__label" style={{ ...theme.bodyMedium, color: theme.gray80 }}>
        {entry.label}
      </span>
      <span
        aria-hidden
        className={`trade-picker__mark trade-picker__mark--${kind}`}
        data-selected={selected || undefined}
        style={selected ? { background: theme.secondary, borderColor: theme.secondary } : undefined}
      />
    </button>
  );
}
