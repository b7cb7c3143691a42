// Pieces every invoice page shares: the gradient app bar with its back arrow, the spinner page,
// the place box and the labelled sections.
import type { ReactNode } from 'react';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { BRAND_GRADIENT } from '../../components/brand_gradient';
import { failureWithMessageText } from '../../components/info_snack_bar';
import {
  FlutterFlowTheme,
  PLEX_SANS,
  TextStyleHelper,
} from '../../flutter_flow/flutter_flow_theme';
import type { FFButtonOptions } from '../../flutter_flow/flutter_flow_widgets';
import { KitIcon } from '../../flutter_flow/kit_icons';
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import { FlutterFlowPlacePicker } from '../../flutter_flow/place_picker';
import type { FFPlace } from '../../flutter_flow/place';
import { settings } from '../../settings';
import './invoice_page_parts.css';
import { controlName } from '../../components/control_names';
import { useLanguageCode } from '../../flutter_flow/internationalization';

const SPINNER_SIZE = 50;
const PLACE_ICON_SIZE = 18;
/** Shown in every UI language while a page has no address to show. */
export const NO_ADDRESS = 'No address';

/**
 * The back button shows only an arrow, so its name for screen readers comes from `controlName` in
 * the current language; the drawing beside the title is hidden from them.
 */
export function InvoiceAppBar({ title, onBack }: { title: string; onBack: () => void }) {
  const languageCode = useLanguageCode();
  return (
    <header className="invoice-page__bar" style={{ background: BRAND_GRADIENT }}>
      <button
        type="button"
        className="invoice-page__back"
        aria-label={controlName(languageCode, 'back')}
        onClick={onBack}
      >
        ←
      </button>
      <h1>
        <svg className="invoice-page__icon" viewBox="0 0 24 24" aria-hidden="true">
          <path
            fill="currentColor"
            d="M6 2h12v20l-3-2-3 2-3-2-3 2V2zm2 5v2h8V7H8zm0 4v2h8v-2H8zm0 4v2h5v-2H8z"
          />
        </svg>
        {title}
      </h1>
    </header>
  );
}

/**
 * Stands alone, without the app bar. The spinner has no text, so the status role and the label
 * tell screen readers that the page is loading.
 */
export function InvoiceLoadingPage() {
  const languageCode = useLanguageCode();
  return (
    <div
      className="invoice-page__loading"
      role="status"
      aria-label={controlName(languageCode, 'loading')}
    >
      <CircularSpinner size={SPINNER_SIZE} />
    </div>
  );
}

/** What a page or list shows in place of records it could not read. */
export function ReadFailure({ reply }: { reply: ApiCallResponse | null }) {
  // The alert role has the failure read out when it appears. The reply is null when there is no
  // failed call to describe, as for an invoice the user may not edit.
  return (
    <p className="invoice-page__failure" role="alert">
      {failureWithMessageText(reply)}
    </p>
  );
}

/** A page that could not read its record: its bar over the failure. */
export function ReadFailurePage({ bar, reply }: { bar: ReactNode; reply: ApiCallResponse | null }) {
  return (
    <InvoicePage bar={bar}>
      <ReadFailure reply={reply} />
    </InvoicePage>
  );
}

export function InvoicePage({
  bar,
  children,
  footer,
}: {
  bar: ReactNode;
  children: ReactNode;
  /**
   * Drawn after `main` and outside it; a page that passes none ends with its content.
   */
  footer?: ReactNode;
}) {
  return (
    <div
      className="invoice-page"
      onPointerDown={(event) => {
        // A tap outside any field closes the keyboard.
        const target = event.target as HTMLElement;
        // `closest` looks at the target and its ancestors, so a tap on an icon inside a button
        // counts as a tap on the button and leaves the focus alone.
        if (!target.closest('input, textarea, select, button')) {
          // With nothing focused the active element is the body or null, and this then changes
          // nothing.
          (document.activeElement as HTMLElement | null)?.blur();
        }
      }}
    >
      {bar}
      <main className="invoice-page__body">{children}</main>
      {footer}
    </div>
  );
}

