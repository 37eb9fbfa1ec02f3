import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import { logError } from '@/app/errors/errorReport';
import { emailCheck } from '@/global/components/forms/emailCheck';

import type { NewsletterOption } from './newsletterEditions';
import { useNewsletterCities } from './useNewsletterCities';

/** The form, its success face, or the failure face a host shows when a subscription failed. */
export type NewsletterFormStatus = 'initial' | 'success' | 'error';

/** The host's submit sequence; the form stays busy until it settles. */
export type NewsletterSubmit = (
  email: string,
  selectedCities: NewsletterOption[],
) => Promise<void> | void;

export type NewsletterEmailForm = {
  email: string;
  /** The validation message; absent while the value passes or has not been checked. */
  error: string | undefined;
  onChangeText: (text: string) => void;
  submit: () => Promise<void>;
  /** A submission is under way: a second one is refused. */
  submitting: boolean;
};

export type NewsletterFormState = {
  formStatus: NewsletterFormStatus;
  setFormStatus: Dispatch<SetStateAction<NewsletterFormStatus>>;
  reset: () => void;
  selectedCities: NewsletterOption[];
  setSelectedCities: Dispatch<SetStateAction<NewsletterOption[]>>;
  newsletterInitialCity: NewsletterOption;
  emailForm: NewsletterEmailForm;
  showNewsLetter: boolean;
};

/** The one newsletter form's state; the host decides what a submit does. */
export function useNewsletterForm(
  initialValues: { email: string },
  { onSubmit }: { onSubmit: NewsletterSubmit },
): NewsletterFormState {
  const { newsletterInitialCity, selectedCities, setSelectedCities, showNewsLetter } =
    useNewsletterCities();
  const [formStatus, setFormStatus] = useState<NewsletterFormStatus>('initial');
  const [email, setEmail] = useState(initialValues.email);
  const [error, setError] = useState<string | undefined>(undefined);
  const [submitting, setSubmitting] = useState(false);
  const busy = useRef(false);
  const edited = useRef(false);

  // An account's address that arrives after the first render fills an untouched field.
  useEffect(() => {
    if (!edited.current) setEmail(initialValues.email);
  }, [initialValues.email]);

  const onChangeText = useCallback((text: string) => {
    edited.current = true;
    setEmail(text);
    setError(emailCheck(text));
  }, []);

  const submit = useCallback(async () => {
    if (busy.current) return;
    const message = emailCheck(email);
    setError(message);
    if (message) return;
    busy.current = true;
    setSubmitting(true);
    try {
      await onSubmit(email, selectedCities);
    } catch (failure) {
      // A sequence that broke half-way is a failed subscription, never a success.
      logError('Newsletter submit failed', failure);
      setFormStatus('error');
    } finally {
      busy.current = false;
      setSubmitting(false);
    }
  }, [email, onSubmit, selectedCities]);

  const reset = useCallback(() => setFormStatus('initial'), []);

  return {
    formStatus,
    setFormStatus,
    reset,
    selectedCities,
    setSelectedCities,
    newsletterInitialCity,
    emailForm: { email, error, onChangeText, submit, submitting },
    showNewsLetter,
  };
}
