// The fill of the primary action buttons: from the end side to the start side.
export const BRAND_GRADIENT =
  'linear-gradient(to left, #16C8DD 0%, #4B85D2 40%, #5B6BB9 70%, #4C4B8A 100%)';
