import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/global/components/buttons/Button';
import { AuthHeader, type AuthHeaderProps } from '@/global/components/forms/AuthHeader';

import { AuthForm, type AuthFieldProps } from './AuthForm';
import type { FormState } from './useForm';

export type AccountSubmitFormProps<Values extends Record<string, string>> = {
  form: FormState<Values>;
  /** The screen's message under the fields. */
  error: string;
  testID: string;
  header: AuthHeaderProps;
  /** The inputs, or null while a field is missing: the form then draws nothing. */
  renderFields: (fields: AuthFieldProps[]) => ReactNode;
  submitLabel: string;
  submitTestID: string;
  submitDisabled: boolean;
};

/** A whole-screen account form: heading, inputs, the message and one submit button. */
export function AccountSubmitForm<Values extends Record<string, string>>({
  form,
  error,
  testID,
  header,
  renderFields,
  submitLabel,
  submitTestID,
  submitDisabled,
}: AccountSubmitFormProps<Values>) {
  return (
    <View style={styles.screen}>
      <AuthForm form={form} error={error} testID={testID}>
        {(fields, renderError) => {
          const inputs = renderFields(fields);
          if (inputs === null) return null;
          return (
            <>
              <AuthHeader {...header} />
              {inputs}
              {renderError()}
              <Button
                testID={submitTestID}
                loading={form.isSubmitting}
                disabled={submitDisabled}
                onPress={() => void form.submitForm()}>
                {submitLabel}
              </Button>
            </>
          );
        }}
      </AuthForm>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
