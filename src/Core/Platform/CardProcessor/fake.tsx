import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { FakeCardProcessor } from './processor';
import { deviceSessionIdOf, isRiskScriptAddress } from './riskPage';
import type {
  CardFieldProps,
  CardFieldsPlatform,
  CardFieldsProps,
  CardSubmitButtonProps,
  RiskIdentifierPlatform,
  RiskPageProps,
} from './types';

// The processor's fields cap font scaling as the app's own texts do.
const MAX_FONT_SCALE = 1.2;

interface FieldsState {
  values: { number: string; expiry: string; cvv: string };
  set: (field: 'number' | 'expiry' | 'cvv', value: string) => void;
  submit: () => void;
  busy: boolean;
}

const FieldsContext = createContext<FieldsState | undefined>(undefined);

function useFields(): FieldsState {
  const fields = useContext(FieldsContext);
  if (!fields) throw new Error('Card fields must sit inside the card fields container.');
  return fields;
}

// What each field lets through, as the processor's own fields mask their input.
const KEEP = {
  number: (text: string) =>
    text
      .replace(/\D/g, '')
      .slice(0, 19)
      .replace(/(\d{4})(?=\d)/g, '$1 '),
  expiry: (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, 4);
    return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
  },
  cvv: (text: string) => text.replace(/\D/g, '').slice(0, 4),
};

/** The card fields over the sandbox processor: same props, same answers, nothing drawn by a vendor. */
export function fakeCardFieldsOf(processor: FakeCardProcessor): CardFieldsPlatform {
  function Frames({ config, cardTokenized, cardTokenizationFailed, children }: CardFieldsProps) {
    const [values, setValues] = useState({ number: '', expiry: '', cvv: '' });
    const [busy, setBusy] = useState(false);
    // A second press before the answer sends nothing more: the card goes to the processor once.
    const sending = useRef(false);
    const latest = useRef({ config, cardTokenized, cardTokenizationFailed, values });
    const mounted = useRef(true);
    useEffect(() => {
      latest.current = { config, cardTokenized, cardTokenizationFailed, values };
    });
    useEffect(
      () => () => {
        mounted.current = false;
      },
      [],
    );
    const state = useMemo<FieldsState>(
      () => ({
        values,
        busy,
        set: (field, value) => setValues((current) => ({ ...current, [field]: KEEP[field](value) })),
        submit: () => {
          if (sending.current) return;
          sending.current = true;
          setBusy(true);
          // The real fields call the processor over the network: the answer always comes later.
          void Promise.resolve().then(() => {
            const now = latest.current;
            const result = processor.tokenizeCard(now.config.publicKey, { ...now.values, billingAddress: now.config.cardholder?.billingAddress });
            sending.current = false;
            if (!mounted.current) return;
            setBusy(false);
            if (result.ok) now.cardTokenized(result.answer);
            else now.cardTokenizationFailed(result.error);
          });
        },
      }),
      [values, busy],
    );
    return <FieldsContext.Provider value={state}>{children}</FieldsContext.Provider>;
  }

  function field(name: 'number' | 'expiry' | 'cvv', label: string, keyboard: 'number-pad', secure = false) {
    return function CardField({ style, placeholder, placeholderTextColor, testID }: CardFieldProps) {
      const { values, set } = useFields();
      return (
        <TextInput
          value={values[name]}
          onChangeText={(text) => set(name, text)}
          style={style}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          keyboardType={keyboard}
          secureTextEntry={secure}
          autoComplete="off"
          autoCorrect={false}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          accessibilityLabel={label}
          testID={testID ?? `card-field-${name}`}
        />
      );
    };
  }

  function SubmitButton({ title, style, textStyle, testID = 'card-fields-submit' }: CardSubmitButtonProps) {
    const { submit, busy } = useFields();
    return (
      <Pressable
        onPress={submit}
        disabled={busy}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy, busy }}
        style={style}
        testID={testID}
      >
        <Text style={textStyle} maxFontSizeMultiplier={MAX_FONT_SCALE}>
          {title}
        </Text>
      </Pressable>
    );
  }

  return {
    Frames,
    CardNumber: field('number', 'Card number', 'number-pad'),
    ExpiryDate: field('expiry', 'Expiry date', 'number-pad'),
    Cvv: field('cvv', 'Security code', 'number-pad', true),
    SubmitButton,
  };
}

/**
 * The control of the sandbox's risk script: it publishes `nextDeviceSessionId` (a fresh id when
 * unset) shortly after each page loads, or nothing while `silent` is set (a script that failed).
 */
export class FakeRiskScriptControl {
  silent = false;
  nextDeviceSessionId: string | undefined;
  /** The pages loaded so far, each with the key and script it was given. */
  loads: { publicKey: string; riskScriptUrl: string }[] = [];
  private counter = 0;

  reset(): void {
    this.silent = false;
    this.nextDeviceSessionId = undefined;
    this.loads = [];
  }

  publish(): string {
    this.counter += 1;
    const id = this.nextDeviceSessionId ?? `dsid_${this.counter.toString(36)}${Math.random().toString(36).slice(2, 12)}`;
    this.nextDeviceSessionId = undefined;
    return id;
  }
}

export function fakeRiskIdentifierOf(control: FakeRiskScriptControl): RiskIdentifierPlatform {
  function RiskPage({ publicKey, riskScriptUrl, onDeviceSessionId }: RiskPageProps) {
    const report = useRef(onDeviceSessionId);
    useEffect(() => {
      report.current = onDeviceSessionId;
    });
    useEffect(() => {
      // The page loads only the risk script of an https host; without it nothing is published.
      if (!isRiskScriptAddress(riskScriptUrl)) return undefined;
      control.loads.push({ publicKey, riskScriptUrl });
      if (control.silent || !publicKey) return undefined;
      let live = true;
      void Promise.resolve().then(() => {
        const id = deviceSessionIdOf(control.publish());
        if (live && id) report.current(id);
      });
      return () => {
        live = false;
      };
    }, [publicKey, riskScriptUrl]);
    return <View style={{ width: 0, height: 0, opacity: 0 }} testID="risk-page" />;
  }
  return { RiskPage };
}
