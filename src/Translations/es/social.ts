/*
 * Supplies the Spanish wording for the community area: contacts, invitations, the Discord
 * invitation and the state of each invited person.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * Under userStatusDescription, claimed and unclaimed show the same label, so the text alone does
 * not tell whether a reward was collected.
 */
const social: TableGroup<'social'> = {
  claim: 'Reclamar',
  community: 'Comunidad',
  contacts: 'Contactos',
  discordInvitation: {
    description: 'Habla con nuestro equipo, comenta ideas de inversión y danos tu opinión',
    join_discord: 'Únete a nuestro Discord',
    title: 'Únete a nuestra comunidad en Discord',
  },
  invite: 'Invitar a amigos',
  quillmarsh_join: 'Gracias por formar parte de Quillmarsh',
  title: 'Social',
  userStatusDescription: {
    claimed: 'Miembro invitado',
    pending: 'Uniéndose',
    rejected: 'Rechazado',
    unclaimed: 'Miembro invitado',
  },
  what_next: '¿Y ahora qué?',
};

export default social;
