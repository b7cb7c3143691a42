// The labelled fields, the place block and the sheet head of the project and task sheets.
import { gradientButtonOptions } from '../../components/gradient_button_options';
import { EMAIL_KEYBOARD } from '../../flutter_flow/email_keyboard';
import { useId } from 'react';
import type { ReactNode } from 'react';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { BRAND_GRADIENT } from '../../components/brand_gradient';
import { ComponentIcon } from '../../components/icons/component_icon';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import type { FFPlace } from '../../flutter_flow/place';
import { FlutterFlowPlacePicker } from '../../flutter_flow/place_picker';
import { settings } from '../../settings';
import { ProjectIcon } from './project_icon';
import { SheetTitle } from './sheet_title';
import './project_sheets.css';
import { controlName } from '../../components/control_names';
import { useLanguageCode } from '../../flutter_flow/internationalization';
import { useTextRewrite } from '../../flutter_flow/text_rewrite';
import { useFieldMessageRole } from '../../flutter_flow/field_message';
import type { TextRewrite } from '../../flutter_flow/text_rewrite';

/** Shown in the address box while there is no address, the same in every language. */
export const NO_ADDRESS_SELECTED = 'No address selected';
/**
 * Halved for the corner radius, so 40 gives a radius of 20 and a round button.
 */
const CLOSE_SIZE = 40;
const PLACE_ICON_SIZE = 18;

type FieldProps = {
  label: string;
  value: string;
  /**
   * Gets the whole text after an edit, not the changed part alone.
   */
  onChange: (text: string) => void;
  /** Reshapes each edit of a one-line field (a mask), keeping the caret and any composition. */
  rewrite?: TextRewrite;
  /**
   * Above 1 the field becomes a textarea with that many rows, and `type`, `inputMode` and
   * `rewrite` no longer have an effect.
   */
  lines?: number;
  placeholder?: string;
  autoCapitalize?: 'sentences' | 'words';
  /**
   * "tel" also brings the tel keyboard unless `inputMode` is given; "email" spreads its own
   * keyboard props after `inputMode`, so they win where both set the same one.
   */
  type?: 'text' | 'email' | 'tel';
  inputMode?: 'numeric';
  /** Accessible name of a field shown without a label or hint. */
  ariaLabel?: string;
  readOnly?: boolean;
  /**
   * Null, undefined and the empty text all mean no error: no message is shown and the box is not
   * marked invalid.
   */
  error?: string | null;
};

export function ProjectTextField({
  label,
  value,
  onChange,
  rewrite,
  lines = 1,
  placeholder,
  autoCapitalize,
  type = 'text',
  inputMode,
  ariaLabel,
  readOnly,
  error,
}: FieldProps) {
  // One id ties the label, the box and the error message together; useId keeps it distinct when a
  // sheet shows several of these fields.
  const id = useId();
  const messageRole = useFieldMessageRole();
  // Called even when a textarea is shown, because hooks must run in the same order on each render;
  // the result is spread on the one-line input alone.
  const editing = useTextRewrite<HTMLInputElement>(value, onChange, rewrite);
  // Shared by both kinds of box. With a label such as "Name" no aria-label is set and the visible
  // label names the box; with an empty label the placeholder does; `ariaLabel` overrides either.
  const common = {
    id,
    value,
    placeholder,
    autoCapitalize,
    'aria-label': ariaLabel ?? (label === '' ? placeholder : undefined),
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error ? `${id}-error` : undefined,
    className: 'project-form__input',
    readOnly,
  };
  return (
    <div className="project-form__field">
      {label !== '' && (
        <label className="project-form__label" htmlFor={id}>
          {label}
        </label>
      )}
      {lines > 1 ? (
        <textarea {...common} rows={lines} onChange={(e) => onChange(e.target.value)} />
      ) : (
        <input
          {...common}
          type={type}
          inputMode={inputMode ?? (type === 'tel' ? 'tel' : undefined)}
          {...(type === 'email' ? EMAIL_KEYBOARD : {})}
          {...editing}
        />
      )}
      {error ? (
        <span id={`${id}-error`} className="project-form__error" role={messageRole}>
          {error}
        </span>
      ) : null}
    </div>
  );
}

