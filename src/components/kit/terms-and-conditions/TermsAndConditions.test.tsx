/*
 * Runs the terms view against the real terms client, with a recording HTTP adapter in place of the
 * network. Replies are encoded protobuf bytes and the recorded requests are decoded again, so the
 * expectations cover what goes over the wire as well as what is drawn. The first group follows the
 * load, a search and then a status request, through its outcomes and the inputs that start or
 * prevent it. The second group starts from shown terms and presses Accept or Decline. Each test
 * builds its own backend and props, so no requests or mock calls carry over between tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { WebView } from 'react-native-webview';

import { loadBeforeTests, onDemand } from '@/jest/on-demand';
import { termsacceptancepb, TermsacceptanceClient } from '@/libs/clients/termsacceptance';
import { ProtobufHttpClient } from '@/libs/http-client';
import { createRecordingInstance, type RecordedRequest, type Reply } from '@/libs/http-client/testing/recording-adapter';

import { TermsAndConditions, type TermsAndConditionsProps } from './index';

const pb = termsacceptancepb;
const TEXT = { errorMessage: 'Could not load', acceptedMessage: 'Thanks for accepting', declineCTA: 'Decline', acceptCTA: 'Accept' };
const TERMS_HTML = '<p>Terms body</p>';

/**
 * The writer may return a view into a larger buffer, so the slice copies exactly the message's own
 * range. Passing `out.buffer` alone could add unrelated bytes before or after the message, and
 * decoding would then fail or give wrong fields.
 */
const bytes = (message: { finish(): Uint8Array }) => {
  const out = message.finish();
  return out.buffer.slice(out.byteOffset, out.byteOffset + out.byteLength);
};
/**
 * Called without arguments it replies with one entry, `T-1`, holding the sample HTML. An explicit
 * empty array replaces that default and gives a successful reply without terms.
 */
const searchReply = (entries: termsacceptancepb.ITermsAndConditions[] = [{ id: 'T-1', content: { content: TERMS_HTML } }]) =>
  ({ status: 200, data: bytes(pb.SearchTermsAndConditionsResponse.encode({ termsAndConditions: entries })) }) as Reply;
const statusReply = (acceptanceStatus = pb.TermsAndConditionsStatus.NOT_ACCEPTED) =>
  ({ status: 200, data: bytes(pb.TermsAndConditionStatusResponse.encode({ statuses: [{ acceptanceStatus }] })) }) as Reply;
const respondReply: Reply = { status: 200, data: bytes(pb.AcceptTermsAndConditionsResponse.encode({})) };

type Route = 'search' | 'status' | 'respond';
/**
 * Any URL with neither `/search` nor `/status` counts as the accept request, so a new kind of call
 * would land under `respond`.
 */
const routeOf = (request: RecordedRequest): Route =>
  request.url.includes('/search') ? 'search' : request.url.includes('/status') ? 'status' : 'respond';

/** The real terms client over a recording adapter: replies per route, overridable one route at a time. */
function makeBackend(overrides: Partial<Record<Route, () => Reply | Promise<Reply>>> = {}) {
  const defaults: Record<Route, () => Reply | Promise<Reply>> = { search: searchReply, status: statusReply, respond: () => respondReply };
  // The route is worked out per request, and an override replaces just its own route. The chosen
  // function is called without arguments, so `searchReply` and `statusReply` fall back to their
  // parameter defaults.
  const { instance, requests } = createRecordingInstance((request) => (overrides[routeOf(request)] ?? defaults[routeOf(request)])());
  const client = new TermsacceptanceClient('https://gateway.test', new ProtobufHttpClient(instance));
  const sent = (route: Route) => requests.filter((request) => routeOf(request) === route);
  // Search and status carry their message in the `proto_body` query parameter as base64url. A
  // missing parameter becomes zero bytes, which decode to a message without fields instead of
  // throwing.
  const query = (request: RecordedRequest) =>
    new Uint8Array(Buffer.from(new URL(request.url).searchParams.get('proto_body') ?? '', 'base64url'));
  return {
    client,
    sent,
    // These readers decode on each call, so they reflect the requests recorded up to that moment.
    // Call them after waiting for the request in question.
    searches: () => sent('search').map((request) => pb.SearchTermsAndConditionsRequest.decode(query(request))),
    statuses: () => sent('status').map((request) => pb.TermsAndConditionsStatusRequest.decode(query(request))),
    // The accept message travels in the request body, not in the URL. It is handed out as raw
    // bytes, so a test can either decode it or compare the exact encoding.
    responses: () => sent('respond').map((request) => new Uint8Array(request.data as ArrayBuffer)),
  };
}

