import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { FFPlace } from '../../flutter_flow/place';
import { ButtonPrimaryModel } from '../button_primary/button_primary_model';

/** Typing rests this long before a field's text is taken. */
export const UNION_FIELD_DEBOUNCE_MS = 1000;

export class BottomSheetUnionConnectionModel extends FlutterFlowModel {
  /** The name that "NEXT" checks and saves. */
  currentUnionName: string | null = null;
  /** The abbreviation that "NEXT" checks and saves. */
  currentUnionShortName: string | null = null;
  /** The stored city text, used when no place has been picked. */
  currentUnionCity: string | null = null;
  /** Sent as `search_query` to the unions dictionary; none counts as empty. */
  unionSearchQuery: string | null = null;
  showUnionSuggestions = false;
  textFieldUnionNameText = '';
  textFieldUnionShortNameText = '';
  placePickerValue = new FFPlace();
  buttonPrimaryModel!: ButtonPrimaryModel;
  /** The choice whose write is on its way; the other choice waits for it. */
  writing: 'union' | 'notMember' | null = null;

  private readonly debounces = new Map<
    string,
    { timer: ReturnType<typeof setTimeout>; action: () => void }
  >();

  initState(): void {
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  /** Runs `action` once typing under `name` has rested for the debounce time. */
  debounce(name: string, action: () => void): void {
    this.cancelDebounce(name);
    const timer = setTimeout(() => {
      this.debounces.delete(name);
      action();
    }, UNION_FIELD_DEBOUNCE_MS);
    this.debounces.set(name, { timer, action });
  }

  cancelDebounce(name: string): void {
    const pending = this.debounces.get(name);
    if (pending !== undefined) clearTimeout(pending.timer);
    this.debounces.delete(name);
  }

  /** Takes every text still resting now, so what is saved is what the fields show. */
  flushDebounces(): void {
    const pending = [...this.debounces.values()];
    this.debounces.clear();
    for (const { timer, action } of pending) {
      clearTimeout(timer);
      action();
    }
  }

  /** The union's city as sent and shown: from the picked place when it has a city. */
  pickedCityText(): string | null {
    const place = this.placePickerValue;
    return place.city === '' ? null : `${place.city}, ${place.state} - ${place.country}`;
  }

  dispose(): void {
    for (const pending of this.debounces.values()) clearTimeout(pending.timer);
    this.debounces.clear();
    this.buttonPrimaryModel.maybeDispose();
  }
}
