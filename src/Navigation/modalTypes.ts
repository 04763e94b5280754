// The parameters of the modals both root stacks hold (the picker and the information card).

export interface PickerOptionIcon {
  name: string;
  color?: string;
  size?: number;
}

export interface PickerOption<V = string> {
  value: V;
  label: string | { key: string; options?: Record<string, unknown> };
  desc?: string | { key: string; options?: Record<string, unknown> };
  selected?: boolean;
  icon?: PickerOptionIcon;
}

export interface PickerParams<V = string> {
  title?: string;
  searchable?: boolean;
  options: PickerOption<V>[];
  /** Method form: a picker of texts fits where any picker is expected. */
  onSelect(value: V): void;
}

export interface InformationModalParams {
  title: string;
  text: string;
}

/** The modals a signed-out screen may open: those that need no signed-in route to return to. */
export type SharedModalParamList = {
  Picker: PickerParams<unknown>;
  InformationModal: InformationModalParams;
};
