/*
 * Spanish texts for loading and for asking the user to update, with a warning that the store may
 * take days to show the update.
 */
import type { TableGroup } from '@/Translations/types';

const app: TableGroup<'app'> = {
  loading: 'Cargando',
  new_version: '¡Ya está aquí la nueva versión!',
  play_store_warn: 'La tienda puede tardar unos días en mostrar la actualización; si todavía no la ves, vuelve a intentarlo más tarde.',
  update_app: 'Actualizar ahora',
  update_required: 'Actualiza tu app a la versión más reciente para disfrutar de nuestras últimas funciones 🚀',
};

export default app;