/**
 * Overrides are spread last, so a key given as `undefined` removes the default. The tests for a
 * missing user id depend on this.
 */
const makeProps = (overrides: Partial<TermsAndConditionsProps> = {}): TermsAndConditionsProps => ({
  userID: 'user-7',
  tenantId: 2,
  programId: 8,
  role: 1,
  zipCode: '78701',
  textContent: TEXT,
  onAccepted: jest.fn(),
  onError: jest.fn(),
  onAcceptanceFailure: jest.fn(),
  onDeclined: jest.fn(),
  onDeclineFailure: jest.fn(),
  ...overrides,
});

/**
 * Looked up by component type because the terms view passes no test id down to its web view.
 */
const webView = () => screen.UNSAFE_getByType(WebView);
// The fields a decoded message got from the wire (protobufjs pre-fills maps with empty records).
const fields = (message: object) =>
  Object.fromEntries(Object.entries(message).filter(([, value]) => !(typeof value === 'object' && value && !Object.keys(value).length)));
/**
 * Two lower-case digits per byte, for comparisons where a decoded message would hide whether a
 * default value was really written.
 */
const hex = (data: Uint8Array) => Buffer.from(data).toString('hex');

loadBeforeTests(onDemand.wireCode);

describe('loading', () => {
  // The loader is checked straight after the render, before any reply can be handled. The colours
  // and captions are compared as ordered lists, so swapping the two buttons fails the test even if
  // both still work.
  test('shows the loader, then searches, asks the status and shows the terms with Decline before Accept', async () => {
    const backend = makeBackend();
    render(<TermsAndConditions {...makeProps({ termsAcceptanceClient: backend.client })} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('large');

    await screen.findByText('Accept');
    expect(backend.searches().map((message) => fields(message))).toEqual([{ tenantId: 2, program: 8, role: 1, zipcode: '78701' }]);
    expect(backend.statuses().map((message) => fields(message))).toEqual([{ tenantId: 2, termsAndConditionsId: 'T-1', entityId: 'user-7' }]);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => StyleSheet.flatten(button.props.style).backgroundColor)).toEqual(['red', 'lime']);
    // For each button, this picks the text element that lies inside it and reads its caption,
    // which ties the caption order to the button order.
    expect(buttons.map((button) => screen.UNSAFE_getAllByType(Text).find((text) => button.findAll((n) => n === text).length)?.props.children)).toEqual([
      'Decline',
      'Accept',
    ]);
    expect(webView().props.source.html).toBe(`<meta name="viewport" content="initial-scale=0.8" />${TERMS_HTML}`);
  });

  // The status reply alone marks the terms as accepted, with nothing pressed. The count of one
  // also guards against the callback firing again on the re-renders that follow the load.
  test('terms already accepted: onAccepted once during the load and the accepted text', async () => {
    const backend = makeBackend({ status: () => statusReply(pb.TermsAndConditionsStatus.ACCEPTED) });
    const props = makeProps({ termsAcceptanceClient: backend.client });
    render(<TermsAndConditions {...props} />);
    await screen.findByText('Thanks for accepting');
    expect(props.onAccepted).toHaveBeenCalledTimes(1);
  });

  // The status reply says ACCEPTED on purpose: the view checks for missing content before it
  // checks acceptance, so the failure text must still win. The decoded status request has no
  // `termsAndConditionsId`, because an undefined field is left off the wire.
  test('a search without entries still asks the status, without a terms id, and ends on the failure text', async () => {
    const backend = makeBackend({ search: () => searchReply([]), status: () => statusReply(pb.TermsAndConditionsStatus.ACCEPTED) });
    const props = makeProps({ termsAcceptanceClient: backend.client });
    render(<TermsAndConditions {...props} />);
    await screen.findByText('Could not load');
    expect(backend.statuses().map((message) => fields(message))).toEqual([{ tenantId: 2, entityId: 'user-7' }]);
  });

  // The failed search jumps past the status call to the error handler, and the load still counts
  // as finished. Without that last step the loader would stay instead of the failure text.
  test('search 500: onError, no status request, the failure text', async () => {
    const backend = makeBackend({ search: () => ({ status: 500 }) });
    const props = makeProps({ termsAcceptanceClient: backend.client });
    render(<TermsAndConditions {...props} />);
    await screen.findByText('Could not load');
    expect(props.onError).toHaveBeenCalledTimes(1);
    expect(backend.sent('status')).toHaveLength(0);
  });

  // The hook stores the terms before it asks for the status, so a failure in the second request
  // cannot take them away.
  test('status 500 after a good search: onError, and the terms stay with both actions, not accepted', async () => {
    const backend = makeBackend({ status: () => ({ status: 500 }) });
    const props = makeProps({ termsAcceptanceClient: backend.client });
    render(<TermsAndConditions {...props} />);
    await screen.findByText('Accept');
    expect(screen.getByText('Decline')).toBeTruthy();
    expect(props.onError).toHaveBeenCalledTimes(1);
    expect(props.onAccepted).not.toHaveBeenCalled();
  });

  // The load depends on the client, the user, the tenant, the program, the role and the zip code,
  // but not on the callbacks. Two re-renders with fresh functions must leave the search count at
  // 1.
  test('inline callbacks with a new identity on every render do not start a new load; a new input does', async () => {
    const backend = makeBackend();
    const base = makeProps({ termsAcceptanceClient: backend.client });
    const { rerender } = render(<TermsAndConditions {...base} onAccepted={() => undefined} onError={() => undefined} />);
    await screen.findByText('Accept');
    rerender(<TermsAndConditions {...base} onAccepted={() => undefined} onError={() => undefined} />);
    rerender(<TermsAndConditions {...base} onAccepted={() => undefined} onError={() => undefined} />);
    // Lets pending effects and promises run, so that a wrongly started load would have been
    // recorded before the count is checked.
    await act(async () => undefined);
    expect(backend.sent('search')).toHaveLength(1);

    rerender(<TermsAndConditions {...base} zipCode="10001" />);
    // The second status request goes out only after the second search has been answered, so by
    // then `searches()[1]` exists.
    await waitFor(() => expect(backend.sent('status')).toHaveLength(2));
    expect(backend.searches()[1].zipcode).toBe('10001');
  });

  // Overrides come after the backend's client in the props, so the first case really removes it.
  // The loader stays because a load that never starts never marks itself finished.
  test.each([
    ['no client', { termsAcceptanceClient: undefined }],
    ['no user id', { userID: undefined }],
    ['an empty user id', { userID: '' }],
  ])('%s: nothing is fetched and the loader stays', async (_name, overrides) => {
    const backend = makeBackend();
    render(<TermsAndConditions {...makeProps({ termsAcceptanceClient: backend.client, ...overrides })} />);
    await act(async () => undefined);
    expect(backend.sent('search')).toHaveLength(0);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });
});

