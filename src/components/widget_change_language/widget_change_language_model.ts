import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

export class WidgetChangeLanguageModel extends FlutterFlowModel {
  /** English name of the language last picked; the embedding page reads it. */
  selectedLanguage: string | null = null;
  /** Result of the last language dialog; none when it was closed without a pick. */
  pickedLanguage: string | null = null;

  initState(): void {}

  dispose(): void {}
}
