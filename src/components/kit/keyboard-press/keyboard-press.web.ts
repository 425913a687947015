// The web renderer presses a control on Enter (any role) and on Space (buttons only), through its own
// press: press-in and the pressed look at key down, the press at key up. It lacks two things, added
// here and nothing else: a link drawn without an address takes its Enter but is never pressed (the
// renderer leaves links to the browser, which has nothing to follow), and checkboxes, radios and
// switches ignore Space. Elements the browser activates itself (buttons, anchors with an address,
// form fields) keep its own handling.
const TOGGLE_ROLES = new Set(['checkbox', 'radio', 'switch']);
const NATIVE = new Set(['BUTTON', 'INPUT', 'SELECT', 'TEXTAREA', 'SUMMARY']);

const browserActivates = (element: HTMLElement) =>
  NATIVE.has(element.tagName) || (element.tagName === 'A' && element.hasAttribute('href')) || element.isContentEditable;

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

type Addition = 'link' | 'toggle';

/** What this key press needs added for its target, or nothing when the renderer and browser do it all. */
const additionFor = (event: KeyboardEvent): { control: HTMLElement; addition: Addition } | null => {
  const target = event.target;
  if (!(target instanceof HTMLElement) || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return null;
  if (browserActivates(target) || target.getAttribute('aria-disabled') === 'true') return null;
  const role = target.getAttribute('role') ?? '';
  if (event.key === 'Enter' && role === 'link') return { control: target, addition: 'link' };
  if (isSpace(event.key) && TOGGLE_ROLES.has(role)) return { control: target, addition: 'toggle' };
  return null;
};

// The keys handed to the renderer as its own Enter; this handler lets them through untouched.
const handedOn = new WeakSet<Event>();

/** Hands the renderer an Enter on `target`: it presses in on the key down and presses on the key up. */
const enterFor = (target: EventTarget, type: 'keydown' | 'keyup') => {
  const enter = new KeyboardEvent(type, { key: 'Enter', code: 'Enter', bubbles: true, cancelable: true });
  handedOn.add(enter);
  target.dispatchEvent(enter);
};

/** Installs the key handling on the page once; returns its removal. */
export const installKeyboardPress = (): (() => void) => {
  // The control the key went down on: it is pressed only if the key comes up on it too.
  let linkDown: HTMLElement | null = null;
  let toggleDown: HTMLElement | null = null;

  const onKeyDown = (event: KeyboardEvent) => {
    if (handedOn.has(event)) return;
    const found = additionFor(event);
    if (!found) return;
    if (found.addition === 'link') {
      // The renderer's own key down starts the press; a held key starts none again.
      if (!event.repeat) linkDown = found.control;
      return;
    }
    // Space would scroll the page, and no one else is to see it as a Space.
    event.preventDefault();
    event.stopPropagation();
    if (event.repeat) return;
    toggleDown = found.control;
    enterFor(found.control, 'keydown');
  };

  // Before anyone else sees the key come up: the renderer's press of a toggle ends on its Enter.
  const onKeyUpFirst = (event: KeyboardEvent) => {
    if (handedOn.has(event) || !isSpace(event.key) || !toggleDown) return;
    const control = toggleDown;
    toggleDown = null;
    event.preventDefault();
    event.stopPropagation();
    // Let go elsewhere, the renderer ends the press without pressing (the renderer reads the
    // target's tag: the page's body, never the document).
    enterFor(additionFor(event)?.control === control ? control : document.body, 'keyup');
  };

  // After the renderer has ended its press (its listener is on the document): a link is pressed as
  // a click on it would, after its press-out.
  const onKeyUpLast = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || handedOn.has(event) || !linkDown) return;
    const control = linkDown;
    linkDown = null;
    if (additionFor(event)?.control === control && control.isConnected) control.click();
  };

  document.addEventListener('keydown', onKeyDown, true);
  window.addEventListener('keyup', onKeyUpFirst, true);
  window.addEventListener('keyup', onKeyUpLast);
  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    window.removeEventListener('keyup', onKeyUpFirst, true);
    window.removeEventListener('keyup', onKeyUpLast);
  };
};
