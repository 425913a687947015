/**
 * @jest-environment jsdom
 */
import { followFocus } from './focus-follow';

// jsdom lays nothing out: every element counts as drawn unless it is hidden.
beforeAll(() => {
  jest.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    // Only the length of the list is read, so one empty object is enough to count as drawn.
    return (this.closest('[hidden]') ? [] : [{}]) as unknown as DOMRectList;
  });
});

let frame: HTMLElement;
let stop: () => void;
beforeEach(() => {
  document.body.innerHTML = '<div id="frame"></div>';
  frame = document.getElementById('frame')!;
});
// A follow left running would keep its observer on the body and move the focus in the next test.
afterEach(() => stop?.());

const draw = (html: string) => frame.insertAdjacentHTML('beforeend', html);
/**
 * Mutation observers report in a microtask, so a zero timeout resolves after the follow has looked
 * at the change.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const focused = () => document.activeElement?.id || document.activeElement?.tagName;

test.each([
  ['the title drawn later takes the focus', '', '<h1 id="title">Review</h1>', 'title'],
  ['with nothing loading, the first control stands in until a title is drawn', '<button id="back">Back</button>', '<h1 id="title">Review</h1>', 'title'],
  ['while the screen loads, no control stands in', '<button id="back">Back</button><div role="progressbar"></div>', '', 'BODY'],
  ['a screen without a title keeps its first control', '<button id="back">Back</button>', '<p>Text</p>', 'back'],
])('%s', async (_case, first, later, expected) => {
  (document.activeElement as HTMLElement | null)?.blur();
  draw(first);
  stop = followFocus(() => frame);
  draw(later);
  await settled();
  expect(focused()).toBe(expected);
});

test('the focus goes back to where it was when that is still in reach, else to the screen', async () => {
  draw('<button id="opener">Log out</button><h1 id="title">Account</h1>');
  const opener = document.getElementById('opener')!;
  stop = followFocus(() => frame, opener);
  expect(focused()).toBe('opener');

  opener.setAttribute('inert', '');
  opener.blur();
  // The `inert` mark rules the opener out, so the follow's first look, made before it returns,
  // goes on to the title; no wait is needed.
  stop = followFocus(() => frame, opener);
  expect(focused()).toBe('title');
});

test("the user's own press ends the follow, and a focus already somewhere in reach stays", async () => {
  draw('<input id="field" />');
  document.getElementById('field')!.focus();
  stop = followFocus(() => frame);
  draw('<h1 id="title">Contact</h1>');
  await settled();
  expect(focused()).toBe('field');

  document.getElementById('field')!.blur();
  stop = followFocus(() => frame);
  // The new follow has just focused the Contact title. The press disconnects it, so when clearing
  // the frame drops the focus to the body, nothing moves it to Later.
  document.dispatchEvent(new Event('pointerdown'));
  frame.replaceChildren();
  draw('<h1 id="title">Later</h1>');
  await settled();
  expect(focused()).toBe('BODY');
});
