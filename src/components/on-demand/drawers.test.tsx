import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { loadBeforeTests, onDemand } from '@/jest/on-demand';
import { ERROR_MODAL_TEXTS } from '@/src/components/app-shell/ErrorModal';
import { Layout } from '@/src/components/drawer-menu/DrawerLayout';
import { HTMLView } from '@/src/components/html-content/on-demand';
import { CalendarElement } from '@/src/components/kit/calendar/on-demand.web';
import { SystemNotification } from '@/src/components/kit/system-notification/SystemNotification';

// Each chunk's module fails on its first load, as a dropped download would, and loads after that.
// Stand-in modules keep the test to the drawing; a module that throws is not kept by the registry.
const mockFailedOnce = new Set<string>();
const mockModule = <Module,>(name: string, module: () => Module): Module => {
  if (!mockFailedOnce.has(name)) {
    mockFailedOnce.add(name);
    throw new Error(`${name} chunk dropped`);
  }
  return module();
};

// Jest hoists these mocks above the imports, and a factory may use outer variables only if their
// names start with `mock`; hence the helper's name and the `requireActual` inside. The factory
// runs when the module is first required, so the set above must exist by then.
jest.mock('@/src/components/deferred/rich-text', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return mockModule('rich text', () => ({
    HTMLView: ({ htmlContent }: { htmlContent: string }) => <MockText>{htmlContent}</MockText>,
    Markdown: ({ children }: { children: string }) => <MockText>{children}</MockText>,
  }));
});
jest.mock('@/src/components/deferred/libraries', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return mockModule('libraries', () => ({ Drawer: () => <MockText>Drawer frame</MockText> }));
});
jest.mock('@/src/components/kit/calendar/index', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return mockModule('calendar', () => ({
    CalendarElement: () => <MockText>Calendar month</MockText>,
    initializeDefaultLocale: () => undefined,
  }));
});

loadBeforeTests(onDemand.nativeModal);

/**
 * Awaiting an async `act` lets pending promise callbacks and the state updates they cause finish
 * before the assertions.
 */
const settle = () => act(async () => undefined);

// Each row gives a title, a function that builds fresh elements for both draws, and the texts
// expected after recovery. The first row draws two parts, so its single error also shows that
// parts waiting together do not each raise one.
describe.each<[string, () => ReactElement, string[]]>([
  [
    'HTML views and notices (the rich-text chunk)',
    () => (
      <>
        <HTMLView htmlContent="Article body" />
        <SystemNotification level="INFO" message="Notice text" />
      </>
    ),
    ['Article body', 'Notice text'],
  ],
  ['the calendar', () => <CalendarElement />, ['Calendar month']],
  ['the signed-in frame’s drawer', () => <Layout />, ['Drawer frame']],
])('%s after a failed load', (_kind, draw, texts) => {
  it('shows the error once, and a part drawn afresh loads again and draws', async () => {
    const first = render(draw());
    await settle();
    expect(screen.getAllByText(ERROR_MODAL_TEXTS.TITLE)).toHaveLength(1);
    // Unmounting takes the parts off the chunk's waiting list. The second draw then mounts new
    // ones, whose effect starts another load without a press on reload.
    first.unmount();

    render(draw());
    await settle();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The failure must be cleared as well: content beside a leftover error would not pass.
    expect(screen.queryByText(ERROR_MODAL_TEXTS.TITLE)).toBeNull();
  });
});
