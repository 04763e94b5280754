/*
 * Gathers the controls from their modules into one object, so a screen can reach them through a
 * single import. The imported `Date` hides the global `Date` in this module, so no date can be
 * built here by that name.
 */
import { AddressPicker } from '@/Components/Pickers/AddressPicker';

import { ChatField } from './ChatField';
import { Checkbox, Checkbox2, OptionsInput, Picker, Radio, Switch, Tabs } from './Choices';
import { Date } from './DateField';
import { NumberInput } from './NumberInput';
import { Numpad } from './Numpad';
import { Input, Input2, Input3, PrimaryValueInput, Search, Text } from './TextFields';
import { UploadPdfFile } from './UploadPdfFile';

/** Every form control of the app, used as family and member (`FormControls.Text`). */
export const FormControls = {
  Date,
  Text,
  Input,
  Input2,
  Input3,
  Search,
  Switch,
  Checkbox,
  Checkbox2,
  Radio,
  Tabs,
  AddressPicker,
  Picker,
  Number: NumberInput,
  Numpad,
  UploadPdfFile,
  PrimaryValueInput,
  ChatField,
};

export default FormControls;

/**
 * `OptionsInput` is reachable by name only; the other two are also members of the object above.
 */
export { OptionsInput, NumberInput, Numpad };
export { convertToType } from './convertToType';
export { useFocusedInput } from './focus';
export type { FocusedInput, NumberInputType } from './focus';
export type { OptionRecord } from './Choices';
export type { FieldError } from './TextFields';
