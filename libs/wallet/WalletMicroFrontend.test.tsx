/*
 * Renders the wallet against a fake client and checks what a host can observe: the rows on screen,
 * the callbacks and their order, and the results of the ref handle. A test that needs other data
 * or a failing call prepares the fake before the request it should affect. Loading is
 * asynchronous, so tests wait for a row or a text before judging the list, and calls through the
 * handle run inside `act` so that state updates are applied before the next assertion.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { type WalletMicroFrontendHandle, WalletMicroFrontend } from '.';
import { WALLET_ERROR_TEXT } from './components/WalletUI';
import type { SavedPaymentMethod, WalletMicroFrontendProps } from './types';
import { createFakeWalletClient } from './testing/fake-wallet-client';


const ids = (list: readonly (SavedPaymentMethod | undefined)[]) => list.map((method) => method?.paymentMethodsMsID);
/**
 * The number that ends a label is the row's place in the displayed list, from 0, and the default
 * row has "Default" in its name. A label therefore changes when the default or the order does.
 */
const radio = (label: string) => screen.getByLabelText(label);

/**
 * `props` is spread last, so a test can also remove a preset value: `contractId: undefined` takes
 * the contract id away. A test that replaces the selection callback gets back an `onSelect` that
 * is not wired to the wallet.
 */
const renderWallet = (props: Partial<WalletMicroFrontendProps> = {}, fake = createFakeWalletClient()) => {
  const ref = createRef<WalletMicroFrontendHandle>();
  const onSelect = jest.fn();
  const view = render(
    <WalletMicroFrontend
      ref={ref}
      walletClientPassThrough={fake.client}
      contractId={310001}
      displayRadio
      displayDefault
      displaySetDefault={false}
      displayDelete={false}
      setDefaultAsActive
      displayAddPaymentMethod
      savedPaymentMethodSelectedCallback={onSelect}
      {...props}
    />,
  );
  return { ...view, ref, onSelect, fake };
};

/**
 * Resolves only when a credit card is the default and stands first; a test that makes the bank
 * account the default has to wait for another id.
 */
const loaded = () => screen.findByTestId('Wallet:CreditCard:Default:Title:0');

