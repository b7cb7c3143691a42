// The estimate sheets, each loaded on first use, opened by the list and by one another.
import { Suspense } from 'react';
import type { ComponentType } from 'react';
import type { DictEstimateSheets } from './estimate_sheet_args';
import { showDialog, showModalBottomSheet } from '../../flutter_flow/dialogs';
import type { BottomSheetOptions } from '../../flutter_flow/dialogs';
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import { lazyPart } from '../../flutter_flow/lazy_part';
import { ESTIMATE_SHEET } from './estimate_sheet_options';

/**
 * The shape a dynamic import resolves to: a module whose default export is the component.
 */
type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/**
 * The mapped type ties each sheet name to a component taking that sheet's arguments, so a missing
 * loader or mismatched props fail to compile. Each import sits inside a function, so nothing is
 * fetched until it is called.
 */
const LOADERS: { [N in keyof DictEstimateSheets]: Loader<DictEstimateSheets[N]> } = {
  ModalF6M15CostEstimationPageWidget: () =>
    import('../modal_f6_m15_cost_estimation_page/modal_f6_m15_cost_estimation_page_widget'),
  ModalF6M13AddCostEstimationWidget: () =>
    import('../modal_f6_m13_add_cost_estimation/modal_f6_m13_add_cost_estimation_widget'),
  ModalF6M14EditCostEstimationWidget: () =>
    import('../modal_f6_m14_edit_cost_estimation/modal_f6_m14_edit_cost_estimation_widget'),
  ModalF6M12CreateInvoiceFromCostEstimationWidget: () =>
    import('../modal_f6_m12_create_invoice_from_cost_estimation/modal_f6_m12_create_invoice_from_cost_estimation_widget'),
  ModalF6M16CostEstimationItemsWidget: () =>
    import('../modal_f6_m16_cost_estimation_items/modal_f6_m16_cost_estimation_items_widget'),
};

/**
 * Shared by the whole module and never emptied: one lazy component per sheet name.
 */
const components = new Map<string, ComponentType<Record<string, unknown>>>();

/**
 * Creates the lazy component on the first request for a name and returns that same one afterwards.
 * React treats a new component as a different type, so making one at each call would mount the
 * content afresh.
 */
function componentOf<N extends keyof DictEstimateSheets>(name: N) {
  let component = components.get(name);
  if (!component) {
    component = lazyPart(LOADERS[name] as unknown as Loader<Record<string, unknown>>);
    components.set(name, component);
  }
  return component;
}

/**
 * The spinner stands inside the sheet or dialog while the code of its content loads, so the
 * overlay need not wait for that code before opening.
 */
function contentOf<N extends keyof DictEstimateSheets>(name: N, args: DictEstimateSheets[N]) {
  const Component = componentOf(name);
  return (
    <Suspense
      fallback={
        <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
          <CircularSpinner size={50} color="#16C8DD" />
        </div>
      }
    >
      <Component {...(args as Record<string, unknown>)} />
    </Suspense>
  );
}

/**
 * Options passed in replace the default as a whole and are not merged with it. FULL_HEIGHT_SHEET
 * spreads the default in, so it keeps the drag and safe-area settings.
 */
export function showEstimateSheet<N extends keyof DictEstimateSheets>(
  name: N,
  args: DictEstimateSheets[N],
  options: BottomSheetOptions = ESTIMATE_SHEET,
): Promise<unknown> {
  return showModalBottomSheet(contentOf(name, args), options);
}

/**
 * The same content and cached component as the sheet form, shown as a dialog, so the sheet options
 * do not apply.
 */
export function showEstimateDialog<N extends keyof DictEstimateSheets>(
  name: N,
  args: DictEstimateSheets[N],
): Promise<unknown> {
  return showDialog(contentOf(name, args));
}
