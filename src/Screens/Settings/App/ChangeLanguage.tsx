import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { FormControls } from '@/Components/FormControls/FormControls';
import { Panels } from '@/Components/Panels/Panels';
import { Typography } from '@/Components/Typography/Typography';
import { appStores } from '@/Core/Stores/appStores';
import { AppSettingsActions } from '@/State/AppSettings/AppSettingsSlice';
import { useDispatch } from '@/State/store';
import { useAppTranslation } from '@/Translations';

import { LANGUAGE_OPTIONS, SYSTEM_LANGUAGE, systemLanguageLabel, type LanguageChoice } from './appPreferencesModel';

type PickerValue = LanguageChoice | typeof SYSTEM_LANGUAGE;

/** The app's language: one of four, or the device's. */
export function ChangeLanguage({ hasSeparator }: { hasSeparator?: boolean }) {
  const dispatch = useDispatch();
  const { t } = useAppTranslation();
  const locale = useStore(appStores.appSettingsStore, (state) => state.locale);
  const isSystemLocale = useStore(appStores.appSettingsStore, (state) => state.isSystemLocale);
  const systemLocale = useStore(appStores.appSettingsStore, (state) => state.systemLocale);

  // The languages are named in their own language, never translated.
  const options: { value: PickerValue; label: string }[] = [
    ...LANGUAGE_OPTIONS,
    { value: SYSTEM_LANGUAGE, label: systemLanguageLabel(t('settings.app.locale.system'), systemLocale) },
  ];
  const value: PickerValue | undefined = isSystemLocale ? SYSTEM_LANGUAGE : LANGUAGE_OPTIONS.find((option) => option.value === locale)?.value;

  const onSelect = (choice: PickerValue) => {
    const store = appStores.appSettingsStore.getState();
    if (choice === SYSTEM_LANGUAGE) {
      dispatch(AppSettingsActions.updateLocale({ locale: null }));
      store.setIsSystemLocale(true);
      store.setLocale(systemLocale || 'en');
    } else {
      dispatch(AppSettingsActions.updateLocale({ locale: choice }));
      store.setIsSystemLocale(false);
      store.setLocale(choice);
    }
  };

  return (
    <View testID="settings-language">
      <View style={styles.section}>
        <Typography.B1 bold t="settings.app.locale.title" />
        <Typography.B2 dim t="settings.app.locale.subtitle" />
        <FormControls.Picker<PickerValue>
          title="settings.app.locale.title"
          value={value}
          options={options}
          placeholder="settings.app.locale.system"
          onSelect={(option) => onSelect(option.value)}
          style={styles.picker}
          testID="settings-language-picker"
        />
      </View>
      {hasSeparator ? <Panels.Separator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 16 },
  picker: { marginTop: 12 },
});
