/*
 * Lets the user edit names, date of birth and address, and saves just the edits. Two sets of state
 * run side by side: what the inputs show, and the pending changes that will be sent. Each edit
 * handler updates both, and Save reads only the pending ones. After a successful patch the account
 * and the brokerage record are fetched again, and the new data flows back through the hooks into
 * the inputs. That return path works by comparing the source data with what was last shown, during
 * rendering.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { DatePicker, DateStates } from '@/Components/FormControls/DatePicker';
import { FormControls } from '@/Components/FormControls/FormControls';
import { Picker } from '@/Components/FormControls/Picker';
import { Panels } from '@/Components/Panels/Panels';
import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import { useToast } from '@/Components/Toast/useToast';
import { Typography } from '@/Components/Typography/Typography';
import { US_STATE_OPTIONS } from '@/Core/Geo/usStates';
import { LEGAL_AGE, MAX_AGE } from '@/Core/Validation/validators';
import { useProfile } from '@/State/BrokerageAccount/useProfile';
import { useBrokerageAccount } from '@/Screens/Settings/Brokerage/useBrokerageAccount';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { selectBrokerageAccount } from '@/State/BrokerageAccount/BrokerageAccountSlice';
import { BrokerageAccountService } from '@/State/BrokerageAccount/BrokerageAccountService';
import { BrokerageAccountThunks } from '@/State/BrokerageAccount/BrokerageAccountThunks';
import { selectOnboarding } from '@/State/Onboarding/OnboardingSlice';
import { useDispatch, useSelector } from '@/State/store';
import { useTheme } from '@/Theme';
import type { TranslationKey } from '@/Translations';

import {
  calendarDayOf,
  changesToSave,
  dateOfCalendarDay,
  MIDDLE_NAME_COUNTRIES,
  recordContact,
  recordIdentity,
  streetLinesOf,
  type ContactChanges,
  type PendingChanges,
} from './profileEditModel';

/**
 * States without an entry show no message, ValidDate among them. An empty date is a neutral
 * prompt, while the negative entries are drawn in the danger colour.
 */
const DATE_MESSAGES: Partial<Record<DateStates, { t: TranslationKey; negative: boolean }>> = {
  [DateStates.Empty]: { t: 'forms.birthday.messages.enter', negative: false },
  [DateStates.InvalidDate]: { t: 'forms.birthday.messages.invalid', negative: true },
  [DateStates.AgeUnderMin]: { t: 'forms.birthday.messages.underage', negative: true },
};

/**
 * What the address inputs show. Street and unit are separate here, while the record keeps them as
 * the first and second entry of one list.
 */
interface AddressFields {
  street: string;
  unit: string;
  city: string;
  state: string;
  postalCode: string;
}

/** The fields with the contact on file put over them, each where the contact has it. */
function addressWith(current: AddressFields, contact: ContactChanges | undefined): AddressFields {
  // No contact means nothing to put over the fields. Otherwise a street list replaces street and
  // unit together: ['9 Elm Road'] sets the unit to '' and does not leave an old one behind the new
  // street. For the other fields only null or undefined falls back to the current text, so a
  // stored '' does clear a field.
  if (!contact) return current;
  return {
    street: contact.street_address ? (contact.street_address[0] ?? '') : current.street,
    unit: contact.street_address ? (contact.street_address[1] ?? '') : current.unit,
    city: contact.city ?? current.city,
    state: contact.state ?? current.state,
    postalCode: contact.postal_code ?? current.postalCode,
  };
}

const ADDRESS_FIELD = { autoCorrect: false, returnKeyType: 'next' } as const;
/**
 * Applies to the street and to the unit separately, not to their sum.
 */
const STREET_MAX = 32;

