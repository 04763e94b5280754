import { useEffect } from 'react';
import { useColorScheme } from 'react-native';

import {
  appSettingsStore,
  applyDeviceLanguageRule,
  useAppSettingsStore,
  type ThemeName,
} from '@/Core/Stores/appSettingsStore';

/** The theme the device asks for: its own scheme, "light" when it reports none. */
export function deviceTheme(scheme: string | null | undefined): ThemeName {
  return scheme === 'dark' ? 'dark' : 'light';
}

/** The theme to switch to while the theme follows the device, or undefined when nothing changes. */
export function themeRuleResult(isSystemTheme: boolean, theme: ThemeName, scheme: string | null | undefined) {
  const wanted = deviceTheme(scheme);
  return isSystemTheme && theme !== wanted ? wanted : undefined;
}

/**
 * Keeps the theme in step with the device's colour scheme while it follows the device, keeps the
 * device's language in the settings, and the text language equal to the chosen one. Renders nothing.
 */
export function ColorSchemeUpdater(): null {
  const scheme = useColorScheme();
  const isSystemTheme = useAppSettingsStore((state) => state.isSystemTheme);
  const theme = useAppSettingsStore((state) => state.theme);
  const isSystemLocale = useAppSettingsStore((state) => state.isSystemLocale);
  const locale = useAppSettingsStore((state) => state.locale);
  const systemLocale = useAppSettingsStore((state) => state.systemLocale);
  const loading = useAppSettingsStore((state) => state.loading);

  useEffect(() => {
    const next = themeRuleResult(isSystemTheme, theme, scheme);
    if (next) appSettingsStore.getState().setTheme(next);
  }, [scheme, isSystemTheme, theme]);

  useEffect(() => {
    applyDeviceLanguageRule();
  }, [isSystemLocale, locale, systemLocale, loading]);

  return null;
}
