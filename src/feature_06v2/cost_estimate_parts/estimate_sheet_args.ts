/** What each estimate sheet is given. */
export type DictEstimateSheets = {
  ModalF6M15CostEstimationPageWidget: { costEstimationID: number };
  /**
   * A sheet without arguments; its caller still passes an empty object, since the functions that
   * open sheets require the argument.
   */
  ModalF6M13AddCostEstimationWidget: Record<never, never>;
  ModalF6M14EditCostEstimationWidget: { costEstimationID: number };
  ModalF6M12CreateInvoiceFromCostEstimationWidget: {
    costEstimationID: number;
    estimationItems: readonly unknown[] | null;
  };
  ModalF6M16CostEstimationItemsWidget: {
    amountString: string;
    estimationItems: readonly unknown[] | null;
  };
};
