/*
 * Checks findContentBlock on in-memory blocks: the choice by status and sub-status, the removal of
 * markup, the filling of placeholders and the cases that give nothing. The shared request matches
 * the first block, and each test overrides just the fields it is about. The default brand is
 * passed in as "HLK", so a text naming Kenmore shows that the brand came from the request.
 */
import { findContentBlock } from './content-blocks';

const blocks = [
  { statusID: '20', subStatusID: '1', content: '<p>{contractorName} will call from {contractorPhoneText}.</p>' },
  { statusID: '20', subStatusID: '2', content: '<p>Your {brand} visit is on {appointmentDayofWeek}, {appointmentDate}.<br/>See you<br />then<br>.</p>' },
  { statusID: '30', subStatusID: '1', content: '<P>Upper</P><p class="x">kept</p><BR/>' },
];

/**
 * The overrides replace whole top-level fields, so a test that changes dispatchStatus must give
 * both of its ids.
 */
const request = (overrides: Record<string, unknown> = {}) => ({
  dispatchStatus: { statusID: '20', subStatusID: '1' },
  contractorName: 'Rapid Repairs',
  contractorPhone: '3125550199',
  appointmentStartTime: 0,
  details: [{ item: { brand: 'Kenmore' } }],
  ...overrides,
});

describe('findContentBlock', () => {
  it('strips the paragraph tags and fills the name and the bracketed phone', () => {
    expect(findContentBlock(blocks, request(), 'HLK')?.content).toBe('Rapid Repairs will call from (312) 555-0199.');
  });

  it('reads the appointment day and date in UTC whatever the device zone, and removes every line-break form', () => {
    // 02:00 UTC on Tuesday 3 March 2026: still Monday evening five hours behind UTC.
    const seconds = Date.UTC(2026, 2, 3, 2, 0, 0) / 1000;
    const found = findContentBlock(blocks, request({ dispatchStatus: { statusID: '20', subStatusID: '2' }, appointmentStartTime: seconds }), 'HLK');
    // The date reads month first. Line breaks are removed without putting a space in their place,
    // so the words on either side of one run together.
    expect(found?.content).toBe('Your Kenmore visit is on Tuesday, 03/03/2026.See youthen.');
  });

  it.each([
    ['no appointment keeps the day and date placeholders', { appointmentStartTime: 0 }, '{appointmentDayofWeek}, {appointmentDate}'],
    ['an empty brand gives the default', { details: [{ item: { brand: '' } }], appointmentStartTime: 0 }, 'Your HLK visit'],
    ['no work-order lines give the default', { details: [] }, 'Your HLK visit'],
  ])('%s', (_name, overrides, expected) => {
    // These cases use the block 20/2, the one with the brand, day and date placeholders. toContain
    // compares just the part of the text that the case is about.
    const found = findContentBlock(blocks, request({ dispatchStatus: { statusID: '20', subStatusID: '2' }, ...overrides }), 'HLK');
    expect(found?.content).toContain(expected);
  });

  it('leaves empty name and phone placeholders and upper-case tags in place', () => {
    expect(findContentBlock(blocks, request({ contractorName: '', contractorPhone: '' }), 'HLK')?.content).toBe(
      '{contractorName} will call from {contractorPhoneText}.',
    );
    const upper = findContentBlock(blocks, request({ dispatchStatus: { statusID: '30', subStatusID: '1' } }), 'HLK');
    // Matching is case-sensitive and covers only a bare paragraph tag. The opening tag with a
    // class attribute therefore stays, while its closing tag is plain and is removed.
    expect(upper?.content).toBe('<P>Upper</P><p class="x">kept<BR/>');
  });

  it.each([
    ['another sub-status of the status (no fallback)', blocks, request({ dispatchStatus: { statusID: '20', subStatusID: '9' } })],
    ['no dispatch status', blocks, request({ dispatchStatus: undefined })],
    ['blocks not loaded', undefined, request()],
    ['a reply that is not a list', { statusID: '20' }, request()],
    ['no request', blocks, undefined],
  ])('gives nothing for %s', (_name, given, dispatch) => {
    // The first row has a known status with an unknown sub-status, which shows that both ids must
    // match.
    expect(findContentBlock(given, dispatch, 'HLK')).toBeUndefined();
  });

  it('returns a copy, leaving the received block unchanged', () => {
    const found = findContentBlock(blocks, request(), 'HLK');
    // The original must keep its placeholders, or the next request with the same status would show
    // this contractor's name.
    expect(found).not.toBe(blocks[0]);
    expect(blocks[0].content).toContain('{contractorName}');
  });
});