describe('WalletMicroFrontend', () => {
  test('lists the default first, chooses it, and reports it on load and on each refresh; the expired card and a disabled wallet ignore taps', async () => {
    const { ref, onSelect, rerender, fake } = renderWallet();
    await loaded();
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect.mock.calls[0][0].genericPaymentMethod.paymentMethodID).toBe('PM-CARD-4242');
    expect(radio('Wallet:CreditCard:Default:RadioButton:0')).toBeChecked();
    fireEvent.press(radio('Wallet:CreditCard:RadioButton:2'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    await act(async () => {
      await ref.current?.refreshPaymentMethodList();
    });
    // The refresh chose the same method as before, yet the host is told again: the callback
    // reports each load, not just changes.
    expect(onSelect).toHaveBeenCalledTimes(2);
    // The ref, client and callback stay the same here, so a count still at 2 covers both the
    // rerender and the tap on the disabled wallet.
    rerender(
      <WalletMicroFrontend ref={ref} walletClientPassThrough={fake.client} contractId={310001} displayRadio disabled savedPaymentMethodSelectedCallback={onSelect} />,
    );
    await loaded();
    fireEvent.press(radio('Wallet:ACH:RadioButton:1'));
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  test('choosing the bank account reports it; the card that is not selectable cannot be chosen', async () => {
    const { onSelect } = renderWallet();
    await loaded();
    fireEvent.press(radio('Wallet:ACH:RadioButton:1'));
    expect(onSelect.mock.lastCall?.[0].paymentMethodsMsID).toBe('PM-ACH-6789');
    expect(radio('Wallet:ACH:RadioButton:1')).toBeChecked();
    fireEvent.press(radio('Wallet:CreditCard:RadioButton:3'));
    // A choice of row 3 would have made its own id the last one reported, so the bank account's id
    // shows that the press had no effect.
    expect(onSelect.mock.lastCall?.[0].paymentMethodsMsID).toBe('PM-ACH-6789');
  });

  // A missing id is sent as "" and a 0 as "0", but both count as no id when the wallet mounts.
  // Only the explicit refresh sends the request, and even its reply does not remove the error
  // text.
  test.each([
    ['neither id', {}, { contractID: '', customerID: '' }],
    ['both ids 0', { contractId: 0, customerId: 0 }, { contractID: '0', customerID: '0' }],
  ])('%s: the error text for good, no request, nothing reported; a refresh still asks', async (_, given, request) => {
    const { fake, onSelect, ref } = renderWallet({ contractId: undefined, ...given });
    expect(await screen.findByText(WALLET_ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByText('Add Payment Method')).toBeNull();
    expect(fake.calls.getPaymentMethods).not.toHaveBeenCalled();
    expect(onSelect).not.toHaveBeenCalled();
    await act(async () => {
      await ref.current?.refreshPaymentMethodList();
    });
    expect(fake.calls.getPaymentMethods).toHaveBeenCalledWith(request);
    expect(screen.getByText(WALLET_ERROR_TEXT)).toBeTruthy();
  });

  test('the load order: spinner, call, default first, choice, onLoaded, then the list', async () => {
    const order: string[] = [];
    const fake = createFakeWalletClient();
    // The copy is needed because the splice below empties and refills the same array in place. It
    // puts the default card third; the wallet should bring it to the front and keep the others in
    // their order, so ACH-6789, 1111, 4242, 0005, PP-0001 becomes 4242, ACH-6789, 1111, 0005,
    // PP-0001.
    const list = fake.list.slice();
    fake.list.splice(0, fake.list.length, list[1], list[2], list[0], list[3], list[4]);
    let release: () => void = () => undefined;
    const call = fake.calls.getPaymentMethods.getMockImplementation()!;
    // Holds the first reply until `release` is called, so the spinner can be seen first. `release`
    // becomes the real resolver only once the fake has been called, hence the wait for "call"
    // before it is used.
    fake.calls.getPaymentMethods.mockImplementationOnce(async (request) => {
      order.push('call');
      await new Promise<void>((resolve) => (release = resolve));
      return call(request);
    });
    const onLoaded = jest.fn((loadedList: SavedPaymentMethod[]) => order.push(`loaded ${ids(loadedList).join(',')}`));
    const { onSelect } = renderWallet({ onLoaded, activityIndicator: <Text>loading</Text> }, fake);
    // Set after the render, which is early enough: no choice can be reported while the reply is
    // held back.
    onSelect.mockImplementation((method?: SavedPaymentMethod) => order.push(`chosen ${method?.paymentMethodsMsID}`));
    expect(screen.getByText('loading')).toBeTruthy();
    await waitFor(() => expect(order).toEqual(['call']));
    await act(async () => release());
    await loaded();
    expect(screen.queryByText('loading')).toBeNull();
    expect(order).toEqual(['call', 'chosen PM-CARD-4242', 'loaded PM-CARD-4242,PM-ACH-6789,PM-CARD-1111,PM-CARD-0005,PM-PP-0001']);
  });

  test('a failed load: the error caption with Try again and the footer, onLoaded empty, nothing chosen; the next good load lists', async () => {
    const fake = createFakeWalletClient();
    fake.failNext('getPaymentMethods');
    const onLoaded = jest.fn();
    const { onSelect, ref } = renderWallet({ onLoaded }, fake);
    expect(await screen.findByText(WALLET_ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByText('No payment methods')).toBeNull();
    expect(screen.getByText('Add Payment Method')).toBeTruthy();
    expect(onLoaded).toHaveBeenCalledWith([]);
    // A failed load reports undefined, so the host does not keep a method from before. Without
    // ids, by contrast, the callback is not called at all.
    expect(onSelect).toHaveBeenCalledWith(undefined);
    // "Try Again" reads again in place; a second failure keeps the caption and the offer.
    fake.failNext('getPaymentMethods');
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(fake.calls.getPaymentMethods).toHaveBeenCalledTimes(2);
    expect(await screen.findByText(WALLET_ERROR_TEXT)).toBeTruthy();
    expect(screen.getByText('Try Again')).toBeTruthy();
    // Assigned inside the `act` callback, where TypeScript cannot follow it, hence the `!` at its
    // use.
    let result: Awaited<ReturnType<WalletMicroFrontendHandle['refreshPaymentMethodList']>>;
    await act(async () => {
      result = await ref.current?.refreshPaymentMethodList();
    });
    expect(result!.success).toBe(true);
    expect(screen.queryByText(WALLET_ERROR_TEXT)).toBeNull();
  });

  test('an empty wallet says so, the footer follows and a press on it calls the host unless disabled', async () => {
    const add = jest.fn();
    const fake = createFakeWalletClient([]);
    const { rerender, ref } = renderWallet({ addPaymentMethodAction: add }, fake);
    expect(await screen.findByText('No payment methods')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Add Payment Method/ }));
    expect(add).toHaveBeenCalledTimes(1);
    // A rerender replaces the whole set of props and the presets of `renderWallet` no longer
    // apply, so the footer has to be asked for again.
    rerender(<WalletMicroFrontend ref={ref} walletClientPassThrough={fake.client} contractId={310001} displayAddPaymentMethod disabled addPaymentMethodAction={add} />);
    const footer = await screen.findByRole('button', { name: /Add Payment Method/ });
    fireEvent.press(footer);
    expect(add).toHaveBeenCalledTimes(1);
    expect(footer).toHaveStyle({ opacity: 0.8 });
  });

  test('an expired default card is not chosen and nothing is reported', async () => {
    const fake = createFakeWalletClient();
    // Leaves exactly one default, the expired card. It still moves to row 0, so being listed first
    // and being chosen are separate decisions.
    for (const method of fake.list) method.default = method.paymentMethodsMsID === 'PM-CARD-1111';
    const { onSelect } = renderWallet({}, fake);
    await screen.findByTestId('Wallet:CreditCard:Default:Title:0');
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('make default and delete go through the handle with the current props, reload on success, keep the list on failure', async () => {
    const { ref, fake, rerender } = renderWallet({ displaySetDefault: true, displayDelete: true });
    await loaded();
    // The handle was obtained under the first props. The request checked below must carry "7", "9"
    // and "WEB" from this render, with the numeric ids turned into strings.
    rerender(<WalletMicroFrontend ref={ref} walletClientPassThrough={fake.client} contractId={310001} customerId={7} propertyId={9} sourceTypeCode="WEB" />);
    await loaded();
    // Picks rows 1 and 4, the bank account and the PayPal account, from the list that the refresh
    // returns.
    const [, ach, , , paypal] = (await act(() => ref.current!.refreshPaymentMethodList()!))!.data!;

    let made: Awaited<ReturnType<WalletMicroFrontendHandle['setDefaultPaymentMethod']>>;
    await act(async () => {
      made = await ref.current!.setDefaultPaymentMethod(ach);
    });
    expect(made!).toMatchObject({ success: true, data: { paymentMethodsMsID: 'PM-ACH-6789' } });
    expect(fake.calls.updateDefaultPaymentMethod).toHaveBeenCalledWith(
      expect.objectContaining({ contractID: '310001', customerID: '7', propertyID: '9', sourceTypeCode: 'WEB', dataStore: { dataLocation: 3, id: 'PM-ACH-6789' } }),
    );
    // The bank account at row 0 shows that the list was loaded again after the change.
    expect(await screen.findByTestId('Wallet:ACH:Default:Title:0')).toBeTruthy();

    // Fails one call only: the first delete leaves the PayPal row in place at 4, and the same
    // delete repeated goes through.
    fake.failNext('deletePaymentMethod');
    let removed: Awaited<ReturnType<WalletMicroFrontendHandle['deletePaymentMethod']>>;
    await act(async () => {
      removed = await ref.current!.deletePaymentMethod(paypal);
    });
    expect(removed!.success).toBe(false);
    expect(screen.getByTestId('Wallet:PayPalAccount:Title:4')).toBeTruthy();
    await act(async () => {
      removed = await ref.current!.deletePaymentMethod(paypal);
    });
    expect(removed!).toEqual({ success: true });
    await waitFor(() => expect(screen.queryByTestId('Wallet:PayPalAccount:Title:4')).toBeNull());
  });

  test('make default without a contract id sends nothing', async () => {
    // A customer id alone is enough to load the list but not to change the default. The refusal
    // arrives as an ordinary result with `success: false`, not as a rejection.
    const { ref, fake } = renderWallet({ contractId: undefined, customerId: 55 });
    await loaded();
    const [method] = (await act(() => ref.current!.refreshPaymentMethodList()!))!.data!;
    expect(await act(() => ref.current!.setDefaultPaymentMethod(method)!)).toEqual({
      success: false,
      error: 'Error contractId property is not defined',
    });
    expect(fake.calls.updateDefaultPaymentMethod).not.toHaveBeenCalled();
  });

  test('the handle returns nothing while the wallet is not mounted', () => {
    const ref = createRef<WalletMicroFrontendHandle>();
    const fake = createFakeWalletClient();
    const { unmount } = render(<WalletMicroFrontend ref={ref} walletClientPassThrough={fake.client} contractId={1} />);
    // Kept in a variable because React sets `ref.current` to null on unmount, while a host may
    // still hold the old handle.
    const handle = ref.current!;
    unmount();
    expect(handle.refreshPaymentMethodList()).toBeUndefined();
    expect(handle.getCurrentSavedPaymentMethod()).toBeUndefined();
  });

  // An inline arrow is a new function at each render. With the same client and contract, that
  // alone makes two renders cost two requests, so a host that wants to avoid the reload must pass
  // a stable callback.
  test('a new selection callback every render reloads every render', async () => {
    const fake = createFakeWalletClient();
    const { rerender } = render(<WalletMicroFrontend walletClientPassThrough={fake.client} contractId={1} savedPaymentMethodSelectedCallback={() => undefined} />);
    await screen.findByTestId('Wallet:CreditCard:Default:Title:0');
    rerender(<WalletMicroFrontend walletClientPassThrough={fake.client} contractId={1} savedPaymentMethodSelectedCallback={() => undefined} />);
    await screen.findByTestId('Wallet:CreditCard:Default:Title:0');
    expect(fake.calls.getPaymentMethods).toHaveBeenCalledTimes(2);
  });
});
