// The guest-token solver, the module the app ships for proof-of-work challenges. It is written in
// TypeScript, so it runs the same in tests, on web and on device.
import { sha256Hex } from './sha256';
import { solve } from './solver';

export { meetsDifficulty, SolverError, SLICE_MS, type GuestTokenSolution } from './solver';
export { sha256Hex } from './sha256';

export const GuestTokenSolver = {
  solve,
  sha256: async (text: string): Promise<string> => sha256Hex(text),
};
