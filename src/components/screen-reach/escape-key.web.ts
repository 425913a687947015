// Escape belongs to the dialog in front. Every dialog here (a sheet, a question, a message) is the
// renderer's modal, and the renderer closes only the one in front, on an Escape that reaches the
// document; the open drawer under them closes on one that reaches the page's body, on the way there.
// So while a dialog is open the key is handed to the document alone.

const DIALOG = '[aria-modal="true"]';

const handedOn = new WeakSet<Event>();

/** Installs the Escape handling on the page once; returns its removal. */
export const installEscapeKey = (): (() => void) => {
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || handedOn.has(event) || !document.querySelector(DIALOG)) return;
    event.stopPropagation();
    const escape = new KeyboardEvent('keyup', { key: 'Escape', code: 'Escape', bubbles: true, cancelable: true });
    handedOn.add(escape);
    document.dispatchEvent(escape);
  };
  // First of all, before the key goes down the page.
  window.addEventListener('keyup', onKeyUp, true);
  return () => window.removeEventListener('keyup', onKeyUp, true);
};
