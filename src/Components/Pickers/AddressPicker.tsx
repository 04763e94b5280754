/*
 * Turns typed text into address suggestions and a chosen suggestion into separate address parts.
 * Typing changes the text, an effect waits for a pause and then fetches suggestions, and a press
 * fetches the details of that place and reports them to the caller. The sign-in token gates the
 * field and goes with both requests. A flag shared by the text handler, the effect and the press
 * handler keeps a chosen description from being searched again.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput as NativeTextInput, View } from 'react-native';
import { useStore } from 'zustand';

import { MAX_FONT_SCALE } from '@/Components/Typography/Label';
import { B1 } from '@/Components/Typography/TextMembers';
import type { TextInput } from '@/Components/Typography/types';
import { AuthUtils } from '@/Core/Auth/AuthUtils';
import { authStore } from '@/Core/Stores/authStore';
import { createThemedStyles, FontSize, useThemedStyles } from '@/Theme';
import { useAppTranslation, type TranslationInput } from '@/Translations';

import { extractAddress, fetchAddressComponents, fetchSuggestions, type PickedAddress, type PlaceSuggestion } from './places';

/** Wait after the last keystroke before searching. */
export const PLACES_DEBOUNCE_MS = 500;
/**
 * Compared with the trimmed length, so a field holding just spaces starts no search.
 */
const MIN_QUERY_LENGTH = 1;

interface AddressPickerProps {
  placeholder?: TextInput;
  /**
   * Called after a suggestion is pressed and its details arrive, not while typing; a failed or
   * empty details answer leaves it uncalled.
   */
  onAddressChanged?: (address: PickedAddress, description: string) => void;
  testID?: string;
}

const themed = createThemedStyles((C) => ({
  input: {
    backgroundColor: C.Background.Grey,
    minHeight: 48,
    borderRadius: 500,
    fontSize: FontSize.lg,
    paddingHorizontal: 14,
    paddingVertical: 14,
    color: C.Text.Input,
  },
  list: { borderRadius: 20, backgroundColor: C.Panel.Transparent, overflow: 'hidden' },
  rowPressed: { backgroundColor: C.Background.Grey },
}));

/** A search field completing a postal address through the backend's places proxy. */
export function AddressPicker({ placeholder, onAddressChanged, testID }: AddressPickerProps) {
  const token = useStore(authStore, (state) => state.token);
  if (!token) return null;
  // A new token (a new sign-in) starts the field again, empty.
  return <AddressSearch key={token} token={token} placeholder={placeholder} onAddressChanged={onAddressChanged} testID={testID} />;
}

/**
 * Split from the outer component so that its hooks run with a token present and its state can be
 * reset through the key.
 */
function AddressSearch({ token, placeholder, onAddressChanged, testID }: AddressPickerProps & { token: string }) {
  const s = useThemedStyles(themed);
  const { t } = useAppTranslation();
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  // True from choosing a suggestion until the next keystroke. A ref suits it: the effect reads the
  // current value, and changing it needs no redraw.
  const picked = useRef(false);

  useEffect(() => {
    if (picked.current || text.trim().length < MIN_QUERY_LENGTH) {
      setSuggestions([]);
      return;
    }
    // One controller per search, so the cleanup cancels just the request of its own run.
    const controller = new AbortController();
    const timer = setTimeout(() => {
      fetchSuggestions(AuthUtils.environment(), token, text, controller.signal)
        .then(setSuggestions)
        // Search failures show nothing; the user can keep typing.
        .catch(() => setSuggestions([]));
    }, PLACES_DEBOUNCE_MS);
    // Runs before the next search and on unmount, so an older answer cannot replace a newer one.
    // Typing "16" and then "160" 200 ms later clears the first timer, and one request for "160"
    // leaves 500 ms after the second change.
    return () => {
      clearTimeout(timer);
      controller.abort();
    };
  }, [text, token]);

  const choose = async (suggestion: PlaceSuggestion) => {
    // Must be set before the text changes, or the effect would search for the chosen description
    // and reopen the list.
    picked.current = true;
    setText(suggestion.description);
    // Needed besides the effect, which does not run when the typed text already equals the
    // description.
    setSuggestions([]);
    try {
      const components = await fetchAddressComponents(AuthUtils.environment(), token, suggestion.place_id);
      if (components) onAddressChanged?.(extractAddress(components), suggestion.description);
    } catch {
      // A failed details request changes nothing.
    }
  };

  return (
    <View testID={testID ?? 'address-picker'}>
      <NativeTextInput
        value={text}
        onChangeText={(next) => {
          // Typing again ends the chosen state, so searching resumes.
          picked.current = false;
          setText(next);
        }}
        placeholder={placeholder ? t(placeholder as TranslationInput) : ''}
        autoCorrect={false}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        style={s.input}
        testID="address-picker-input"
      />
      {suggestions.length > 0 ? (
        <View style={[s.list, styles.list]}>
          {suggestions.map((suggestion) => (
            <Pressable
              key={suggestion.place_id}
              accessibilityRole="button"
              onPress={() => void choose(suggestion)}
              style={({ pressed }) => [styles.row, pressed && s.rowPressed]}
              testID={`address-suggestion-${suggestion.place_id}`}
            >
              <B1 bold label={suggestion.description} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 8 },
  row: { paddingHorizontal: 14, paddingVertical: 14 },
});
