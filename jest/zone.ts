// The zone's offsets in January and in June: a fixed offset or another zone reads differently.
const OFFSETS = { UTC: [0, 0], 'America/Chicago': [360, 300] } as const;

export type TestZone = keyof typeof OFFSETS;

/** A test that the file runs in `zone`, which its environment sets: a file that runs in a zone says which. */
export const testRunsInZone = (zone: TestZone): void =>
  test(`the clock reads ${zone}`, () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    expect([new Date('2024-01-15T12:00:00Z').getTimezoneOffset(), new Date('2024-06-15T12:00:00Z').getTimezoneOffset()]).toEqual(OFFSETS[zone]);
  });
