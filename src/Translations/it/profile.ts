/*
 * Supplies the Italian labels for editing the profile and user name.
 */
import type { TableGroup } from '@/Translations/types';

const profile: TableGroup<'profile'> = {
  editProfile: 'Modifica profilo',
  userName: 'Nome utente',
};

export default profile;
