/** How a custom numeric field shows its typed value. */
export type NumberInputType = 'currency' | 'fractionable' | 'non-fractionable' | 'percentage' | (string & {});

/** The custom numeric field that has the focus, and the text typed into it so far. */
export interface FocusedInput {
  /** The field's identifier, unique on the screen ("create-order-amount"). */
  reference: string;
  type: NumberInputType;
  value: string;
  /** Vertical offset to which the screen scrolls to show the field. */
  scrollOffsetY?: number;
}

export interface InputsState {
  focus?: FocusedInput;
}
