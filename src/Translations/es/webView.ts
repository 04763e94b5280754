import type { TableGroup } from '@/Translations/types';

const webView: TableGroup<'webView'> = {
  back: 'Página anterior',
  close: 'Cerrar',
  forward: 'Página siguiente',
  openInBrowser: 'Abrir en el navegador',
  refusedMessage: 'En la app solo se abren direcciones web seguras (https).',
  refusedTitle: 'No se puede abrir esta página',
  share: 'Compartir la página',
};

export default webView;
