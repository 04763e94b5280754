import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Buttons, Cards, Icons, Panels, Typography } from '@/Components';
import { openExternalLink } from '@/Core/Utils/openExternalLink';
import { useRootNavigation } from '@/Navigation/hooks';
import type { IndeterminateKey } from '@/State/Kyc/types';
import { useTheme } from '@/Theme';
import { buildKey, useAppTranslation } from '@/Translations';

import {
  addressTextOf,
  documentTypeOf,
  formatStatusDate,
  recentUploadedDocumentsOf,
  requiredInformationOf,
  showsGeneralActions,
} from './documentRequestsModel';
import { useBrokerageAccount } from './useBrokerageAccount';
import { useOpenDocumentsOption } from './useOpenDocumentsOption';

export function DocumentsRequiredPanel({ date, children, style }: { date?: string; children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style} testID="documents-required-panel">
      <Panels.P1>
        <View style={styles.column}>
          {date ? <Typography.B1 bold testID="documents-required-date">{formatStatusDate(date)}</Typography.B1> : null}
          {children}
        </View>
      </Panels.P1>
    </View>
  );
}

function MessageCard({ text, onPress, children, testID }: { text: string; onPress?: () => void; children?: ReactNode; testID?: string }) {
  return (
    <Cards.C4 paddingMode="default" onPress={onPress} testID={testID}>
      <View style={styles.cardRow}>
        <View style={styles.fill}>
          <Typography.B2>{text}</Typography.B2>
          {children}
        </View>
        <Icons.Forward />
      </View>
    </Cards.C4>
  );
}

export function SendDocumentMessage({ indeterminateKey, message }: { indeterminateKey: IndeterminateKey; message?: string }) {
  const { t } = useAppTranslation();
  const open = useOpenDocumentsOption(documentTypeOf(indeterminateKey), 'back');
  return <MessageCard text={message ?? t(buildKey('errors.kyc', indeterminateKey))} onPress={open} testID={`document-request-${indeterminateKey}`} />;
}

export function AddressVerificationMessage() {
  const { t } = useAppTranslation();
  const { Colors } = useTheme();
  const record = useBrokerageAccount();
  const navigation = useRootNavigation();
  const open = useOpenDocumentsOption('address_verification', 'back');
  // The address update is a control of its own beside the card, which is itself one (a press opens
  // the documents): one inside the other would be a control nested in another.
  return (
    <View>
      <MessageCard text={t({ key: 'errors.kyc.ADDRESS_VERIFICATION', options: { address: addressTextOf(record.contact) } })} onPress={open} testID="document-request-ADDRESS_VERIFICATION" />
      <TouchableOpacity
        style={styles.updateRow}
        accessibilityRole="button"
        onPress={() => navigation.navigate('SettingsNavigator', { screen: 'TraderApplicationUpdateForm', params: { type: 'address' } })}
        testID="update-your-address"
      >
        <Icons.Edit size={16} />
        <Typography.B2 style={{ color: Colors.Action.Text }} t="settings.updateApplication.updateYourAddress" />
      </TouchableOpacity>
    </View>
  );
}

function UpdateFormMessage({ text, type, testID }: { text: string; type: 'birthday' | 'W8Ben'; testID: string }) {
  const navigation = useRootNavigation();
  const open = () => navigation.navigate('SettingsNavigator', { screen: 'TraderApplicationUpdateForm', params: { type } });
  return <MessageCard text={text} onPress={open} testID={testID} />;
}

export function DateOfBirthMessage({ indeterminateKey }: { indeterminateKey: IndeterminateKey }) {
  const { t } = useAppTranslation();
  const record = useBrokerageAccount();
  if (record.identity?.country_of_tax_residence === 'USA') return <SendDocumentMessage indeterminateKey={indeterminateKey} />;
  return <UpdateFormMessage text={t('errors.kyc.DATE_OF_BIRTH_INTERNATIONAL')} type="birthday" testID="document-request-DATE_OF_BIRTH" />;
}

