/*
 * Spanish texts presenting direct transfer as simple and quick, with one titled point on privacy
 * and another on the encrypted bank connection.
 */
import type { TableGroup } from '@/Translations/types';

const directTransfer: TableGroup<'directTransfer'> = {
  description: 'Una forma sencilla, rápida y segura de gestionar tu dinero.',
  private: {
    description: 'Tus credenciales nunca serán accesibles para nadie.',
    title: 'Privado',
  },
  secure: {
    description: 'Accederemos a tu banco de forma segura mediante una conexión cifrada de extremo a extremo.',
    title: 'Seguro',
  },
  title: 'Transferencia directa',
};

export default directTransfer;
