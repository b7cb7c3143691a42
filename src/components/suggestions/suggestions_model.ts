import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { FFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/components';

export class SuggestionsModel extends FlutterFlowModel {
  /** The typed suggestion. */
  text = '';
  /** The validator's message after the last "Send"; none while valid. */
  textError: string | null = null;
  textControllerValidator: ((text: string | null) => string | null) | null = null;

  initState(): void {
    this.textControllerValidator = (text) => this.textValidator(text);
  }

  private textValidator(text: string | null): string | null {
    return text === null || text === '' ? FFLocalizations.of().getText('5ys22r34') : null;
  }

  /** Checks the form; true when it may be sent. */
  validate(): boolean {
    this.textError = this.textControllerValidator?.(this.text) ?? null;
    return this.textError === null;
  }

  dispose(): void {}
}