/** Edits the names, date of birth and address of the application on file; sends only what was edited. */
export function UserProfileEditContainer() {
  const dispatch = useDispatch();
  const { Colors } = useTheme();
  const { infoToast, errorToast, failToast } = useToast();
  const profile = useProfile();
  const storedDay = useBrokerageAccount().identity?.date_of_birth;
  // The record itself, not the hook's default, which is a new object on every render.
  const contact = useSelector((state) => selectBrokerageAccount(state).brokerageAccount?.contact);
  const onboarding = useSelector(selectOnboarding);
  // Chooses the date order and whether the state is picked from a list or typed. Without
  // onboarding data it is false, so the state is a plain text input.
  const isUsa = onboarding?.taxCountry === 'USA';

  const [names, setNames] = useState({ first: profile.first_name, middle: profile.middle_name ?? '', last: profile.last_name });
  // The middle name starts visible when the tax country is on the list or a middle name is already
  // on file. After that the checkbox controls it.
  const [hasMiddleName, setHasMiddleName] = useState(() => MIDDLE_NAME_COUNTRIES.includes(onboarding?.taxCountry ?? '') || Boolean(profile.middle_name));
  // A stored day starts out as valid, so no message shows until the user touches the date.
  const [dateState, setDateState] = useState(() => (storedDay ? DateStates.ValidDate : DateStates.Empty));
  // The onboarding answers form the base and the contact on file goes over them, so an answer
  // shows only where the contact lacks that field.
  const [address, setAddress] = useState(() =>
    addressWith(
      {
        street: onboarding?.street ?? '',
        unit: onboarding?.addressUnit ?? '',
        city: onboarding?.city ?? '',
        state: onboarding?.state ?? '',
        postalCode: onboarding?.postalCode ?? '',
      },
      contact,
    ),
  );
  // Holds the edits alone. It starts as {}, and saving without an edit sends that empty object.
  const [pending, setPending] = useState<PendingChanges>({});
  const [saving, setSaving] = useState(false);

  // New names or a new contact on file replace what the fields show.
  const nameSource = [profile.first_name, profile.middle_name ?? '', profile.last_name].join('\u0000');
  // The names are joined into one string to be compared by value, since separate objects would
  // differ on each render. The separator keeps the parts distinct, so moving a word from one name
  // to the next still counts as a change.
  const [shownNames, setShownNames] = useState(nameSource);
  // Setting state while rendering makes React render again at once, before the old names reach the
  // screen. The remembered value has to be updated along with the fields; without that the
  // condition would stay true and the rendering would never settle.
  if (shownNames !== nameSource) {
    setShownNames(nameSource);
    setNames({ first: profile.first_name, middle: profile.middle_name ?? '', last: profile.last_name });
    // Only ever switches the field on. A record without a middle name doesn't close a field the
    // user has opened.
    if (profile.middle_name) setHasMiddleName(true);
  }
  const [shownContact, setShownContact] = useState(contact);
  // Compared by identity, so a contact object that is new in the store refreshes the address even
  // if its values are the same. Fields it lacks keep their present text, because the current
  // address is the base.
  if (shownContact !== contact) {
    setShownContact(contact);
    setAddress((current) => addressWith(current, contact));
  }

  // A day chosen on this screen takes precedence over the stored one.
  const recordedDay = pending.identity?.date_of_birth ?? storedDay;
  // Fixed at the first render, when nothing is pending yet, so it comes from the stored day. Later
  // choices don't change the date the picker was given to start with.
  const [initialDate] = useState(() => dateOfCalendarDay(recordedDay));

  // Shows the text as typed and records it under the record's own name: 'first' becomes
  // given_name, 'last' becomes family_name. The value is passed on untrimmed, so the input doesn't
  // lose a space while the user is still typing.
  const editName = (key: 'first' | 'middle' | 'last', value: string) => {
    setNames((current) => ({ ...current, [key]: value }));
    const field = key === 'first' ? 'given_name' : key === 'middle' ? 'middle_name' : 'family_name';
    setPending((current) => recordIdentity(current, { [field]: value }));
  };

  // Takes both parts even when one was edited, because the record stores them as one list.
  // Changing the unit alone therefore sends the street again as well.
  const editStreet = (street: string, unit: string) => {
    setAddress((current) => ({ ...current, street, unit }));
    setPending((current) => recordContact(current, { street_address: streetLinesOf(street, unit) }));
  };

  const editAddress = (key: 'city' | 'state' | 'postalCode', value: string) => {
    setAddress((current) => ({ ...current, [key]: value }));
    // Only the postal code is spelled differently in the record; city and state keep their key.
    const field = key === 'postalCode' ? 'postal_code' : key;
    setPending((current) => recordContact(current, { [field]: value }));
  };

  const onDateSelect = (date: Date | undefined, state: DateStates) => {
    setDateState(state);
    // Other states change the message but record nothing, so an incomplete or underage date
    // doesn't enter the pending changes.
    if (date && state === DateStates.ValidDate) setPending((current) => recordIdentity(current, { date_of_birth: calendarDayOf(date) }));
  };

  const save = async () => {
    // Turns the pending edits into the body to send, or refuses them when a name was edited to
    // nothing. A refusal returns before anything is sent and leaves the inputs as they are.
    const check = changesToSave(pending);
    if (!check.ok) {
      errorToast('errors.failed', 'settings.editAccount.nameRequired');
      return;
    }
    setSaving(true);
    try {
      // This call alone decides whether the save succeeded. If it throws, the pending edits and
      // the inputs are kept, so the user can try again.
      await BrokerageAccountService.patch(check.changes);
    } catch (error) {
      failToast(error);
      setSaving(false);
      return;
    }
    // Shown before the records are fetched again, since the changes are already stored by now.
    infoToast('settings.editAccount.success');
    // Has its own try block, so that a failed refetch is reported without being mistaken for a
    // failed save. The fetches run in turn: if the account can't be loaded, the brokerage record
    // isn't requested. Without unwrap a rejected thunk would pass unnoticed.
    try {
      await dispatch(AccountThunks.fetchAccount()).unwrap();
      await dispatch(BrokerageAccountThunks.fetch()).unwrap();
    } catch {
      errorToast('errors.failed');
    }
    // Reached whether the refetch worked or not, so the button doesn't stay in its loading state.
    setSaving(false);
  };

  // Undefined for a state without an entry, in which case no message is rendered below the picker.
  const dateMessage = DATE_MESSAGES[dateState];

  return (
    <ScreenLayout.Screen
      testID="profile-edit-screen"
      content={
        <ScreenLayout.Body>
          <FormControls.Text
            label="forms.firstName.label"
            placeholder="forms.firstName.placeholder"
            value={names.first}
            onChangeText={(value) => editName('first', value)}
            testID="profile-edit-first-name"
          />
          {hasMiddleName ? (
            <FormControls.Text
              label="forms.middleName.label"
              placeholder="forms.middleName.placeholder"
              value={names.middle}
              onChangeText={(value) => editName('middle', value)}
              testID="profile-edit-middle-name"
            />
          ) : null}
          <FormControls.Text
            label="forms.lastName.label"
            placeholder="forms.lastName.placeholder"
            value={names.last}
            onChangeText={(value) => editName('last', value)}
            testID="profile-edit-last-name"
          />
          <FormControls.Checkbox2
            t="forms.middleName.option"
            value={hasMiddleName}
            onValueChange={setHasMiddleName}
            checkboxStyle="regular"
            testID="profile-edit-middle-name-option"
          />
          <Panels.Separator style={styles.gap} />
          <DatePicker initialDate={initialDate} minAge={LEGAL_AGE} maxAge={MAX_AGE} usaDateOrder={isUsa} onDateSelect={onDateSelect} />
          {dateMessage ? (
            <Typography.B2
              t={dateMessage.t}
              style={dateMessage.negative ? { color: Colors.Inform.Danger } : undefined}
              testID="profile-edit-date-message"
            />
          ) : null}
          <FormControls.Text
            {...ADDRESS_FIELD}
            label="forms.address.street.label"
            placeholder="forms.address.street.label"
            maxLength={STREET_MAX}
            value={address.street}
            onChangeText={(value) => editStreet(value, address.unit)}
            testID="profile-edit-street"
          />
          <FormControls.Text
            {...ADDRESS_FIELD}
            label="forms.address.unit.label"
            placeholder="forms.address.unit.placeholder"
            maxLength={STREET_MAX}
            value={address.unit}
            onChangeText={(value) => editStreet(address.street, value)}
            testID="profile-edit-unit"
          />
          <FormControls.Text
            {...ADDRESS_FIELD}
            label="forms.address.city.label"
            placeholder="forms.address.city.placeholder"
            value={address.city}
            onChangeText={(value) => editAddress('city', value)}
            testID="profile-edit-city"
          />
          {isUsa ? (
            <Picker
              type="round"
              label="forms.address.state.label"
              placeholder="forms.placeholderPicker"
              options={US_STATE_OPTIONS}
              value={address.state}
              onSelect={(value) => editAddress('state', value)}
              testID="profile-edit-state"
            />
          ) : (
            <FormControls.Text
              {...ADDRESS_FIELD}
              label="forms.address.state.label"
              placeholder="forms.address.state.placeholder"
              value={address.state}
              onChangeText={(value) => editAddress('state', value)}
              testID="profile-edit-state"
            />
          )}
          <FormControls.Text
            {...ADDRESS_FIELD}
            label="forms.address.postalCode.label"
            placeholder="forms.address.postalCode.placeholder"
            autoCapitalize="none"
            keyboardType="numbers-and-punctuation"
            value={address.postalCode}
            onChangeText={(value) => editAddress('postalCode', value)}
            testID="profile-edit-postal-code"
          />
        </ScreenLayout.Body>
      }
      footer={
        <ScreenLayout.Section>
          <Buttons.B3 t="actions.save" loading={saving} onPress={save} testID="profile-edit-save" />
        </ScreenLayout.Section>
      }
    />
  );
}

const styles = StyleSheet.create({ gap: { marginVertical: 16 } });

export default UserProfileEditContainer;
