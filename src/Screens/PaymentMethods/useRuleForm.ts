import { useCallback, useMemo, useRef, useState } from 'react';

/** A field's rule: the error's message key when the value fails, `true` for a failure without a message, else nothing. */
export type FieldRule<Values> = (value: string, values: Values) => string | true | undefined;

export type FormErrors<Values> = Partial<Record<keyof Values, { message?: string }>>;

export interface RuleForm<Values extends Record<string, string>> {
  values: Values;
  errors: FormErrors<Values>;
  setValue(field: keyof Values, value: string): void;
  /** Checks the field as the user leaves it. */
  touch(field: keyof Values): void;
  /** Runs the handler with the values only when every rule passes; marks the failing fields otherwise. */
  submit(handler: (values: Values) => Promise<void> | void): Promise<void>;
  reset(values?: Values): void;
}

function check<Values extends Record<string, string>>(rules: Partial<Record<keyof Values, FieldRule<Values>>>, values: Values, field: keyof Values) {
  const result = rules[field]?.(values[field] ?? '', values);
  return result === undefined ? undefined : { message: result === true ? undefined : result };
}

/**
 * The form state of the withdrawal-bank forms: rules run on leaving a field and on submit, and a
 * field once checked is checked again on every change, so its mark follows what is typed.
 */
export function useRuleForm<Values extends Record<string, string>>(
  defaults: Values,
  rules: Partial<Record<keyof Values, FieldRule<Values>>>,
): RuleForm<Values> {
  const [values, setValues] = useState(defaults);
  const [errors, setErrors] = useState<FormErrors<Values>>({});
  const checked = useRef(new Set<keyof Values>());
  // Every change goes through `setValue` or `reset`, so this always holds what is on screen.
  const latest = useRef(values);

  const mark = useCallback(
    (field: keyof Values, next: Values) => setErrors((held) => ({ ...held, [field]: check(rules, next, field) })),
    [rules],
  );

  const setValue = useCallback(
    (field: keyof Values, value: string) => {
      const next = { ...latest.current, [field]: value };
      latest.current = next;
      setValues(next);
      if (checked.current.has(field)) mark(field, next);
    },
    [mark],
  );

  const touch = useCallback(
    (field: keyof Values) => {
      checked.current.add(field);
      mark(field, latest.current);
    },
    [mark],
  );

  const submit = useCallback(
    async (handler: (values: Values) => Promise<void> | void) => {
      const current = latest.current;
      const found: FormErrors<Values> = {};
      for (const field of Object.keys(current) as (keyof Values)[]) {
        checked.current.add(field);
        const error = check(rules, current, field);
        if (error) found[field] = error;
      }
      setErrors(found);
      if (Object.keys(found).length > 0) return;
      await handler(current);
    },
    [rules],
  );

  const reset = useCallback(
    (next: Values = defaults) => {
      checked.current.clear();
      latest.current = next;
      setValues(next);
      setErrors({});
    },
    [defaults],
  );

  return useMemo(() => ({ values, errors, setValue, touch, submit, reset }), [values, errors, setValue, touch, submit, reset]);
}
