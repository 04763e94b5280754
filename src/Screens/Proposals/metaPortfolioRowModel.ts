import type { MetaPortfolioClasses } from '@/Core/RemoteConfig/RemoteConfigKeys';

/** The class's name for the app's language ("en" while none is set); nothing when the table lacks it. */
export function metaPortfolioClassName(classes: Readonly<MetaPortfolioClasses> | null | undefined, locale: string | null | undefined, assetClass: string): string | undefined {
  const names = classes?.[locale || 'en'];
  const name = names?.[assetClass]?.name;
  return typeof name === 'string' ? name : undefined;
}
