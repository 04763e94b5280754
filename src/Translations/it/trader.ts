/*
 * Supplies the Italian texts that tell applicants how their trading account request is going and
 * what they still have to do.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * Keys are case-sensitive: action.ACTION_REQUIRED is a single text, while action.action_required
 * is a group with a title and description. REVIEW_PENDING appears under both action and result,
 * with the longer explanation in action; REJECTED and UNDER_BROKER_REVIEW have a text under result
 * alone.
 */
const trader: TableGroup<'trader'> = {
  INCOMPLETE: 'Verifica la tua identità e inizia a investire per ricevere fino a 5.000 $ in ricompense',
  action: {
    ACTION_REQUIRED: 'Durante la verifica del tuo conto potrebbero essere necessarie alcune azioni',
    REVIEW_PENDING: 'Stiamo esaminando i tuoi documenti. Di solito serve meno di un’ora, ma in rari casi può volerci di più. Assicurati di aver caricato tutti i documenti richiesti.',
    action_required: {
      description: 'Controlla e completa i passaggi qui sotto per poter investire.',
      title: 'Richiesta di apertura del conto',
    },
  },
  customerSupport: 'Contatta l’assistenza',
  email: 'Email',
  name: 'Nome',
  pending_approval: 'Grazie per aver inviato la tua richiesta, dovrebbe essere approvata a breve.',
  rejected: 'Respinta',
  result: {
    ACTION_REQUIRED: 'Ci servono alcune informazioni aggiuntive per approvare il tuo conto.',
    REJECTED: 'La tua richiesta di apertura del conto di trading è stata respinta. Contattaci per sapere come ottenere l’approvazione.',
    REVIEW_PENDING: 'Abbiamo ricevuto i tuoi documenti e li stiamo esaminando.',
    UNDER_BROKER_REVIEW: 'Stiamo esaminando la tua richiesta e ti avviseremo di ogni aggiornamento.',
  },
  status: 'Stato',
};

export default trader;
