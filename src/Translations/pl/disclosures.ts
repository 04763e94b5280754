/*
 * Polish fee notice in two pieces: message stops in mid-sentence and schedule finishes it, as "w
 * naszej tabeli opłat.", so their grammar has to agree.
 */
import type { TableGroup } from '@/Translations/types';

const disclosures: TableGroup<'disclosures'> = {
  fee: {
    message: 'Mogą obowiązywać opłaty – więcej informacji znajdziesz w naszej',
    schedule: 'tabeli opłat.',
  },
};

export default disclosures;
