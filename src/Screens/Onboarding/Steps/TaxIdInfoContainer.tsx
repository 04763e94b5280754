/*
 * Explains, before the tax id is typed, why it is asked for and how it is kept. Whether the
 * applicant pays taxes in the USA selects one of two families of translation keys, and the
 * subtitle and the items are all built from that prefix. It changes no answers; Next simply opens
 * the TaxId route.
 */
import { StyleSheet, View } from 'react-native';

import { Icons, Typography } from '@/Components';
import { getTaxTypeByCode } from '@/Core/Geo/countries';
import { useAppTranslation, type TranslationKey } from '@/Translations';

import { OnboardingHeader } from '../Frame/OnboardingHeader';
import { OnboardingWrapper } from '../Frame/OnboardingWrapper';
import { useLogScreenEvent } from '../Frame/useLogScreenEvent';
import { useOnboarding } from '../useOnboarding';

/**
 * These names are parts of translation keys. An added item needs a title and a sub_title under
 * both the us and the non_us prefix.
 */
const ITEMS = ['item1', 'item2', 'item3'] as const;

/** Why the tax id is asked for and how it is kept, in US or non-US wording. */
export function TaxIdInfoContainer() {
  const { data, isPayingTaxesInUSA, navigation } = useOnboarding();
  const { t } = useAppTranslation();
  // The same event name is logged for both wordings, so it does not tell US from non-US
  // applicants.
  useLogScreenEvent('kyc_ssn_info_view', 'TaxIdInfoContainer');
  const prefix = isPayingTaxesInUSA ? 'forms.kyc.screen_titles.tax_id_info.us' : 'forms.kyc.screen_titles.tax_id_info.non_us';
  // Uses the country's first type, not the one stored in the answers; for GBR that is the UTR. The
  // result is undefined when the list is empty, and the next line allows for that.
  const firstType = getTaxTypeByCode(data.taxCountry)[0];
  const options = isPayingTaxesInUSA ? undefined : { taxNumberName: firstType ? t(firstType.t) : '' };
  // For a US applicant 'item1.title' becomes 'forms.kyc.screen_titles.tax_id_info.us.item1.title'.
  // The cast is needed because the key is put together at run time, so the compiler will not
  // notice a missing one.
  const text = (suffix: string) => ({ key: `${prefix}.${suffix}` as TranslationKey, options });

  return (
    <OnboardingWrapper keyboard onNext={() => navigation.navigate('TaxId')}>
      <OnboardingHeader title="forms.kyc.screen_titles.tax_id_info.title" />
      <Typography.B1 t={text('sub_title')} style={styles.subtitle} testID="tax-id-info-subtitle" />
      {ITEMS.map((item) => (
        <View key={item} style={styles.item} testID={`tax-id-info-${item}`}>
          <Icons.Lock size={20} />
          <View style={styles.itemText}>
            <Typography.B1 bold t={text(`${item}.title`)} />
            <Typography.B2 t={text(`${item}.sub_title`)} style={styles.itemSubtitle} />
          </View>
        </View>
      ))}
    </OnboardingWrapper>
  );
}

export default TaxIdInfoContainer;

/**
 * The negative top margin pulls the subtitle up towards the header above it.
 */
const styles = StyleSheet.create({
  subtitle: { marginTop: -16, marginBottom: 24 },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 20 },
  itemText: { flex: 1, marginLeft: 12 },
  itemSubtitle: { marginTop: 4 },
});
