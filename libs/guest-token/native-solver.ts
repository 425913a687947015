import { GuestTokenSolver as linkedSolver } from '../guest-token-solver';

export type NativeGuestTokenSolver = {
  solve(challenge: string, difficulty: unknown, budgetMs: number): Promise<{ hash?: unknown; nonce?: unknown }>;
  sha256(text: string): Promise<string>;
};

export const LINKING_ERROR =
  "The package 'guest-token-solver' doesn't seem to be linked. Make sure it is installed and the app was rebuilt.";

// A build without the module has nothing here; every use then fails with the linking error.
const solver: NativeGuestTokenSolver | undefined = linkedSolver;

export const getSolver = (): NativeGuestTokenSolver => {
  if (!solver) throw new Error(LINKING_ERROR);
  return solver;
};
