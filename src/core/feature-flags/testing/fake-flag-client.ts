import type { OptimizelyDecisions } from '../keys';
import type { FlagClient, FlagUser, ReadyAnswer } from '../flag-client';

// Stands in for the flag client in jest: ready with no decisions unless a test says otherwise.
type FakeState = { ready: ReadyAnswer | (() => Promise<ReadyAnswer>); decisions: OptimizelyDecisions; users: FlagUser[] };

export const fakeFlagState: FakeState = { ready: { success: true }, decisions: {}, users: [] };

export const resetFakeFlagClient = () => {
  fakeFlagState.ready = { success: true };
  fakeFlagState.decisions = {};
  fakeFlagState.users = [];
};

export const optimizely: FlagClient = {
  async setUser(user) {
    fakeFlagState.users.push(user);
  },
  async onReady() {
    const { ready } = fakeFlagState;
    return typeof ready === 'function' ? ready() : ready;
  },
  decideAll: () => ({ ...fakeFlagState.decisions }),
  close: async () => undefined,
};
