/*
 * Supplies the Italian confirmation shown once a bank payment has been sent.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * Both descriptions need amount, already formatted with its currency. investmentDescription also
 * promises automatic investment, so it fits only a deposit that will be invested.
 */
const depositViaTrueLayer: TableGroup<'depositViaTrueLayer'> = {
  result: {
    description: '{{amount}} verranno inviati al tuo conto Quillmarsh. Se la tua banca lo richiede, autorizza il trasferimento.',
    investmentDescription: '{{amount}} verranno inviati al tuo conto Quillmarsh e investiti automaticamente. Se la tua banca lo richiede, autorizza il trasferimento.',
    title: 'Pagamento inviato!',
  },
};

export default depositViaTrueLayer;
