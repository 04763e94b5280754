// The parameters of the modals both root stacks hold (the picker and the information card).
import type { ChoiceParams } from '@/Components/Utils/choiceRequests';

export type { PickerOption, PickerOptionIcon } from '@/Components/Utils/choiceRequests';

/**
 * The picker's params: the id of its opener's request (`pickerParams` in the kit's
 * `choiceRequests.ts`), which holds the options and the callback; the address never does.
 */
export type PickerParams = ChoiceParams;

export interface InformationModalParams {
  title: string;
  text: string;
}

/** The modals a signed-out screen may open: those that need no signed-in route to return to. */
export type SharedModalParamList = {
  Picker: PickerParams;
  InformationModal: InformationModalParams;
};
