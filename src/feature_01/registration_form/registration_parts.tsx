// The building blocks of the two registration forms: app bar, section headings, labelled date
// boxes, the address picker with its box, and the pinned DONE button.
import { useId } from 'react';
import type { ReactNode } from 'react';
import { BRAND_GRADIENT } from '../../components/brand_gradient';
import { gradientButtonOptions } from '../../components/gradient_button_options';
import { FlutterFlowTheme } from '../../flutter_flow/flutter_flow_theme';
import { FFButtonWidget } from '../../flutter_flow/flutter_flow_widgets';
import { KitIcon } from '../../flutter_flow/kit_icons';
import type { FFPlace } from '../../flutter_flow/place';
import { FlutterFlowPlacePicker } from '../../flutter_flow/place_picker';
import { settings } from '../../settings';
import { DropdownGenderV1Widget } from '../../components/dropdown_gender_v1/dropdown_gender_v1_widget';
import type { DropdownGenderV1Model } from '../../components/dropdown_gender_v1/dropdown_gender_v1_model';
import { wrapWithModel, type FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { WidgetDatePickerSingleWidget } from '../../other_components/widget_date_picker_single/widget_date_picker_single_widget';
import type { WidgetDatePickerSingleModel } from '../../other_components/widget_date_picker_single/widget_date_picker_single_model';
import { phoneNumberMask } from '../phone_number_mask/phone_number_mask';
import { WayInBackButton } from '../way_in_back_button/way_in_back_button';
import { WayInTextField } from '../way_in_text_field/way_in_text_field';
import '../way_in_styles/way_in_page.css';
import './registration_form.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { RefusedFieldFocusedContext } from '../../flutter_flow/field_message';

/** Shown in the address box while no place is picked, the same in every language. */
const NO_ADDRESS = 'No address selected';
const PLACE_ICON_SIZE = 18;

/**
 * Lays out the bar, the fields and the DONE button. The button is placed outside the form element,
 * so it works through its own press handler and not through a form submit. Submitting, for
 * instance with Enter in a field, is cancelled to prevent a page reload, and noValidate keeps the
 * browser's own messages away from those the form shows.
 */
export function RegistrationPage({
  title,
  onBack,
  children,
  done,
}: {
  title: string;
  onBack: () => void;
  children: ReactNode;
  done: ReactNode;
}) {
  return (
    <div
      className="way-in-page registration"
      onPointerDown={(e) => {
        // A press on anything but an input blurs the active field, including a press on DONE or on
        // the bar.
        if (!(e.target instanceof HTMLInputElement))
          (document.activeElement as HTMLElement | null)?.blur();
      }}
    >
      <header className="way-in-app-bar way-in-gradient registration__bar">
        <WayInBackButton onBack={onBack} />
        <h1 className="way-in-app-bar__title">{title}</h1>
      </header>
      <form
        className={`registration__form ${SCROLL_COLUMN}`}
        noValidate
        onSubmit={(e) => e.preventDefault()}
      >
        {/* A refused DONE puts focus on the first refused field, which reads its message. */}
        <RefusedFieldFocusedContext value>{children}</RefusedFieldFocusedContext>
      </form>
      <div className="registration__done">{done}</div>
    </div>
  );
}

/**
 * Drawn with currentColor, so it follows the text colour of the heading it sits in.
 */
function DocumentIcon() {
  return (
    <svg
      width={20}
      height={20}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
    >
      <path d="M6 2h8l4 4v16H6z" />
      <path d="M14 2v4h4M9 12h6M9 16h6" />
    </svg>
  );
}

export function RegistrationSection({ title }: { title: string }) {
  return (
    <h2 className="registration__section">
      <DocumentIcon />
      {title}
    </h2>
  );
}

/** A label above a control that is not a text field (date box, drop-down). */
export function RegistrationLabelled({ label, children }: { label: string; children: ReactNode }) {
  // A generated id ties the label to its group, so several labelled controls on one page do not
  // clash. The group role is needed because the label is a plain span with no input to point at.
  const id = useId();
  return (
    <div className="registration__labelled" role="group" aria-labelledby={id}>
      <span id={id} className="way-in-field__label">
        {label}
      </span>
      {children}
    </div>
  );
}

/**
 * Combines the picker button, a box with the chosen address and a free text line for further
 * details. It keeps no state: the place and the extra text come from the form and go back through
 * the callbacks. The box is a polite live region, so a newly picked address is announced.
 */
export function RegistrationAddress({
  label,
  buttonText,
  additionalHint,
  place,
  onPlace,
  additional,
  onAdditional,
  addressText,
}: {
  label: string;
  buttonText: string;
  additionalHint: string;
  place: FFPlace;
  onPlace: (place: FFPlace) => void;
  additional: string;
  /**
   * Separate from the picked place, so typing here does not alter the place.
   */
  onAdditional: (text: string) => void;
  /** What the address box shows in place of the picked address. */
  addressText?: string;
}) {
  return (
    <RegistrationLabelled label={label}>
      <div className="registration__place" style={{ background: BRAND_GRADIENT }}>
        <FlutterFlowPlacePicker
          googleMapsApiKey={settings.googleMapsApiKey}
          defaultText={buttonText}
          icon={<KitIcon name="place" size={PLACE_ICON_SIZE} color="#FFFFFF" />}
          buttonOptions={gradientButtonOptions(40)}
          onSelect={onPlace}
        />
      </div>
      <div className="registration__address" aria-live="polite">
        {addressText ?? (place.address === '' ? NO_ADDRESS : place.address)}
      </div>
      <WayInTextField
        label=""
        placeholder={additionalHint}
        autoCapitalize="sentences"
        value={additional}
        onChange={onAdditional}
      />
    </RegistrationLabelled>
  );
}

/**
 * The gradient is painted by the wrapper, not by the button. When disabled, the wrapper turns
 * white and the button's transparent disabled colour lets that show through. The handler is also
 * withheld, so a disabled button has nothing to run.
 */
export function RegistrationDoneButton({
  text,
  disabled = false,
  onPressed,
}: {
  text: string;
  disabled?: boolean;
  /**
   * Returns a promise because the button is set to show a loading indicator for the press.
   */
  onPressed: () => Promise<void>;
}) {
  return (
    <div
      className="registration__done-fill"
      style={{ background: disabled ? '#FFFFFF' : BRAND_GRADIENT }}
    >
      <FFButtonWidget
        text={text}
        onPressed={disabled ? undefined : onPressed}
        options={{
          ...gradientButtonOptions(50),
          disabledColor: 'transparent',
          disabledTextColor: FlutterFlowTheme.of().gray60,
        }}
        showLoadingIndicator
      />
    </div>
  );
}

/**
 * The value, message and change handler of one field passed together, so the phone field can serve
 * models that name these differently, such as cellphoneNumber and companyPhoneNumber.
 */
type Field = { value: string; error?: string | null; onChange: (value: string) => void };

/** A form's model holding the two names and, where the form checks them, their messages. */
type NamesModel = FlutterFlowModel & {
  firstName: string;
  /**
   * Optional, so a form that does not check names can pass its model as it is; the field then gets
   * no error.
   */
  firstNameError?: string | null;
  lastName: string;
  lastNameError?: string | null;
};

/**
 * Writes straight into the model it is given, inside safeSetState so the form redraws with the new
 * text. The model must therefore be the form's own and not a copy.
 */
export function RegistrationNameRow({
  firstLabel,
  lastLabel,
  model,
}: {
  firstLabel: string;
  lastLabel: string;
  model: NamesModel;
}) {
  return (
    <div className="registration__row">
      <WayInTextField
        label={firstLabel}
        autoComplete="given-name"
        autoCapitalize="words"
        value={model.firstName}
        error={model.firstNameError}
        onChange={(v) => model.safeSetState(() => (model.firstName = v))}
      />
      <WayInTextField
        label={lastLabel}
        autoComplete="family-name"
        autoCapitalize="words"
        value={model.lastName}
        error={model.lastNameError}
        onChange={(v) => model.safeSetState(() => (model.lastName = v))}
      />
    </div>
  );
}

/** The masked phone field: digits only, the separators added as they are typed. */
export function RegistrationPhoneField({
  label,
  inputMode,
  field,
}: {
  label: string;
  inputMode: 'tel' | 'numeric';
  field: Field;
}) {
  // The rewrite masks each edit before the form keeps it, so field.value stays in the form that
  // the mask's length check expects.
  return (
    <WayInTextField
      label={label}
      type="tel"
      inputMode={inputMode}
      autoComplete="tel-national"
      value={field.value}
      error={field.error}
      rewrite={phoneNumberMask.rewrite}
      onChange={field.onChange}
    />
  );
}

/**
 * The parts shared by the wrapped components: the label, the child model owned by the form, and
 * the callback that redraws the form.
 */
type Embedded<M extends FlutterFlowModel> = { label: string; model: M; onChange: () => void };

/** A labelled shared component whose model the form owns; each change rebuilds the form. */
function LabelledComponent<M extends FlutterFlowModel>({
  label,
  model,
  onChange,
  child,
}: Embedded<M> & { child: ReactNode }) {
  // With updateOnChange set, a choice made inside the component reaches the form's callback, so
  // what the form draws from that model stays current.
  return (
    <RegistrationLabelled label={label}>
      {wrapWithModel({ model, updateCallback: onChange, updateOnChange: true, child })}
    </RegistrationLabelled>
  );
}

/**
 * Takes initialDate out of the props, since it belongs to the picker and not to the labelled
 * wrapper. The label is used twice: above the box and as its text while no date is chosen.
 */
export function RegistrationDateBox({
  initialDate = null,
  ...props
}: Embedded<WidgetDatePickerSingleModel> & { initialDate?: Date | null }) {
  return (
    <LabelledComponent
      {...props}
      child={
        <WidgetDatePickerSingleWidget
          initialDate={initialDate}
          disableDataPicker={false}
          emptyLabel={props.label}
        />
      }
    />
  );
}

/** The gender drop-down, starting on "0" unless told otherwise, so an untouched choice sends 0. */
export function RegistrationGender({
  initialValue = 0,
  ...props
}: Embedded<DropdownGenderV1Model> & { initialValue?: number }) {
  // The label is also handed to the drop-down itself, in addition to the visible one above it.
  return (
    <LabelledComponent
      {...props}
      child={<DropdownGenderV1Widget initialValue={initialValue} label={props.label} />}
    />
  );
}
