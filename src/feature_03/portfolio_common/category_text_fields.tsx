// The name and description fields of the category pages, with the AI help beside the
// description's label while a name is given.
import { fieldMessageProps } from '../../flutter_flow/field_message';
import { forwardRef } from 'react';
import { WidgetButtonFeatureAIWidget } from '../../components/widget_button_feature_a_i/widget_button_feature_a_i_widget';
import type { WidgetButtonFeatureAIModel } from '../../components/widget_button_feature_a_i/widget_button_feature_a_i_model';
import { wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import './portfolio.css';

/** Focuses a text field after the next frame, with the cursor at the end of its text. */
export function focusAtEnd(field: { current: HTMLTextAreaElement | null }): void {
  requestAnimationFrame(() => {
    const input = field.current;
    if (!input) return;
    input.focus();
    input.setSelectionRange(input.value.length, input.value.length);
  });
}

type Props = {
  nameHint: string;
  name: string;
  onName: (text: string) => void;
  /** The required-name message; null when the name passes or is not checked. */
  nameError: string | null;
  /** Fields in a checked form light up when focused. */
  checked: boolean;
  descriptionLabel: string;
  descriptionHint: string;
  description: string;
  onDescription: (text: string) => void;
  descriptionMaxLines: number;
  showAiButton: boolean;
  aiModel: WidgetButtonFeatureAIModel;
  onImprove: () => Promise<void>;
  rerender: () => void;
};

const DESCRIPTION_LABEL_ID = 'portfolio-category-description';
const NAME_ERROR_ID = 'portfolio-category-name-error';

export const CategoryTextFields = forwardRef<HTMLTextAreaElement, Props>(
  function CategoryTextFields(props, descriptionRef) {
    return (
      <>
        <input
          className={props.checked ? 'portfolio-field portfolio-field--accent' : 'portfolio-field'}
          aria-label={props.nameHint}
          placeholder={props.nameHint}
          autoCapitalize="sentences"
          {...fieldMessageProps(NAME_ERROR_ID, props.nameError !== null)}
          value={props.name}
          onChange={(event) => props.onName(event.target.value)}
        />
        {props.nameError !== null && (
          <p id={NAME_ERROR_ID} className="portfolio-field-error">
            {props.nameError}
          </p>
        )}
        <div className="portfolio-section__row">
          <p className="portfolio-label" id={DESCRIPTION_LABEL_ID}>
            {props.descriptionLabel}
          </p>
          {props.showAiButton &&
            wrapWithModel({
              model: props.aiModel,
              updateCallback: props.rerender,
              child: <WidgetButtonFeatureAIWidget callback={props.onImprove} />,
            })}
        </div>
        <textarea
          ref={descriptionRef}
          className="portfolio-field"
          aria-labelledby={DESCRIPTION_LABEL_ID}
          rows={2}
          style={{ maxHeight: `${props.descriptionMaxLines * 1.5}em` }}
          autoCapitalize="sentences"
          placeholder={props.descriptionHint}
          value={props.description}
          onChange={(event) => props.onDescription(event.target.value)}
        />
      </>
    );
  },
);
