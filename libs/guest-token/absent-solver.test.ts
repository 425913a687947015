import { ExecutionStep, GuestTokenModuleError, LINKING_ERROR, getGuestToken, hashSHA256 } from '.';

// A build that ships without the solver module.
jest.mock('../guest-token-solver', () => ({ GuestTokenSolver: undefined }));

it('fails at the solving step with the linking error; hashSHA256 rejects with it too', async () => {
  const challenge = { challenge: 'c0ffee', difficulty: 3 };
  global.fetch = jest.fn(async () => ({ ok: true, status: 200, text: async () => JSON.stringify({ challenge }) }) as Response);

  const error = await getGuestToken('https://api.example/GUEST').catch((caught: unknown) => caught);

  expect(error).toBeInstanceOf(GuestTokenModuleError);
  expect((error as GuestTokenModuleError).thrownAtStep).toBe(ExecutionStep.NATIVE_CALCULATIONS);
  expect((error as GuestTokenModuleError).baseError).toEqual(new Error(LINKING_ERROR));
  expect(global.fetch).toHaveBeenCalledTimes(1);
  await expect(hashSHA256('abc')).rejects.toThrow(LINKING_ERROR);
});
