export { InputsActions, InputsSlice, selectInputs } from './InputsSlice';
export type * from './types';
