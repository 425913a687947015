/*
 * Pins down how a part drawn through `drawWhenLoaded` behaves while its chunk loads, fails and
 * loads again. The tests settle each load by hand and move fake timers, so the spinner delay, the
 * error modal and the number of imports are checked without real waiting. Each test builds its own
 * chunk, so no loaded or failed state passes from one to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadBeforeTests, onDemand } from '@/jest/on-demand';
import { ERROR_MODAL_TEXTS } from '@/src/components/app-shell/ErrorModal';
import { ActivityIndicator } from '@/src/components/kit';

import { loadOnce } from '@/libs/on-demand';

import { drawWhenLoaded } from './index';

// How long a load may take before the part shows the spinner.
const SPINNER_DELAY_MS = 300;

loadBeforeTests(onDemand.nativeModal);

/**
 * The default name tells a part drawn without props ('Hello you') from one whose props were passed
 * through ('Hello Sam').
 */
const Greeting = ({ who = 'you' }: { who?: string }) => <Text>Hello {who}</Text>;

// A chunk whose loads the test settles by hand, one at a time.
const controlledChunk = () => {
  // One entry is added per importer call, in order: `loads[0]` is the first try and `loads[1]` the
  // retry.
  const loads: { resolve: (parts: { Greeting: typeof Greeting }) => void; reject: (error: Error) => void }[] = [];
  const importer = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        loads.push({ resolve, reject });
      }),
  );
  return { importer, loads, Part: drawWhenLoaded(loadOnce('test chunk', importer), 'Greeting') };
};

/**
 * The query returns null when nothing matches, so the same helper serves checks for presence and
 * absence.
 */
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

describe('drawWhenLoaded', () => {
  // Fake timers must be in place before a part is drawn, because its effect starts the spinner
  // timer on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing for a quick load, then the part with its props', async () => {
    const { loads, Part } = controlledChunk();
    render(<Part who="Sam" />);
    expect(spinner()).toBeNull();
    // The async `act` lets the promise's callbacks run, so the loaded part is on screen by the
    // next line.
    await act(async () => loads[0].resolve({ Greeting }));
    expect(screen.getByText('Hello Sam')).toBeTruthy();
    expect(spinner()).toBeNull();
  });

  it('shows the spinner once the load has taken the delay, not before', async () => {
    const { loads, Part } = controlledChunk();
    render(<Part />);
    // The boundary is exact: at 299 ms there is no spinner, and one more millisecond brings it.
    act(() => jest.advanceTimersByTime(SPINNER_DELAY_MS - 1));
    expect(spinner()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(spinner()).not.toBeNull();
    await act(async () => loads[0].resolve({ Greeting }));
    expect(screen.getByText('Hello you')).toBeTruthy();
    expect(spinner()).toBeNull();
  });

  it('shows the error modal for a failed load, and its reload loads the chunk again', async () => {
    const { importer, loads, Part } = controlledChunk();
    render(<Part />);
    await act(async () => loads[0].reject(new Error('chunk dropped')));
    expect(screen.getByText(ERROR_MODAL_TEXTS.TITLE)).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText(ERROR_MODAL_TEXTS.RELOAD));
    // The reload calls the importer during the press itself, so the count is already 2 with the
    // second load still pending.
    expect(importer).toHaveBeenCalledTimes(2);
    // The error goes as soon as the new try starts, not when it succeeds.
    expect(screen.queryByText(ERROR_MODAL_TEXTS.TITLE)).toBeNull();
    await act(async () => loads[1].resolve({ Greeting }));
    expect(screen.getByText('Hello you')).toBeTruthy();
  });

  it('loads the chunk once for every part drawn from it, and draws a later one at once', async () => {
    const { importer, loads, Part } = controlledChunk();
    render(
      <>
        <Part who="A" />
        <Part who="B" />
      </>,
    );
    await act(async () => loads[0].resolve({ Greeting }));
    expect(screen.getByText('Hello A')).toBeTruthy();
    expect(screen.getByText('Hello B')).toBeTruthy();
    // No wait is needed here: the chunk is loaded, so the first render already finds its parts.
    // `screen` now refers to this newer tree.
    render(<Part who="C" />);
    expect(screen.getByText('Hello C')).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('shows one error for the parts waiting on a failed chunk; its reload draws them all', async () => {
    const { importer, loads, Part } = controlledChunk();
    render(
      <>
        <Part who="A" />
        <Part who="B" />
      </>,
    );
    await act(async () => loads[0].reject(new Error('chunk dropped')));
    // Both parts see the failure, but only the first on the chunk's waiting list draws the modal.
    expect(screen.getAllByText(ERROR_MODAL_TEXTS.TITLE)).toHaveLength(1);

    fireEvent.press(screen.getByText(ERROR_MODAL_TEXTS.RELOAD));
    await act(async () => loads[1].resolve({ Greeting }));
    expect(screen.getByText('Hello A')).toBeTruthy();
    expect(screen.getByText('Hello B')).toBeTruthy();
    // Two parts and one retry still make two imports: the failed one and the shared second one,
    // not one per part.
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('loads again for a part drawn afresh after a failure, with no error in between', async () => {
    const { importer, loads, Part } = controlledChunk();
    const first = render(<Part who="A" />);
    await act(async () => loads[0].reject(new Error('chunk dropped')));
    // Unmounting removes A from the waiting list, so B would be the part to show an error if the
    // failure were still standing.
    first.unmount();

    render(<Part who="B" />);
    expect(importer).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(ERROR_MODAL_TEXTS.TITLE)).toBeNull();
    await act(async () => loads[1].resolve({ Greeting }));
    expect(screen.getByText('Hello B')).toBeTruthy();
  });

  it('draws nothing while a quiet part waits, however long', async () => {
    // Only the `loads` array is reused; the helper's part is not quiet, so this test builds its
    // own chunk and passes `true` as the third argument.
    const { loads } = controlledChunk();
    const importer = () => new Promise<{ Greeting: typeof Greeting }>((resolve) => loads.push({ resolve, reject: () => undefined }));
    const Quiet = drawWhenLoaded(loadOnce('quiet chunk', importer), 'Greeting', true);
    render(<Quiet />);
    // Ten delays make 3000 ms, well past the point where an ordinary part shows its spinner.
    act(() => jest.advanceTimersByTime(SPINNER_DELAY_MS * 10));
    expect(spinner()).toBeNull();
    await act(async () => loads[0].resolve({ Greeting }));
    expect(screen.getByText('Hello you')).toBeTruthy();
  });
});