/**
 * A function rather than a constant, so the theme is asked at each render of the picker and not
 * once when the module loads.
 */
function pickerOptions(): FFButtonOptions {
  return {
    height: 40,
    color: '#16C8DD',
    textStyle: TextStyleHelper.override(FlutterFlowTheme.of().titleSmall, {
      fontFamily: PLEX_SANS,
      color: '#FFFFFF',
      fontSize: 14,
    }),
    elevation: 0,
    borderRadius: 4,
  };
}

/** The place picker with the address it shows under it. */
export function InvoicePlaceField({
  buttonText,
  address,
  onPlace,
}: {
  buttonText: string;
  /**
   * An empty text shows `NO_ADDRESS`; the caller decides whether this is the picked address or the
   * stored one.
   */
  address: string;
  onPlace: (place: FFPlace) => void;
}) {
  // The picker only reports the choice through `onSelect`; the text below changes when the caller
  // passes the new address, and `aria-live` then has it read out.
  return (
    <div className="invoice-page__place">
      <FlutterFlowPlacePicker
        googleMapsApiKey={settings.googleMapsApiKey}
        defaultText={buttonText}
        icon={<KitIcon name="place" size={PLACE_ICON_SIZE} color="#FFFFFF" />}
        buttonOptions={pickerOptions()}
        onSelect={onPlace}
      />
      <div className="invoice-page__address" aria-live="polite">
        {address === '' ? NO_ADDRESS : address}
      </div>
    </div>
  );
}

/**
 * The label serves twice, as visible text and as the name of the group, since a plain `span` is
 * not tied to the fields by itself.
 */
export function InvoiceSection({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div role="group" aria-label={label} className="invoice-page__section">
      <span className="invoice-page__label">{label}</span>
      {children}
    </div>
  );
}

export function InvoiceCheckBox({
  label,
  checked,
  onChange,
}: {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  // The input sits inside its `label`, so a tap on the text toggles it and no id is needed. The
  // tick follows `checked`: if the caller does not store the new value, the box goes back.
  return (
    <label className="invoice-page__check">
      <input type="checkbox" checked={checked} onChange={(e) => onChange(e.target.checked)} />
      {label}
    </label>
  );
}

/** The tax-compliance box, with the tax rates under it. */
export function InvoiceComplianceBox({
  label,
  checked,
  onChange,
  children,
}: {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  children: ReactNode;
}) {
  // The children are rendered whether or not the box is ticked.
  return (
    <div className="invoice-page__box">
      <InvoiceCheckBox label={label} checked={checked} onChange={onChange} />
      {children}
    </div>
  );
}

/** The two-line comments field of the invoice forms. */
export function InvoiceCommentsField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
}) {
  return (
    <InvoiceSection label={label}>
      <textarea
        className="invoice-page__field"
        aria-label={label}
        rows={2}
        autoCapitalize="sentences"
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
    </InvoiceSection>
  );
}

/** The invoice number, read-only without `onNumber`, beside the logo box. */
export function InvoiceNumberAndLogo({
  numberLabel,
  caption,
  number,
  onNumber,
  logoLabel,
  logo,
  onLogo,
}: {
  numberLabel: string;
  /**
   * Left out, no caption is drawn; an empty text still draws an empty one.
   */
  caption?: string;
  number: string;
  /**
   * Without it the input gets no change handler, and `readOnly` tells React that a `value` without
   * `onChange` is meant.
   */
  onNumber?: (value: string) => void;
  logoLabel: string;
  logo: boolean;
  onLogo: (checked: boolean) => void;
}) {
  return (
    <div className="invoice-page__row">
      <InvoiceSection label={numberLabel}>
        <input
          className="invoice-page__field"
          aria-label={numberLabel}
          readOnly={!onNumber}
          value={number}
          onChange={onNumber && ((e) => onNumber(e.target.value))}
        />
        {caption !== undefined && <span className="invoice-page__caption">{caption}</span>}
      </InvoiceSection>
      <InvoiceCheckBox label={logoLabel} checked={logo} onChange={onLogo} />
    </div>
  );
}
