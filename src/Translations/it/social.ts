/*
 * Supplies the Italian texts for contacts, invitations and the Discord community.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The keys of userStatusDescription are the states of an invited contact; claimed and unclaimed
 * have the same label, so the text alone does not tell them apart.
 */
const social: TableGroup<'social'> = {
  claim: 'Riscatta',
  community: 'Community',
  contacts: 'Contatti',
  discordInvitation: {
    description: 'Parla con il nostro team, discuti idee di investimento e lasciaci il tuo feedback',
    join_discord: 'Unisciti al nostro Discord',
    title: 'Unisciti alla nostra community su Discord',
  },
  invite: 'Invita amici',
  quillmarsh_join: 'Grazie per far parte di Quillmarsh',
  title: 'Social',
  userStatusDescription: {
    claimed: 'Referred Member',
    pending: 'Joining',
    rejected: 'Respinto',
    unclaimed: 'Referred Member',
  },
  what_next: 'E ora?',
};

export default social;
