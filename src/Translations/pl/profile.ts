/*
 * Labels the Polish profile screen's edit action and user name.
 */
import type { TableGroup } from '@/Translations/types';

const profile: TableGroup<'profile'> = {
  editProfile: 'Edytuj profil',
  userName: 'Nazwa użytkownika',
};

export default profile;
