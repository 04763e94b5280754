import { StyleSheet } from 'react-native';

/**
 * `StyleSheet.create` for the large shared sheets, one member at a time: in the browser creating a
 * style makes its class names and puts its rules in the page, and a screen uses a few of the
 * hundreds these sheets hold. Each member is created when first read and is the same object after.
 */
export function lazySheet<T extends StyleSheet.NamedStyles<T>>(styles: T & StyleSheet.NamedStyles<T>): T {
  const sheet = {} as T;
  for (const key of Object.keys(styles) as (keyof T & string)[]) {
    let created: T[typeof key] | undefined;
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get: () => (created ??= StyleSheet.create({ [key]: styles[key] } as Record<string, T[typeof key]>)[key] as T[typeof key]),
    });
  }
  return Object.freeze(sheet);
}
