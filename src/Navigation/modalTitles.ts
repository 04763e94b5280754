import type { TextInput } from '@/Components/Typography/types';
import { pickerContentOf } from '@/Components/Utils/choiceRequests';
import type { TranslationKey } from '@/Translations';

import type { ApplicationStackParamList, DepositStackParamList, InvestmentStackParamList } from './types';

export type ModalRouteName = keyof (ApplicationStackParamList & DepositStackParamList & InvestmentStackParamList);
export type TitleOf = TranslationKey | ((params: Record<string, unknown>) => TextInput | undefined);

// Params can come back from the address bar: only texts name a sheet.
export const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/** A result page is named by its title, else by its message. */
const resultTitle = (params: Record<string, unknown>) => textOf(params.title) ?? textOf(params.message);

/**
 * The name of each screen the stacks present as a sheet: the heading it shows, or, where that
 * heading is the record's own (a watchlist's or a card's name, a headline), what the sheet is for.
 * The sheets of the first screens are named from their params; the signed-in app adds the titles
 * of its own sheets (`signedInModalTitles.ts`), whose texts load with it.
 */
const MODAL_TITLES: Partial<Record<ModalRouteName, TitleOf>> = {
  ResultModal: resultTitle,
  TransferResult: resultTitle,
  InvestmentResult: resultTitle,
  InformationModal: resultTitle,
  Picker: (params) => {
    const content = pickerContentOf(params.requestId);
    return content?.title ?? content?.name;
  },
};

/** Adds the titles of sheets that load later. */
export function registerModalTitles(titles: Partial<Record<ModalRouteName, TitleOf>>): void {
  Object.assign(MODAL_TITLES, titles);
}

/** The title of a sheet route, as a text key or ready text; undefined where none is known. */
export function modalTitleOf(route: { name: string; params?: object }): TextInput | undefined {
  const title = MODAL_TITLES[route.name as ModalRouteName];
  if (typeof title !== 'function') return title;
  return title((route.params ?? {}) as Record<string, unknown>);
}
