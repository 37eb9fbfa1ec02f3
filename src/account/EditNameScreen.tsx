/*
 * Lets the user change the display name, then reports the change and goes back. The form starts
 * from the name held when the screen opened. Submitting writes the new name first and reloads the
 * user second, and the two steps have separate error handling because only a failed write stops
 * the flow.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useTrackingPage } from '@/app/analytics/useTrackingPage';
import { Screens } from '@/app/routes/routeNames';
import { authService } from '@/app/services/auth';
import { showToast } from '@/global/components/toast/Toast';

import { AccountSubmitForm } from './AccountSubmitForm';
import { editNameProperties } from './accountTracking';
import { inputPropsOf } from './AuthForm';
import { getUser } from './getUser';
import { handleFirebaseError } from './handleFirebaseError';
import { renderNameInput } from './renderNameInput';
import { useForm } from './useForm';
import { useSegmentAccountDetailsUpdated } from './useSegmentAccountDetailsUpdated';

/**
 * Exported so that other modules can refer to the same wording.
 */
export const NAME_UPDATED_TOAST = 'Your name has been updated';

// An empty name keeps the form from submitting, without a message.
const validateName = ({ name }: { name: string }) => (name === '' ? { name: '' } : undefined);

/** Sets the account's display name. */
export function EditNameScreen() {
  useTrackingPage({ segmentProperties: editNameProperties, submitToParsely: true });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const trackDetailsUpdated = useSegmentAccountDetailsUpdated();
  const [screenError, setScreenError] = useState('');
  // Fixed when the screen opens: a change made elsewhere meanwhile does not reach the field.
  const [startName] = useState(() => authService.getCurrentUser()?.displayName ?? '');

  const form = useForm({
    initialValues: { name: startName },
    validate: validateName,
    onSubmit: async ({ name }) => {
      const user = getUser(Screens.EditName);
      // Checked before anything is written; the tracking call further down also needs this user's
      // `uid`.
      if (!user) return;
      Keyboard.dismiss();
      setScreenError('');
      form.setSubmitting(true);
      try {
        // If this fails, nothing has been saved: the message is shown, the form is released and
        // the screen stays open with the typed name.
        await authService.updateDisplayName(name);
      } catch (error) {
        handleFirebaseError(error, setScreenError, Screens.EditName);
        form.setSubmitting(false);
        return;
      }
      // The name is already stored by now, so a failed reload is reported but does not return. The
      // toast, the tracking and the way back still follow.
      try {
        await authService.reloadUser();
      } catch (error) {
        handleFirebaseError(error, setScreenError, Screens.EditName);
      }
      form.setSubmitting(false);
      showToast({ text: NAME_UPDATED_TOAST });
      // Not awaited, so tracking does not delay leaving the screen. The label depends on the name
      // at opening, not on the one submitted: from no name to "Ana" gives "Account Name Added",
      // from "Ana" to "Anna" gives "Account Name Updated".
      void trackDetailsUpdated({
        userId: user.uid,
        email: user.email ?? undefined,
        eventLabel: startName !== '' ? 'Account Name Updated' : 'Account Name Added',
        segmentProperties: editNameProperties,
      });
      navigation.goBack();
    },
  });

  return (
    <AccountSubmitForm
      form={form}
      error={screenError}
      testID="edit-name"
      header={{ primaryText: 'Edit', highlightedText: 'Name', testID: 'edit-name-header' }}
      renderFields={([nameField]) =>
        nameField
          ? renderNameInput(false, {
              ...inputPropsOf(nameField),
              returnKeyType: 'done',
              testID: 'edit-name-input',
            })
          : null
      }
      submitLabel="Save changes"
      submitTestID="edit-name-save"
      submitDisabled={form.isSubmitting}
    />
  );
}
