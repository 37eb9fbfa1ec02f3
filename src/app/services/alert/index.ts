// Web variant: react-native-web's Alert.alert does nothing, so we draw a real dialog in the page.
import type { AlertAdapter, AlertButton, AlertOptions } from './types';

export type { AlertButton, AlertOptions } from './types';

/**
 * The title's id is built from this too, which is what lets aria-labelledby find the heading.
 */
const DIALOG_ID = 'app-alert-dialog';

// The dialog on screen, if any: a new alert replaces it, listeners included.
let dismissOpenDialog: (() => void) | null = null;

// The type scale's regular and bold cuts, by the names the app registers them under, so the
// dialog reads like the rest of the app rather than in the browser's face.
const REGULAR_FACE = '"National2-400", system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';
const BOLD_FACE = '"National2-700", system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

/**
 * Merges into the element's inline style; properties set earlier and not named again stay.
 */
function css(element: HTMLElement, style: Partial<CSSStyleDeclaration>): void {
  Object.assign(element.style, style);
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  // Without a page, as in server rendering, the call ends here: nothing is drawn and no button
  // action runs.
  if (typeof document === 'undefined') return;
  // An empty list counts as none, so the dialog has at least one button to close it with.
  const choices: AlertButton[] = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  // Takes down the previous dialog without running any of its button actions.
  dismissOpenDialog?.();

  const backdrop = document.createElement('div');
  backdrop.id = DIALOG_ID;
  css(backdrop, {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.6)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '2147483647',
  });

  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', `${DIALOG_ID}-title`);
  css(dialog, {
    background: '#fff',
    borderRadius: '8px',
    padding: '24px',
    maxWidth: '320px',
    width: 'calc(100% - 48px)',
    fontFamily: REGULAR_FACE,
    color: '#181818',
    boxShadow: '0 4px 16px rgba(0,0,0,0.2)',
  });

  const heading = document.createElement('h2');
  heading.id = `${DIALOG_ID}-title`;
  heading.textContent = title;
  css(heading, { fontSize: '17px', margin: '0 0 8px', fontFamily: BOLD_FACE, fontWeight: '400' });
  dialog.appendChild(heading);

  // An undefined or empty message adds no paragraph.
  if (message) {
    const body = document.createElement('p');
    body.textContent = message;
    css(body, { fontSize: '15px', margin: '0 0 16px', whiteSpace: 'pre-wrap' });
    dialog.appendChild(body);
  }

  const row = document.createElement('div');
  css(row, { display: 'flex', justifyContent: 'flex-end', gap: '8px', flexWrap: 'wrap' });

  // The key listener sits on the document, so removing the backdrop alone would leave it answering
  // Escape. The slot is cleared only while it still holds this dialog, so a late call can't drop a
  // newer one's handle.
  const dismiss = () => {
    document.removeEventListener('keydown', onKey);
    backdrop.remove();
    if (dismissOpenDialog === dismiss) dismissOpenDialog = null;
  };
  // Dismisses first, so an action that throws leaves no dialog behind and one that opens another
  // alert starts from an empty slot.
  const close = (choice?: AlertButton) => {
    dismiss();
    choice?.onPress?.();
  };
  const cancelChoice = choices.find((choice) => choice.style === 'cancel');
  // The cancel choice wins over the cancelable option. With neither, Escape leaves the dialog
  // open.
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    if (cancelChoice) close(cancelChoice);
    else if (options?.cancelable) close();
  };

  for (const choice of choices) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = choice.text ?? 'OK';
    css(button, {
      border: 'none',
      background: 'transparent',
      color: choice.style === 'destructive' ? '#BF2600' : '#0066F1',
      fontSize: '15px',
      fontFamily: choice.style === 'cancel' ? REGULAR_FACE : BOLD_FACE,
      fontWeight: '400',
      padding: '8px 12px',
      cursor: 'pointer',
    });
    button.addEventListener('click', () => close(choice));
    row.appendChild(button);
  }
  dialog.appendChild(row);
  backdrop.appendChild(dialog);
  if (options?.cancelable) {
    backdrop.addEventListener('click', (event) => {
      // Clicks inside the dialog bubble up to here too; only one landing on the backdrop itself
      // closes, and it runs no action.
      if (event.target === backdrop) close();
    });
  }
  document.addEventListener('keydown', onKey);
  document.body.appendChild(backdrop);
  dismissOpenDialog = dismiss;
  // An element takes focus only once it is in the page, so this follows the append.
  row.querySelector('button')?.focus();
}

/** This platform's face of the adapter, checked against the shared type. */
export const alertAdapter = { showAlert } satisfies AlertAdapter;