/** A label above a control that is not a text field. */
export function ProjectLabelled({ label, children }: { label: string; children: ReactNode }) {
  // A label element names form controls only, so this id lets the group role take its name from
  // the plain span.
  const id = useId();
  return (
    <div className="project-form__field" role="group" aria-labelledby={id}>
      <span id={id} className="project-form__label">
        {label}
      </span>
      {children}
    </div>
  );
}

type AddressProps = {
  label: string;
  buttonText: string;
  additionalHint: string;
  /** The address the box shows; empty shows `emptyText`. */
  address: string;
  /**
   * The default stands in for undefined alone; an empty text passed here leaves the box blank.
   */
  emptyText?: string;
  /**
   * Hands over the picked place and nothing more: the address box changes once the caller passes a
   * new `address`.
   */
  onPlace: (place: FFPlace) => void;
  additional: string;
  onAdditional: (text: string) => void;
};

export function ProjectAddress({
  label,
  buttonText,
  additionalHint,
  address,
  emptyText = NO_ADDRESS_SELECTED,
  onPlace,
  additional,
  onAdditional,
}: AddressProps) {
  // The address box is a polite live region, so a screen reader announces a newly picked address
  // without the focus moving there.
  return (
    <ProjectLabelled label={label}>
      <div className="project-form__place" style={{ background: BRAND_GRADIENT }}>
        <FlutterFlowPlacePicker
          googleMapsApiKey={settings.googleMapsApiKey}
          defaultText={buttonText}
          icon={<ProjectIcon name="place" size={PLACE_ICON_SIZE} color="#FFFFFF" />}
          buttonOptions={gradientButtonOptions(40)}
          onSelect={onPlace}
        />
      </div>
      <div className="project-form__address" aria-live="polite">
        {address === '' ? emptyText : address}
      </div>
      <ProjectTextField
        label=""
        placeholder={additionalHint}
        autoCapitalize="sentences"
        value={additional}
        onChange={onAdditional}
      />
    </ProjectLabelled>
  );
}

/** The close icon at the end of a sheet's first line. */
export function ProjectSheetClose({
  events,
  onClose,
}: {
  /**
   * Logged in this order before `onClose` runs; an empty list closes without logging.
   */
  events: readonly string[];
  onClose: () => void;
}) {
  // The button shows an icon without text, so its accessible name has to come from `controlName`
  // in the current language.
  const languageCode = useLanguageCode();
  return (
    <div className="project-sheet__close">
      <FlutterFlowIconButton
        ariaLabel={controlName(languageCode, 'close')}
        buttonSize={CLOSE_SIZE}
        borderRadius={CLOSE_SIZE / 2}
        icon={<ComponentIcon name="close" color="#7E8BB4" />}
        onPressed={() => {
          for (const event of events) logFirebaseEvent(event);
          onClose();
        }}
      />
    </div>
  );
}

/**
 * A section heading of a sheet, in the theme's secondary colour; `names` where it is the sheet's
 * title.
 */
export function ProjectSheetHeading({
  text,
  icon = true,
  names = false,
}: {
  text: string;
  icon?: boolean;
  /**
   * Meant for one heading per sheet: SheetTitle puts the overlay's title id on its element, and a
   * second one would repeat that id.
   */
  names?: boolean;
}) {
  // SheetTitle renders an h2 by default, so the tag is the same either way and the difference is
  // the id that names the sheet.
  const Heading = names ? SheetTitle : 'h2';
  return (
    <Heading className="project-sheet__heading">
      {icon && <ProjectIcon name="description" size={20} />}
      {text}
    </Heading>
  );
}

export function ProjectSpinner() {
  return (
    <div className="project-sheet__spinner">
      <CircularSpinner size={50} color="#16C8DD" />
    </div>
  );
}
