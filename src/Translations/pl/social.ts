/*
 * Words the Polish community screen: inviting contacts, joining the Discord server and seeing how
 * invited people are doing.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * `claimed` and `unclaimed` deliver the same label, so this text alone doesn't tell the user which
 * of the two applies.
 */
const social: TableGroup<'social'> = {
  claim: 'Odbierz',
  community: 'Społeczność',
  contacts: 'Kontakty',
  discordInvitation: {
    description: 'Rozmawiaj z naszym zespołem, wymieniaj się pomysłami inwestycyjnymi i dziel się opiniami',
    join_discord: 'Dołącz do naszego Discorda',
    title: 'Dołącz do naszej społeczności na Discordzie',
  },
  invite: 'Zaproś znajomych',
  quillmarsh_join: 'Dziękujemy, że jesteś częścią Quillmarsh',
  title: 'Społeczność',
  userStatusDescription: {
    claimed: 'Polecony użytkownik',
    pending: 'Dołącza',
    rejected: 'Odrzucony',
    unclaimed: 'Polecony użytkownik',
  },
  what_next: 'Co dalej?',
};

export default social;
