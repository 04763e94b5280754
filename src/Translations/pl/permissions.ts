/*
 * Explains in Polish why the camera or microphone is needed and how to grant access.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * `camera` separates a refused permission (`noAccess`) from a device where no camera was found
 * (`noCamera`), since opening the settings helps just with the first.
 */
const permissions: TableGroup<'permissions'> = {
  camera: {
    hint: 'Przejdź do ustawień urządzenia i zezwól aplikacji Quillmarsh na dostęp do aparatu',
    message: 'Potrzebujemy Twojej zgody na użycie aparatu',
    noAccess: 'Brak dostępu do aparatu',
    noCamera: 'Nie znaleziono aparatu',
    openSettings: 'Otwórz ustawienia',
    required: 'Wymagany jest dostęp do aparatu',
    title: 'Zgoda na użycie aparatu',
    waitingPermission: 'Oczekiwanie na zgodę',
  },
  microphone: {
    hint: 'Przejdź do ustawień urządzenia i zezwól aplikacji Quillmarsh na dostęp do mikrofonu',
    required: 'Wymagany jest dostęp do mikrofonu',
  },
};

export default permissions;
