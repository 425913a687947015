// walletpb, the wallet root's own common and google, and the client that speaks them.
export { common, google, walletpb } from './generated/wallet';
export { WalletClient } from './client';
export { WALLET_ENDPOINTS } from './endpoints';
