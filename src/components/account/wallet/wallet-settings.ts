/** How the account's wallet shows the methods: managing, not choosing. */
export const walletScreenMFEDefaultProps = {
  displayRadio: false,
  displaySetDefault: true,
  displayDelete: true,
  canDeleteDefault: false,
  setDefaultAsActive: true,
} as const;
