import { useRoute } from '@react-navigation/native';

import { updateFormOf } from './updateApplicationModel';
import { UpdateAddressForm, UpdateBirthdayForm, UpdateW8BenForm } from './UpdateForms';

/** The correction the review asked for: address, date of birth, or else the whole W-8BEN. */
export function TraderApplicationUpdateFormContainer() {
  const { params } = useRoute();
  const form = updateFormOf((params as { type?: unknown } | undefined)?.type);
  if (form === 'address') return <UpdateAddressForm />;
  if (form === 'birthday') return <UpdateBirthdayForm />;
  return <UpdateW8BenForm />;
}

export default TraderApplicationUpdateFormContainer;
