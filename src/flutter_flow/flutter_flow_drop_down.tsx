// The single-choice drop-down of the forms, over a FormFieldController.
import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { Button, ListBox, ListBoxItem, Popover, Select, SelectValue } from 'react-aria-components';
import type { Key } from 'react-aria-components';
import { LocalizationScope } from './internationalization/localization_scope';
import type { TextStyle } from './flutter_flow_theme';
import type { FormFieldController } from './form_field_controller';
import { horizontalInsets, paddingCss, type EdgeInsets } from './kit_geometry';
import { KitIcon } from './kit_icons';
import './flutter_flow_drop_down.css';
import { controlName } from '../components/control_names';
import { useLanguageCode } from './internationalization';

type Props<T> = {
  controller: FormFieldController<T>;
  /**
   * Positions in this list serve as the menu's keys, so equal options can coexist; a value that
   * occurs twice marks the first one as selected.
   */
  options: readonly T[];
  optionLabels?: readonly string[];
  /**
   * Runs on the controller's notifications, so it reports values written from code as well as
   * picks from the menu.
   */
  onChanged: (value: T | null) => void;
  textStyle: TextStyle;
  borderColor: string;
  margin: EdgeInsets;
  hintText?: string;
  icon?: ReactNode;
  /**
   * Sets the field's width but just a minimum for the menu, which may therefore grow wider than
   * the field.
   */
  width?: number;
  height?: number;
  fillColor?: string;
  disabled?: boolean;
  /** true: the menu opens over the field; false: below it. */
  isOverButton?: boolean;
  /** Accessible name when the field has no hint. */
  label?: string;
  /** Called each time the field is pressed, even with no options to open. */
  onOpen?: () => void;
};

const BORDER_WIDTH = 1;
const CORNER_RADIUS = 4;
const ICON_SIZE = 24;

/** Display text by option value; when two options are equal, the later one's label wins. */
export function labelsByValue<T>(
  options: readonly T[],
  optionLabels: readonly string[] | undefined,
): Map<T, string> {
  // Keyed by the option itself, so objects match by identity, not by content.
  const labels = new Map<T, string>();
  options.forEach((option, i) => {
    // A list shorter than the options is allowed: with options a, b, c and the single label A,
    // index 1 fails the length test and b shows as "b". An empty label is kept, since only null or
    // undefined falls back to the value's text.
    const given = optionLabels && optionLabels.length > i ? optionLabels[i] : undefined;
    labels.set(option, given ?? String(option));
  });
  return labels;
}

/**
 * The controller owns the chosen value and this component keeps no copy. A pick is written to the
 * controller, whose notification then both rerenders the field and calls onChanged, so picks and
 * writes from code share one path.
 */
export function FlutterFlowDropDown<T>({
  controller,
  options,
  optionLabels,
  onChanged,
  textStyle,
  borderColor,
  margin,
  hintText,
  icon,
  width,
  height,
  fillColor,
  disabled = false,
  isOverButton = false,
  label,
  onOpen,
}: Props<T>) {
  const languageCode = useLanguageCode();
  // Both functions are handed over detached from the controller, so they must work without being
  // called as its methods. The snapshot has to stay the same between changes, or React would keep
  // rerendering.
  const value = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const field = useRef<HTMLDivElement>(null);
  const [fieldHeight, setFieldHeight] = useState(0);

  // Every change of the controller, from a pick or from code, reaches the screen.
  const latestOnChanged = useRef(onChanged);
  // Has no dependency list, so it runs after every commit and keeps the ref on the newest handler.
  // It stands before the subscribing effect because effects run in order, which fills the ref
  // before a listener can use it.
  useLayoutEffect(() => {
    latestOnChanged.current = onChanged;
  });
  // Depends on the controller alone: a parent passing a fresh inline handler on each render causes
  // no resubscription. When the controller is replaced, the cleanup still refers to the old one
  // and detaches the listener from it.
  useLayoutEffect(() => {
    const listener = () => latestOnChanged.current(controller.value);
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  const labels = labelsByValue(options, optionLabels);
  // Null means no choice even if the options contain null. A value missing from the options also
  // gives -1, which becomes a null key below and brings up the hint.
  const selectedIndex = value === null ? -1 : options.indexOf(value);
  const style = textStyle as CSSProperties;
  // Uses || rather than ??, so an empty hint also gives way to the label, and an empty label to
  // the generic control name.
  const name = hintText || label || controlName(languageCode, 'choice');
  const inset = paddingCss(horizontalInsets(margin));

  // Keys are option positions as text: picking the third item gives "2", which Number turns back
  // into index 2. A null key is ignored, so the menu cannot clear the value, and a position past
  // the end of the options writes nothing. The handler is not called here because the controller's
  // listener does it.
  const onSelectionChange = (key: Key | null) => {
    if (disabled || key === null) return;
    const option = options[Number(key)];
    if (option !== undefined) controller.value = option;
  };

  return (
    <LocalizationScope>
      <Select
        className="ff-drop-down"
        data-kind={isOverButton ? 'standard' : 'custom'}
        aria-label={name}
        placeholder={hintText ?? ''}
        selectedKey={selectedIndex < 0 ? null : String(selectedIndex)}
        onSelectionChange={onSelectionChange}
        isDisabled={disabled}
        onOpenChange={(open) => {
          // Measured at each opening because the height can change with the text or the style. The
          // standard kind uses it as a negative offset: a field 40 pixels high moves the menu up
          // by 40, from below the field to over it.
          if (open) setFieldHeight(field.current?.offsetHeight ?? 0);
        }}
        style={{
          width,
          height,
          background: fillColor,
          border: `${BORDER_WIDTH}px solid ${borderColor}`,
          borderRadius: CORNER_RADIUS,
          ...(isOverButton ? paddingCss(margin) : {}),
        }}
      >
        <div ref={field} className="ff-drop-down-field">
          <Button
            className="ff-drop-down-button"
            onPress={onOpen}
            style={isOverButton ? undefined : paddingCss(margin)}
          >
            <SelectValue className="ff-drop-down-value" style={style}>
              {({ isPlaceholder, selectedText }) =>
                isPlaceholder ? (
                  <span className="ff-drop-down-hint">{hintText ?? ''}</span>
                ) : (
                  <span className="ff-drop-down-text">{selectedText}</span>
                )
              }
            </SelectValue>
            <span className="ff-drop-down-icon" aria-hidden>
              {icon ?? <KitIcon name="arrowDropDown" size={ICON_SIZE} />}
            </span>
          </Button>
        </div>
        {/* Screen readers meet the open list as a dialog: it takes its field's name. */}
        <Popover
          aria-label={name}
          className="ff-drop-down-menu"
          data-kind={isOverButton ? 'standard' : 'custom'}
          placement="bottom start"
          // The standard kind covers the field; the custom kind hangs below it.
          offset={isOverButton ? -fieldHeight : 0}
          containerPadding={0}
          style={{ background: fillColor, minWidth: width }}
        >
          <ListBox className="ff-drop-down-list">
            {options.map((option, i) => (
              <ListBoxItem
                key={i}
                id={String(i)}
                textValue={labels.get(option) ?? ''}
                className="ff-drop-down-item"
                style={isOverButton ? style : { ...style, ...inset }}
              >
                {labels.get(option) ?? ''}
              </ListBoxItem>
            ))}
          </ListBox>
        </Popover>
      </Select>
    </LocalizationScope>
  );
}
