/*
 * Shows a list of legal documents, followed by two explanatory texts and a link to the disclosure
 * library. The rows are drawn from one exported array, which the tests also walk to press each of
 * them. Every press, on a row or on the library link, goes through the same small helper that
 * hands the address to openExternalLink.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { Icons } from '@/Components/Icons/Icons';
import { SafeAreaView } from '@/Components/Layout/SafeAreaView';
import { Typography } from '@/Components/Typography/Typography';
import {
  ADVISORY_AGREEMENT_URL,
  CRYPTO_ORDER_DISCLOSURE_URL,
  CUSTOMER_RELATIONSHIP_SUMMARY_URL,
  DIGITAL_ASSETS_CUSTOMER_AGREEMENT_URL,
  DISCLOSURE_LIBRARY_URL,
  FEE_SCHEDULE_URL,
  PRIVACY_POLICY_URL,
} from '@/Core/Constants';
import { openExternalLink } from '@/Core/Utils/openExternalLink';
import { useTheme } from '@/Theme';
import type { TranslationKey } from '@/Translations';

/** The legal documents, in their order on the page; each opens in the browser or the PDF viewer. */
export const DISCLAIMER_DOCUMENTS: readonly { title: TranslationKey; url: string }[] = [
  { title: 'disclaimers.advisory.title', url: ADVISORY_AGREEMENT_URL },
  { title: 'disclaimers.customer.title', url: CUSTOMER_RELATIONSHIP_SUMMARY_URL },
  { title: 'disclaimers.customerAgreement.title', url: DIGITAL_ASSETS_CUSTOMER_AGREEMENT_URL },
  { title: 'disclaimers.privacy.title', url: PRIVACY_POLICY_URL },
  { title: 'disclaimers.crypto.title', url: CRYPTO_ORDER_DISCLOSURE_URL },
  { title: 'disclaimers.feeSchedule.title', url: FEE_SCHEDULE_URL },
];

/**
 * Drops the result, so a press handler returns nothing and the page does not wait for the document
 * to open.
 */
const open = (url: string) => void openExternalLink(url);

/** The legal documents and the firm's disclosures. */
export function DisclaimersContainer() {
  // The rows below take their place from the array: the index forms the test ID, so reordering the
  // documents changes which one 'disclaimers-document-0' opens, and the final entry is marked as
  // last. The title serves as the React key and must therefore be unique.
  const { Colors } = useTheme();
  return (
    <SafeAreaView edges={['bottom']} style={styles.fill} testID="disclaimers">
      <ScrollView contentContainerStyle={styles.grow}>
        <View>
          {DISCLAIMER_DOCUMENTS.map((document, index) => (
            <Buttons.ListItem
              key={document.title}
              title={document.title}
              bold
              actionIcon={<Icons.Forward size={20} color={Colors.Text.Grey} />}
              last={index === DISCLAIMER_DOCUMENTS.length - 1}
              onPress={() => open(document.url)}
              testID={`disclaimers-document-${index}`}
            />
          ))}
        </View>
        <View style={styles.texts}>
          <Typography.B2 dim t="settings.disclaimers.firstDescription" />
          <Typography.B2 dim t="settings.disclaimers.secondDescription" style={styles.paragraph} />
          <Typography.B2 t="disclaimers.app.moreInfo" onPress={() => open(DISCLOSURE_LIBRARY_URL)} style={styles.link} testID="disclaimers-more-info" />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The outer fill gives the scroll view the height of the screen to scroll within, while the
 * growing content fills that height when the texts are short.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
  texts: { marginTop: 40 },
  paragraph: { marginTop: 12 },
  link: { marginTop: 12, textDecorationLine: 'underline' },
});
