// The sales wizard: its steps join this chunk as they land.
export {};
