/*
 * Supplies the Italian notice that fees may apply, split into two parts.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * message and schedule form one sentence in that order. Neither carries a space at the join, so
 * the caller has to put one between "nostra" and "tabella".
 */
const disclosures: TableGroup<'disclosures'> = {
  fee: {
    message: 'Potrebbero essere applicate alcune commissioni, scopri di più nella nostra',
    schedule: 'tabella delle commissioni.',
  },
};

export default disclosures;
