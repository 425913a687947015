/*
 * Runs the terms hook against a real store with a stubbed terms client, first with the session
 * unverified, then verified. The stub's call count shows when the request leaves, and the hook's
 * result shows the HTML coming back.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { loadBeforeTests, onDemand } from '@/jest/on-demand';
import { createAppStore } from '@/src/store';
import { protoClientAggregatorReference } from '@/src/store/backend';

import { useAppTermsHtml } from './terms-content';

// The terms stay cached for minutes after their last user: on a fake clock no timer outlives the test.
jest.useFakeTimers();

/**
 * The cast lets a test put a partial client on the services object and delete it again.
 */
const services = protoClientAggregatorReference.services as Record<string, unknown>;

loadBeforeTests(onDemand.wireCode);
// The services object outlives a test, so a stub left on it would reach the next one.
afterEach(() => {
  delete services.termsacceptanceClient;
});

it("asks for the app's customer terms once the session is verified, and yields their HTML", async () => {
  const searchTermsAndConditions = jest.fn(async () => ({
    data: { status: 1, termsAndConditions: [{ id: 'tc-1', content: { content: '<p>App terms</p>' } }] },
    status: 200,
  }));
  services.termsacceptanceClient = { searchTermsAndConditions };
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

  const { result } = renderHook(() => useAppTermsHtml(), { wrapper });
  // Gives the hook's argument time to load, so that the missing call is down to the unverified
  // session alone.
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(searchTermsAndConditions).not.toHaveBeenCalled();
  expect(result.current).toBeUndefined();

  // A bare action stands in for the thunk's success; no verification runs.
  act(() => {
    store.dispatch({ type: 'verifyAuthorizationTokenThunk/fulfilled' });
  });
  await waitFor(() => expect(result.current).toBe('<p>App terms</p>'));
  expect(searchTermsAndConditions).toHaveBeenCalledTimes(1);
  expect(searchTermsAndConditions.mock.calls[0]).toEqual([expect.objectContaining({ tenantId: 2, program: 10, role: 6 })]);
});
