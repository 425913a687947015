/**
 * @jest-environment jsdom
 */
import { installEscapeKey } from './escape-key.web';

let remove: () => void;
beforeEach(() => {
  // The handler sits on the window, which clearing the body does not touch: left in place, it
  // would act beside the next test's own, and the document would hear two handed-on Escapes.
  remove = installEscapeKey();
});
afterEach(() => {
  remove();
  document.body.innerHTML = '';
});

const DIALOG = '<div id="app"><button>Menu</button></div><div aria-modal="true" role="dialog"><button>Close</button></div>';
const NO_DIALOG = '<div id="app"><button>Menu</button></div>';

// The drawer listens on the page's body; the renderer's dialogs on the document.
test.each([
  ['Escape, a dialog open: the dialogs alone hear it, once', DIALOG, 'Escape', { body: 0, document: 1 }],
  ['Escape, no dialog open: the drawer hears it as before', NO_DIALOG, 'Escape', { body: 1, document: 1 }],
  ['another key, a dialog open: it goes its way', DIALOG, 'Enter', { body: 1, document: 1 }],
])('%s', (_name, html, key, heard) => {
  const body = jest.fn();
  const doc = jest.fn();
  document.body.addEventListener('keyup', body);
  document.addEventListener('keyup', doc);
  document.body.innerHTML = html;
  // The last button is the dialog's Close, or Menu when there is no dialog.
  const focused = Array.from(document.querySelectorAll('button')).pop()!;
  focused.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  // With a dialog open, the pressed Escape is stopped at the window, so the document's one call is
  // for the copy dispatched on it.
  expect({ body: body.mock.calls.length, document: doc.mock.calls.length }).toEqual(heard);
  expect(doc.mock.calls.every(([event]) => (event as KeyboardEvent).key === key)).toBe(true);
});
