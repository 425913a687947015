import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { createRef } from 'react';

import { loadBeforeTests } from '@/jest/on-demand';
import { loadWireCode } from '@/libs/clients/loaded-wire';

import { type WalletMicroFrontendHandle, WALLET_ERROR_TEXT, WalletMicroFrontend } from '.';

// The screen that shows the wallet loads the wire code before it draws.
loadBeforeTests(loadWireCode);

const setVariant = (appVariant: string) => Object.assign(Constants.expoConfig ?? {}, { extra: { ...Constants.expoConfig?.extra, appVariant } });

afterEach(() => setVariant('development'));

describe('WalletMicroFrontend placeholder', () => {
  test('reports the valid default on load and on each refresh; the expired card and a disabled wallet ignore taps', () => {
    const onSelect = jest.fn();
    const ref = createRef<WalletMicroFrontendHandle>();
    const { rerender } = render(<WalletMicroFrontend ref={ref} sourceTypeCode="CSC" contractId={1} setDefaultAsActive savedPaymentMethodSelectedCallback={onSelect} />);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect.mock.calls[0][0].genericPaymentMethod.paymentMethodID).toBe('PM-CARD-4242');
    fireEvent.press(screen.getByTestId('Wallet:Method:PM-CARD-1111'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    act(() => ref.current?.refreshPaymentMethodList());
    expect(onSelect).toHaveBeenCalledTimes(2);
    rerender(<WalletMicroFrontend ref={ref} sourceTypeCode="CSC" contractId={1} disabled savedPaymentMethodSelectedCallback={onSelect} />);
    fireEvent.press(screen.getByTestId('Wallet:Method:PM-ACH-6789'));
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['neither id', 'development', {}],
    ['a production build', 'production', { customerId: 5, contractId: 1 }],
  ])('%s shows only the error text and reports nothing', (_, variant, ids) => {
    setVariant(variant);
    const onSelect = jest.fn();
    render(<WalletMicroFrontend sourceTypeCode="CSC" setDefaultAsActive displayAddPaymentMethod {...ids} savedPaymentMethodSelectedCallback={onSelect} />);
    expect(screen.getByText(WALLET_ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByText(/Add Payment Method/)).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });
});
