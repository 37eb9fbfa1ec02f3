/**
 * @jest-environment jsdom
 */
// The browser variant: Alert.alert does nothing on the web, so this dialog is what a person sees.
const { showAlert } = jest.requireActual<typeof import('./index')>('./index.ts');

/**
 * Queries the page on each call, so a check after a click or key press sees the present state.
 */
const dialog = () => document.querySelector('[role="alertdialog"]');
const button = (text: string) =>
  Array.from(document.querySelectorAll('button')).find((element) => element.textContent === text);
/**
 * Sent to the document because the dialog listens there, not on its own elements.
 */
const pressKey = (key: string) => document.dispatchEvent(new KeyboardEvent('keydown', { key }));

describe('showAlert on the web', () => {
  afterEach(() => {
    // This empties the page but not the module's handle or key listener of a dialog left open; the
    // next showAlert dismisses those.
    document.body.innerHTML = '';
  });

  it('shows a modal dialog with title, message and buttons; a choice runs its action and closes it', () => {
    const onDelete = jest.fn();
    showAlert('Delete list?', 'This cannot be undone.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: onDelete },
    ]);
    expect(dialog()?.getAttribute('aria-modal')).toBe('true');
    expect(dialog()?.textContent).toContain('Delete list?');
    expect(dialog()?.textContent).toContain('This cannot be undone.');
    // Focus goes to the first button in the row, here "Cancel".
    expect(document.activeElement).toBe(button('Cancel'));
    button('Delete')?.click();
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
  });

  it('offers "OK" when no buttons are given', () => {
    showAlert('Saved');
    button('OK')?.click();
    expect(dialog()).toBeNull();
  });

  it('closes on Escape through the cancel choice, and keeps a dialog without one open', () => {
    const onCancel = jest.fn();
    showAlert('Leave?', undefined, [
      { text: 'Stay', style: 'cancel', onPress: onCancel },
      { text: 'Leave' },
    ]);
    pressKey('Escape');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();

    // No cancel choice and no cancelable option, so Escape has nothing to close through.
    showAlert('Update required', undefined, [{ text: 'Update' }]);
    pressKey('Escape');
    expect(dialog()).not.toBeNull();
  });

  it('replaces an open dialog instead of stacking a second one; the replaced one no longer answers keys', () => {
    const onFirstCancel = jest.fn();
    showAlert('First', undefined, [{ text: 'Cancel', style: 'cancel', onPress: onFirstCancel }]);
    showAlert('Second', undefined, [{ text: 'OK' }]);
    expect(document.querySelectorAll('[role="alertdialog"]')).toHaveLength(1);
    expect(dialog()?.textContent).toContain('Second');
    // Had the first dialog's key listener survived, this press would run onFirstCancel. The second
    // dialog has no cancel choice and isn't cancelable, so it stays open.
    pressKey('Escape');
    expect(onFirstCancel).not.toHaveBeenCalled();
    expect(dialog()).not.toBeNull();
  });
});
