/*
 * Drives the modal service through a mounted host and checks which resolution each way out gives
 * the caller. A request is opened inside `act`, its promise is kept, a control is pressed and only
 * then is the promise awaited. Labels, single-button messages, competing requests and empty
 * requests are covered the same way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { loadBeforeTests, onDemand } from '@/jest/on-demand';
import { modal, ModalResolutionTypes } from '@/src/core/modal';

import { ModalPortal } from './index';

/**
 * Uses a query, not a get, so a missing button comes back as null and its absence can be asserted.
 */
const button = (id: string) => screen.queryByLabelText(`Modal:Button:${id}`);

loadBeforeTests(onDemand.nativeModal);

describe('modal', () => {
  it('completes at once with no value before the host is mounted', async () => {
    // No host has registered a handle yet, so there is nothing to draw or settle. This case must
    // stay outside the block that mounts the portal.
    await expect(modal.show({ titleText: 'Hi' })).resolves.toBeUndefined();
    await expect(modal.hide(ModalResolutionTypes.SUCCESS)).resolves.toBeUndefined();
  });

  describe('with the host mounted', () => {
    // Each test gets its own portal, so no request left open by one test can be pre-empted in the
    // next.
    beforeEach(() => {
      render(<ModalPortal />);
    });

    it('body text only: X, "Cancel" and "OK"; OK gives SUCCESS', async () => {
      let answer: Promise<unknown> | undefined;
      act(() => {
        // The promise is stored, not awaited: it settles only on an answer, so awaiting it here
        // would hang the test.
        answer = modal.show({ bodyText: 'Remove this property?' });
      });
      expect(screen.getByText('Remove this property?')).toBeTruthy();
      expect(screen.getByLabelText('Modal:Pressable:CloseIcon')).toBeTruthy();
      expect(screen.getByText('Cancel')).toBeTruthy();
      fireEvent.press(screen.getByText('OK'));
      await expect(answer).resolves.toBe('SUCCESS');
      expect(screen.queryByText('Remove this property?')).toBeNull();
    });

    it.each([
      [{ titleText: 'Sure you want to cancel?', bodyText: 'It cannot be undone.' }, 'Sure you want to cancel?'],
      [{ bodyText: 'Remove this property?' }, 'Remove this property?'],
    ])('names its dialog after the title, else the body: %o', (options, name) => {
      act(() => {
        void modal.show(options);
      });
      // Read from the props of `Modal` itself, because the name is passed through to it and not
      // drawn as text.
      expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
    });

    it.each([
      ['the left button', () => fireEvent.press(screen.getByText('No'))],
      ['the close X', () => fireEvent.press(screen.getByLabelText('Modal:Pressable:CloseIcon'))],
    ])('%s gives FAILURE', async (_, press) => {
      let answer: Promise<unknown> | undefined;
      act(() => {
        answer = modal.show({ titleText: 'Sure?', leftButtonText: 'No' });
      });
      act(press);
      await expect(answer).resolves.toBe('FAILURE');
    });

    // `rightButtonProps` is spread before the text and the handler, so it can replace the
    // "Primary" look but not what the button answers.
    it('single button and no close: the right button is the only way out; a Destructive look still gives SUCCESS', async () => {
      let answer: Promise<unknown> | undefined;
      act(() => {
        answer = modal.show({
          titleText: 'Delete account',
          isSingleButton: true,
          hideClose: true,
          rightButtonText: 'Delete',
          rightButtonProps: { variant: 'Destructive' },
        });
      });
      expect(button('LeftButton')).toBeNull();
      expect(screen.queryByLabelText('Modal:Pressable:CloseIcon')).toBeNull();
      fireEvent.press(screen.getByText('Delete'));
      await expect(answer).resolves.toBe('SUCCESS');
    });

    it('Escape or the back key cancels a question, never a single-button message', async () => {
      // Looks the handler up at each call, since the one from an earlier render would still hold
      // that request's `isSingleButton`.
      const requestClose = () => screen.UNSAFE_getByType(Modal).props.onRequestClose();
      let answer: Promise<unknown> | undefined;
      act(() => {
        answer = modal.show({ titleText: 'Log Out', rightButtonText: 'Log Out', hideClose: true });
      });
      act(requestClose);
      await expect(answer).resolves.toBe('FAILURE');

      act(() => {
        answer = modal.show({ titleText: 'Login Failed', isSingleButton: true, hideClose: true });
      });
      act(requestClose);
      // The close request left the message open and its promise pending; the OK press below is
      // what settles it.
      expect(screen.getByText('Login Failed')).toBeTruthy();
      fireEvent.press(screen.getByText('OK'));
      await expect(answer).resolves.toBe('SUCCESS');
    });

    it('a second request in the same turn pre-empts the first; the answer settles the second only', async () => {
      let first: Promise<unknown> | undefined;
      let second: Promise<unknown> | undefined;
      // Both calls share one `act`, so their state updates are drawn together. The second `show`
      // settles the first promise before storing its own resolver, and only "B" appears.
      act(() => {
        first = modal.show({ titleText: 'A' });
        second = modal.show({ titleText: 'B' });
      });
      await expect(first).resolves.toBe('MORE_THAN_ONE_MODAL');
      expect(screen.queryByText('A')).toBeNull();
      fireEvent.press(screen.getByText('OK'));
      await expect(second).resolves.toBe('SUCCESS');
    });

    it('an empty request is answered NO_TEXT_PROVIDED and draws nothing', async () => {
      let answer: Promise<unknown> | undefined;
      act(() => {
        // The cast lets a request without title or body past the types. The modal then draws
        // nothing, and its effect answers for the user once the render is committed.
        answer = modal.show({ rightButtonText: 'OK?' } as never);
      });
      await expect(answer).resolves.toBe('NO_TEXT_PROVIDED');
      expect(screen.queryByText('OK?')).toBeNull();
    });

    it('hide without an open request is harmless and completes with its result', async () => {
      await act(async () => {
        // An async `act`, because `hide` sets state even when no resolver is pending; settling is
        // then a no-op and the given result is returned.
        await expect(modal.hide(ModalResolutionTypes.ERROR)).resolves.toBe('ERROR');
      });
    });
  });
});
