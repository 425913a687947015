// The web renderer draws links and toggles without an address or a form control: a `div` with a
// role. It leaves a link's Enter to the browser, which has nothing to follow there, and takes Space
// on buttons only. So every control drawn with one of these roles takes its keys here, as the
// browser's own controls would: Enter on key down, Space on key up. Elements the browser activates
// itself (buttons, anchors with an address, form fields) keep its own handling, so nothing acts twice.
const ENTER_ROLES = new Set(['link', 'button', 'checkbox', 'radio', 'switch']);
const SPACE_ROLES = new Set(['button', 'checkbox', 'radio', 'switch']);
const NATIVE = new Set(['BUTTON', 'INPUT', 'SELECT', 'TEXTAREA', 'SUMMARY']);

const browserActivates = (element: HTMLElement) =>
  NATIVE.has(element.tagName) || (element.tagName === 'A' && element.hasAttribute('href')) || element.isContentEditable;

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/** The control this key press is for, or nothing when it is not ours to handle. */
const controlFor = (event: KeyboardEvent): HTMLElement | null => {
  const target = event.target;
  if (!(target instanceof HTMLElement) || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return null;
  const role = target.getAttribute('role') ?? '';
  const roles = event.key === 'Enter' ? ENTER_ROLES : isSpace(event.key) ? SPACE_ROLES : null;
  if (!roles?.has(role) || browserActivates(target) || target.getAttribute('aria-disabled') === 'true') return null;
  return target;
};

/** Installs the key handling on the page once; returns its removal. */
export const installKeyboardPress = (): (() => void) => {
  // The control Space went down on: it acts only if the key comes up on it too.
  let spaceOn: HTMLElement | null = null;
  // Before the renderer's own handlers (capture, on the document), which would start a press of
  // their own on the same key.
  const onKeyDown = (event: KeyboardEvent) => {
    const control = controlFor(event);
    if (!control) return;
    event.preventDefault();
    event.stopPropagation();
    if (isSpace(event.key)) spaceOn = control;
    // A held key presses once.
    else if (!event.repeat) control.click();
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (!isSpace(event.key) || !spaceOn) return;
    const control = spaceOn;
    spaceOn = null;
    if (controlFor(event) !== control) return;
    event.preventDefault();
    event.stopPropagation();
    control.click();
  };
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('keyup', onKeyUp, true);
  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('keyup', onKeyUp, true);
  };
};
