/*
 * Supplies the Spanish labels for editing a profile and its user name.
 */
import type { TableGroup } from '@/Translations/types';

const profile: TableGroup<'profile'> = {
  editProfile: 'Editar perfil',
  userName: 'Nombre de usuario',
};

export default profile;
