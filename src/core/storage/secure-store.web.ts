// The browser has no keystore: secrets stay in the in-memory layer only (a reload signs out),
// never in localStorage or sessionStorage.
export const secureStore = {
  getItem: async (_key: string): Promise<string | null> => null,
  setItem: async (_key: string, _value: string): Promise<void> => undefined,
  deleteItem: async (_key: string): Promise<void> => undefined,
};
