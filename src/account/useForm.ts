import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { FieldError, ValidationResult } from '@/global/components/forms/validators';

export type FormErrors<Values> = Partial<Record<Extract<keyof Values, string>, FieldError>>;

export type UseFormOptions<Values extends Record<string, string>> = {
  initialValues: Values;
  validate: (values: Values) => ValidationResult<Extract<keyof Values, string>>;
  onSubmit: (values: Values) => void | Promise<void>;
  validateOnMount?: boolean;
  validateOnChange?: boolean;
};

export type FormState<Values extends Record<string, string>> = {
  initialValues: Values;
  values: Values;
  errors: FormErrors<Values>;
  isSubmitting: boolean;
  isValid: boolean;
  handleChange: (field: Extract<keyof Values, string>) => (text: string) => void;
  setErrors: (errors: FormErrors<Values>) => void;
  setSubmitting: (submitting: boolean) => void;
  validateForm: () => FormErrors<Values>;
  resetForm: () => void;
  /** Validates the current values and submits only when none has an error. */
  submitForm: () => Promise<void>;
};

const hasError = (errors: FormErrors<Record<string, string>>) =>
  Object.values(errors).some((error) => error !== undefined);

/** The state of one account form: values, errors per field, a busy mark and submit. */
export function useForm<Values extends Record<string, string>>({
  initialValues,
  validate,
  onSubmit,
  validateOnMount = false,
  validateOnChange = false,
}: UseFormOptions<Values>): FormState<Values> {
  const [initial] = useState(initialValues);
  const [values, setValues] = useState(initial);
  const [errors, setErrors] = useState<FormErrors<Values>>(() =>
    validateOnMount ? (validate(initial) ?? {}) : {},
  );
  const [isSubmitting, setSubmitting] = useState(false);
  const latest = useRef({ values, validate, onSubmit });
  useEffect(() => {
    latest.current = { values, validate, onSubmit };
  });

  const validateForm = useCallback(() => {
    const found: FormErrors<Values> = latest.current.validate(latest.current.values) ?? {};
    setErrors(found);
    return found;
  }, []);

  const handleChange = useCallback(
    (field: Extract<keyof Values, string>) => (text: string) => {
      const next = { ...latest.current.values, [field]: text };
      latest.current.values = next;
      setValues(next);
      if (validateOnChange) setErrors(latest.current.validate(next) ?? {});
    },
    [validateOnChange],
  );

  const resetForm = useCallback(() => {
    latest.current.values = initial;
    setValues(initial);
    setErrors({});
    setSubmitting(false);
  }, [initial]);

  const submitForm = useCallback(async () => {
    if (hasError(validateForm())) return;
    await latest.current.onSubmit(latest.current.values);
  }, [validateForm]);

  return useMemo(
    () => ({
      initialValues: initial,
      values,
      errors,
      isSubmitting,
      isValid: !hasError(errors),
      handleChange,
      setErrors,
      setSubmitting,
      validateForm,
      resetForm,
      submitForm,
    }),
    [initial, values, errors, isSubmitting, handleChange, validateForm, resetForm, submitForm],
  );
}
