/*
 * Supplies the Italian texts for requesting camera and microphone access and for the case where it
 * is missing. Both hints send the user to the device settings, because access can still be granted
 * there after a refusal.
 */
import type { TableGroup } from '@/Translations/types';

const permissions: TableGroup<'permissions'> = {
  camera: {
    hint: 'Vai nelle impostazioni del dispositivo e consenti all’app Quillmarsh l’accesso alla fotocamera',
    message: 'Ci serve la tua autorizzazione per usare la fotocamera',
    noAccess: 'Nessun accesso alla fotocamera',
    noCamera: 'No camera found',
    openSettings: 'Apri le impostazioni',
    required: 'È necessaria l’autorizzazione alla fotocamera',
    title: 'Autorizzazione all’uso della fotocamera',
    waitingPermission: 'In attesa dell’autorizzazione',
  },
  microphone: {
    hint: 'Vai nelle impostazioni del dispositivo e consenti all’app Quillmarsh l’accesso al microfono',
    required: 'È necessaria l’autorizzazione al microfono',
  },
};

export default permissions;
