import type { SavedPaymentMethod, WalletMicroFrontendHandle } from '@/libs/wallet';
import { showToast, ToastTypes } from '@/src/core/toast';
import { isRefused } from '@/src/store/services/failure';
import { getTranslations } from '@/services/deraz-hlk/lookup';

import { walletCall } from './wallet-call';

/**
 * How a make-default or a removal ended: `done`, `gone` (the method is no longer on file: removed
 * on another device) or `failed`; nothing when the wallet was not mounted.
 */
export type WalletChange = 'done' | 'gone' | 'failed';

const sameMethod = (a: SavedPaymentMethod, b: SavedPaymentMethod) => a.paymentMethodsMsID === b.paymentMethodsMsID;

/** The list read again after a failed change: what it holds of `method`, or undefined when it could not be read. */
const reread = async (wallet: WalletMicroFrontendHandle | null, method: SavedPaymentMethod) => {
  const list = await walletCall(wallet?.refreshPaymentMethodList());
  if (!list || list.error) return undefined;
  return { listed: (list.data ?? []).find((listed) => sameMethod(listed, method)) };
};

/** Makes `method` the default; a failure is settled by the list read again (its answer may be lost, the method gone). */
export const makeDefaultSettled = async (wallet: WalletMicroFrontendHandle | null, method: SavedPaymentMethod): Promise<WalletChange | undefined> => {
  const outcome = await walletCall(wallet?.setDefaultPaymentMethod(method));
  if (!outcome) return undefined;
  if (!outcome.error) return 'done';
  const read = await reread(wallet, method);
  if (!read) return 'failed';
  if (!read.listed) return 'gone';
  return read.listed.default ? 'done' : 'failed';
};

/**
 * Removes `method`; a failure is settled by the list read again. Not listed any more, it was
 * removed: by this call whose answer was lost, or, when the service refused it as not held,
 * elsewhere before.
 */
export const removeSettled = async (wallet: WalletMicroFrontendHandle | null, method: SavedPaymentMethod): Promise<WalletChange | undefined> => {
  const outcome = await walletCall(wallet?.deletePaymentMethod(method));
  if (!outcome) return undefined;
  if (!outcome.error) return 'done';
  const read = await reread(wallet, method);
  if (!read || read.listed) return 'failed';
  return isRefused(outcome.error, 404) ? 'gone' : 'done';
};

/**
 * Tells the customer a change that did not end as asked: the wallet shows no message of its own.
 * A removal of a method gone already still ends with it off the list, so that is only a note.
 */
export const tellWalletChange = (change: WalletChange | undefined, asked: 'default' | 'removal') => {
  const { ERROR, PAYMENTS } = getTranslations();
  if (change === 'failed') showToast({ type: ToastTypes.ERROR, titleText: ERROR.ERROR_GENERIC_TITLE, bodyText: ERROR.ERROR_SAVING });
  if (change === 'gone') {
    showToast({
      type: asked === 'removal' ? ToastTypes.INFO : ToastTypes.WARNING,
      titleText: PAYMENTS.METHOD_GONE.TITLE,
      bodyText: PAYMENTS.METHOD_GONE.WALLET_BODY,
    });
  }
};
