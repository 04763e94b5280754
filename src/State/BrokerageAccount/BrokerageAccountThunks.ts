import { fetchAccount } from '@/State/Account/AccountThunks';
import { createAppThunk } from '@/State/createAppThunk';
import { createSealedThunk } from '@/State/sealedThunk';
import type { KYCApplication } from '@/State/Kyc/types';

import { BrokerageAccountService } from './BrokerageAccountService';
import { uploadedDocumentOf, type BrokerageAccountRecord, type SupportedBrokerage, type TrustedContactRecord, type UploadableDocument, type UploadedDocument } from './types';

export const fetch = createAppThunk<BrokerageAccountRecord, void>('[BROKERAGE_ACCOUNT] Get Brokerage Account', () =>
  BrokerageAccountService.get(),
);

// Document photos and the W-8BEN (with its tax id) stay out of every action: the input is sealed,
// and the result names each document sent without its content or data.
export const uploadDocuments = createSealedThunk<UploadedDocument[], UploadableDocument[]>(
  '[BROKERAGE_ACCOUNT] Brokerage Account Upload Documents',
  async (documents, { dispatch }) => {
    await BrokerageAccountService.uploadDocuments(documents);
    // The upload is done; the re-reads record their own outcomes.
    void dispatch(fetchAccount());
    void dispatch(fetch());
    return documents.map(uploadedDocumentOf);
  },
);

export const updateAddress = createAppThunk<void, Partial<KYCApplication> | Record<string, unknown>>(
  '[BROKERAGE_ACCOUNT] Brokerage Account Update Address',
  (changes) => BrokerageAccountService.updateAddress(changes),
);

export const updateTrustedContact = createAppThunk<void, { trusted_contact: TrustedContactRecord }>(
  '[BROKERAGE_ACCOUNT] Brokerage Account Update Trusted Contact',
  async (changes, { dispatch }) => {
    await BrokerageAccountService.patch(changes);
    void dispatch(fetch());
  },
);

export const fetchSupportedBrokerages = createAppThunk<SupportedBrokerage[], void>(
  '[BROKERAGE_ACCOUNT] Get Supported Brokerages',
  () => BrokerageAccountService.getSupportedBrokerages(),
);

// The body holds the outside broker's login token: sealed.
export const connectToBrokerage = createSealedThunk<void, unknown>('[BROKERAGE_ACCOUNT] Connect To Brokerage', async (body, { dispatch }) => {
  await BrokerageAccountService.connectToBrokerage(body);
  await dispatch(fetchAccount()).unwrap();
});

export const BrokerageAccountThunks = {
  fetch,
  uploadDocuments,
  updateAddress,
  updateTrustedContact,
  fetchSupportedBrokerages,
  connectToBrokerage,
};