export function W8BENMessage({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useAppTranslation();
  return (
    <View style={style}>
      <UpdateFormMessage text={t('errors.kyc.W8BEN_CORRECTION')} type="W8Ben" testID="document-request-W8BEN_CORRECTION" />
    </View>
  );
}

export function SelfieMessage() {
  const { t } = useAppTranslation();
  const navigation = useRootNavigation();
  const open = () => navigation.navigate('SettingsNavigator', { screen: 'UploadDocumentPhoto', params: { type: 'identity_verification', mode: 'front' } });
  return <MessageCard text={t('errors.kyc.SELFIE_VERIFICATION')} onPress={open} testID="document-request-SELFIE_VERIFICATION" />;
}

export function DocumentsRequiredMessage({ indeterminateKey, message }: { indeterminateKey: IndeterminateKey; message?: string }) {
  switch (indeterminateKey) {
    case 'ADDRESS_VERIFICATION':
      return <AddressVerificationMessage />;
    case 'DATE_OF_BIRTH':
      return <DateOfBirthMessage indeterminateKey={indeterminateKey} />;
    case 'WATCHLIST_HIT':
    case 'OTHER_PARTNER':
      return <Typography.B2 t={buildKey('errors.kyc', indeterminateKey)} />;
    case 'OTHER':
      return <SendDocumentMessage indeterminateKey={indeterminateKey} message={message} />;
    case 'W8BEN_CORRECTION':
      return <W8BENMessage />;
    case 'SELFIE_VERIFICATION':
      return <SelfieMessage />;
    default:
      return <SendDocumentMessage indeterminateKey={indeterminateKey} />;
  }
}

export function RequiredInformation({ style }: { style?: StyleProp<ViewStyle> }) {
  const record = useBrokerageAccount();
  const info = requiredInformationOf(record);
  if (info.kind === 'none') return null;
  if (info.kind === 'custom') {
    return (
      <DocumentsRequiredPanel date={info.date} style={style}>
        <Typography.B2>{info.message}</Typography.B2>
      </DocumentsRequiredPanel>
    );
  }
  return (
    <DocumentsRequiredPanel date={info.date} style={style}>
      {info.keys.map((key) => (
        <View key={key} style={styles.message}>
          <DocumentsRequiredMessage indeterminateKey={key} message={info.message} />
        </View>
      ))}
    </DocumentsRequiredPanel>
  );
}

export function OtherIndeterminateActions() {
  const record = useBrokerageAccount();
  const navigation = useRootNavigation();
  const upload = useOpenDocumentsOption('other', 'back');
  if (!showsGeneralActions(record)) return null;
  return (
    <View style={styles.footer}>
      <Buttons.B3 t="trader.customerSupport" onPress={() => navigation.navigate('SettingsNavigator', { screen: 'ContactUs' })} testID="contact-support" />
      <Buttons.B1 t="documents.uploadDocument" onPress={upload} testID="upload-document" />
    </View>
  );
}

export function RecentUploadedDocuments() {
  const record = useBrokerageAccount();
  const { Colors } = useTheme();
  const documents = recentUploadedDocumentsOf(record);
  if (documents.length === 0) return null;
  return (
    <View testID="recent-uploaded-documents">
      <Typography.B1 bold t="documents.documents_uploaded" />
      {documents.map((document, index) => (
        <Panels.P1 key={`${document.created_at}-${index}`}>
          <View style={styles.cardRow}>
            <View style={styles.glyph}>
              <Icons.User />
            </View>
            <View style={styles.fill}>
              <Typography.B2>{formatStatusDate(document.created_at)}</Typography.B2>
              {document.content !== undefined ? (
                <Typography.B2
                  style={{ color: Colors.Action.Text, textDecorationLine: 'underline' }}
                  t={buildKey('documents', document.document_type)}
                  // Only an https address from the record is opened.
                  onPress={document.content ? () => void openExternalLink(document.content as string) : undefined}
                />
              ) : null}
            </View>
          </View>
        </Panels.P1>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: 10 },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  glyph: { width: 50 },
  message: { marginTop: 8 },
  updateRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  footer: { gap: 10, padding: 14 },
});