describe('accept and decline', () => {
  // Waiting for the Accept caption means the load has ended and the terms id is stored before a
  // test presses anything.
  const shown = async (overrides: Partial<TermsAndConditionsProps> = {}, backendOverrides = {}) => {
    const backend = makeBackend(backendOverrides);
    const props = makeProps({ termsAcceptanceClient: backend.client, ...overrides });
    render(<TermsAndConditions {...props} />);
    await screen.findByText('Accept');
    return { backend, props };
  };

  // The view is loaded with tenant 2, yet the answer must carry tenant 10: the hook takes the
  // response tenant from the wire enums and not from the props.
  test('accept sends QYMK, the kept id, the user and ACCEPTED, then shows the accepted text', async () => {
    const { backend, props } = await shown();
    fireEvent.press(screen.getByText('Accept'));
    await screen.findByText('Thanks for accepting');
    expect(backend.responses().map((body) => pb.AcceptTermsAndConditionsRequest.decode(body)).map((message) => fields(message))).toEqual([
      { tenantId: 10, termsAndConditionsId: 'T-1', entityId: 'user-7', status: 1 },
    ]);
    expect(props.onAccepted).toHaveBeenCalledTimes(1);
  });

  // Compares raw bytes because status 0 is the protobuf default: decoding gives 0 whether or not
  // the field was written. The closing `3800` is the proof, with 0x38 being field 7 as a varint (7
  // * 8 + 0) and 00 its value.
  test('decline writes NOT_ACCEPTED on the wire, calls onDeclined and leaves the terms and actions', async () => {
    const { backend, props } = await shown({ tenantId: 3 });
    fireEvent.press(screen.getByText('Decline'));
    // Nothing new is drawn after a decline, so the callback is the signal to wait for.
    await waitFor(() => expect(props.onDeclined).toHaveBeenCalledTimes(1));
    // tenant 10, id "T-1", entity "user-7", status 0 (field 7 present)
    expect(hex(backend.responses()[0])).toBe(`080a1203542d311a06757365722d373800`);
    // The callback runs before the submitting state is cleared, so the caption may still be a
    // spinner here and has to be awaited.
    expect(await screen.findByText('Accept')).toBeTruthy();
  });

  // The same 409 answers both presses, so which callback runs depends on the button alone. Decline
  // is awaited because its caption returns only once the first request has been wound up.
  test('a 409 on accept calls onAcceptanceFailure; a failed decline calls onDeclineFailure; the terms stay', async () => {
    const { props } = await shown({}, { respond: () => ({ status: 409 }) });
    fireEvent.press(screen.getByText('Accept'));
    await waitFor(() => expect(props.onAcceptanceFailure).toHaveBeenCalledTimes(1));
    fireEvent.press(await screen.findByText('Decline'));
    await waitFor(() => expect(props.onDeclineFailure).toHaveBeenCalledTimes(1));
    expect(props.onAccepted).not.toHaveBeenCalled();
    expect(screen.getByText('Accept')).toBeTruthy();
  });

  // The reply is held back by a promise the test controls, which keeps the requests open while
  // further presses are made. The expected 3 requests are the first accept plus one more press on
  // each button.
  test('both actions stay pressable while a request runs: a second press sends a second request', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { backend } = await shown({}, { respond: async () => (await held, respondReply) });
    fireEvent.press(screen.getByText('Accept'));
    await waitFor(() => expect(screen.queryByText('Accept')).toBeNull());
    // The captions have given way to spinners, so the buttons are found by role and told apart by
    // their order, Decline first.
    const [decline, accept] = screen.getAllByRole('button');
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(2);
    fireEvent.press(accept);
    fireEvent.press(decline);
    await waitFor(() => expect(backend.sent('respond')).toHaveLength(3));
    // Releasing inside `act` lets the held requests finish and their state updates apply before
    // the test ends.
    await act(async () => release());
  });

  // Given terms count as loaded from the first render, so Accept can be pressed without waiting.
  // The answer has no `termsAndConditionsId`, since no search supplied one.
  test('with terms given up front nothing is fetched and accept sends no terms id', async () => {
    const backend = makeBackend();
    render(<TermsAndConditions {...makeProps({ termsAcceptanceClient: backend.client, content: { content: TERMS_HTML } })} />);
    fireEvent.press(screen.getByText('Accept'));
    await screen.findByText('Thanks for accepting');
    expect(backend.sent('search')).toHaveLength(0);
    expect(backend.responses().map((body) => pb.AcceptTermsAndConditionsRequest.decode(body)).map((message) => fields(message))).toEqual([
      { tenantId: 10, entityId: 'user-7', status: 1 },
    ]);
  });

  // Content is given so that the buttons appear despite the missing user. This reaches the check
  // in the answer handler itself and not the one that stops the load.
  test('without a user id nothing is sent', async () => {
    const backend = makeBackend();
    render(<TermsAndConditions {...makeProps({ termsAcceptanceClient: backend.client, content: { content: TERMS_HTML }, userID: undefined })} />);
    fireEvent.press(screen.getByText('Accept'));
    fireEvent.press(screen.getByText('Decline'));
    await act(async () => undefined);
    expect(backend.sent('respond')).toHaveLength(0);
  });
});
