/*
 * Checks the rules of the status summary logic on small hand-built dispatch records. The factories
 * supply defaults that a case overrides, and `derive` chains the functions from current status and
 * offers through to the header and the status action. Line filtering, offer selection, part
 * requests and appointments are also tested directly. Many expectations are literal wording, so
 * editing the local texts can break cases here although the logic is unchanged.
 */
import { cashoutpb } from '@/libs/clients/myaccount';
import { LOCAL_TEXT } from '@/src/core/texts';
import { getServiceItemDrawing } from '@/src/core/utils/contract';
import type { DispatchRecord } from '@/src/store/services/contract/service-requests';

import {
  buildAppointments,
  buildHeaderContent,
  getCilFlags,
  getCurrentStatus,
  getOfferedCashoutDetails,
  getPartRequests,
  getShownLines,
  getStatusAction,
  isCancelledRequest,
  StatusAction,
  type DispatchLine,
  type DispatchStatusRecord,
} from './status-summary-logic';

const TEXTS = LOCAL_TEXT.SERVICE_STATUS_SUMMARY.SUMMARY;
const { OFFERED, DISBURSED, FAILED, RECOMMENDED, ACCEPTED } = cashoutpb.CashOutStatus;

/**
 * `line('Washer')` gets the brand 'Washer brand' and the id 'WOL-Washer'. The spread is shallow:
 * passing `item` replaces the whole item, so the default description and brand are lost unless
 * given again.
 */
const line = (description: string, extra: Partial<DispatchLine> = {}): DispatchLine => ({
  item: { id: '999999', description, brand: `${description} brand` },
  workOrderLineID: `WOL-${description}`,
  workOrderLineStatus: 'Open',
  ...extra,
});
/**
 * `lineId` has to equal the `workOrderLineID` of the line that holds the offer, or the offer
 * counts as foreign. `seconds` decides which of several offers is the latest.
 */
const offer = (lineId: string, cashOutId: string, status: number, seconds: number, isUserAuthorized = true) => ({
  cashOutRecord: { cashOutId, cashOutStatus: status, workOrderLineId: lineId, cashOutDateTime: { seconds } },
  isUserAuthorized,
});
/**
 * The status id is fixed at '7', so a dispatch status and a journey entry both made here match
 * each other by default. A case that needs no match must empty the journey or override the id.
 */
const status = (starStatusCode: string, statusDescription?: string, subStatusDescription?: string, statusTimestamp?: number) => ({
  statusID: '7',
  subStatusID: '1',
  starStatusCode,
  statusDescription,
  subStatusDescription,
  statusTimestamp,
});
/**
 * The first journey entry has id '3' and the second '7', so a lookup has to pass over the first to
 * find the current one. An explicit `details: undefined` in `extra` overrides the default line.
 */
const record = (extra: DispatchRecord = {}): DispatchRecord => ({
  dispatchID: 'D-1',
  contractID: 'C-1',
  dispatchStatus: status('100', 'Assigned', 'Pro found', 1_700_000_000),
  statusJourney: [{ ...status('10', 'Submitted', 'Received'), statusID: '3' }, { ...status('100', 'Assigned', 'Pro found', 1_700_000_000) }],
  details: [line('Refrigerator')],
  ...extra,
});

/**
 * Offers are read from all lines of the record, while the header receives only the shown lines.
 * Keep that difference when changing the chain, since cancelled lines can still carry data that
 * counts.
 */
const derive = (dispatch: DispatchRecord) => {
  const currentStatus = getCurrentStatus(dispatch);
  const offers = getOfferedCashoutDetails(dispatch.details);
  const flags = getCilFlags(offers);
  const header = buildHeaderContent(
    {
      serviceRequestDetails: dispatch,
      details: getShownLines(dispatch.details),
      currentStatus,
      isCancelledServiceRequest: isCancelledRequest(dispatch),
      isCilOffered: flags.isCilOffered,
    },
    TEXTS,
    'Status text',
  ).detailsHeaderContent;
  return { currentStatus, offers, flags, header, statusAction: getStatusAction(dispatch, offers, flags) };
};

describe('current status and shown lines', () => {
  // The second and third rows differ only in the dispatch status: with an empty journey, code '40'
  // falls back to the dispatch status itself, and any code that is not the cancelled one gives
  // nothing.
  it.each([
    ['the journey entry of the status id', record(), 'Assigned'],
    ['nothing when no journey entry matches', record({ statusJourney: [] }), undefined],
    ['the status itself when cancelled without a journey entry', record({ statusJourney: [], dispatchStatus: status('40', 'Canceled') }), 'Canceled'],
  ])('%s', (_name, dispatch, description) => {
    expect(getCurrentStatus(dispatch)?.statusDescription).toBe(description);
  });

  // With one open line the cancelled one disappears; with two cancelled lines both stay, so a
  // fully cancelled request still has something to show.
  it('drops cancelled lines unless all are cancelled', () => {
    const open = line('Washer');
    const gone = line('Dryer', { workOrderLineStatus: 'Cancelled' });
    expect(getShownLines([gone, open])).toEqual([open]);
    expect(getShownLines([gone, { ...gone }])).toHaveLength(2);
    expect(getShownLines(undefined)).toEqual([]);
  });
});

describe('header content', () => {
  // The number in the title counts the lines after the first, so three shown lines read '& 2
  // Items'. A pair with one cancelled line is treated as a single line and keeps its brand. An
  // empty list still yields a header, with an empty title.
  it.each([
    ['one line', [line('Refrigerator')], 'Refrigerator', 'Refrigerator brand', false],
    ['two lines, one cancelled', [line('Washer'), line('Dryer', { workOrderLineStatus: 'Cancelled' })], 'Washer', 'Washer brand', false],
    ['two shown lines', [line('Washer'), line('Dryer')], 'Washer & 1 Item', undefined, true],
    ['three shown lines', [line('Washer'), line('Dryer'), line('Oven')], 'Washer & 2 Items', undefined, true],
    ['all cancelled', [line('Washer', { workOrderLineStatus: 'Cancelled' }), line('Dryer', { workOrderLineStatus: 'Cancelled' })], 'Washer & 1 Item', undefined, true],
    ['no lines', [], '', undefined, false],
  ])('%s', (_name, details, title, subtitle, isPressable) => {
    const { header } = derive(record({ details }));
    expect(header).toMatchObject({ title, subtitle, isPressable, statusInfo: 'Status text' });
    expect(header.icons).toHaveLength(getShownLines(details).length);
  });

  // Missing details give an empty header, unlike the empty list tested above, which still fills in
  // the fields.
  it("is empty without lines in the record; icons are the lines' own drawings, as on the tiles", () => {
    expect(derive(record({ details: undefined })).header).toEqual({});
    const known = line('Known', { item: { id: '586', description: 'Dishwasher' } });
    const unknown = line('Unknown', { item: { id: '301', description: 'Toilet', tradeCode: 'PLB' } });
    const { icons } = derive(record({ details: [known, unknown] })).header;
    expect(icons).toEqual([getServiceItemDrawing(known), getServiceItemDrawing(unknown)]);
    // The comparison above would hold for whatever drawing the helper returned; this literal pins
    // one actual result.
    expect(icons?.[1]?.local.svg).toBe('trade/PlumbingIcon');
  });

  it('dates the update from the current status in MM/DD/YYYY and hides it without a time stamp', () => {
    const { header } = derive(record());
    // The default time stamp falls on 14 November 2023 in UTC, late in the evening. Checking only
    // the format and the year keeps the case independent of the time zone of the machine.
    expect(header.updatedAt).toMatch(/^Updated: \d{2}\/\d{2}\/2023$/);
    // The default dispatch status still carries a time here, so the missing update line shows that
    // the time is read from the matching journey entry.
    const noTime = derive(record({ statusJourney: [status('100', 'Assigned', 'Pro found')] })).header;
    expect(noTime.updatedAt).toBeUndefined();
  });

  // Star 520 has its own wording for the second half, so the entry's 'Own' is not used. The last
  // row shows that the badge type is set even when there is no badge text.
  it.each([
    ['both descriptions of the current status', record(), 'Assigned: Pro found', 'Primary'],
    ['star 520 over the journey entry', record({ dispatchStatus: status('520'), statusJourney: [status('520', 'Estimate', 'Own')] }), 'Estimate: Non-covered Costs Rejected', 'Primary'],
    ['cancelled without a sub-status', record({ dispatchStatus: status('40', 'Canceled'), statusJourney: [] }), 'Canceled', 'Error'],
    ['cancelled with both descriptions', record({ dispatchStatus: status('40', 'Canceled', 'By customer'), statusJourney: [] }), 'Canceled: By customer', 'Error'],
    ['no sub-status, not cancelled', record({ statusJourney: [status('100', 'Assigned')] }), undefined, 'Primary'],
  ])('badge: %s', (_name, dispatch, badgeText, badgeType) => {
    expect(derive(dispatch).header).toMatchObject({ badgeText, badgeType });
  });

  // Each number makes one line item with that many components: `[2, 1]` gives two line items and
  // three components, hence the expected amount of 3.
  const ncc = (state: string, components: number[]) => ({ state, lineItems: components.map((count) => ({ components: Array.from({ length: count }, () => ({})) })) });
  // At 370 missing charges still raise the CA or GA flag, while `isNCCAvailable` needs the charges
  // themselves. At 100 the amount is counted as well, although neither flag is set.
  it.each([
    ['370 in CA with charges', '370', ncc('CA', [2, 1]), true, true, 3],
    ['370 without charges', '370', undefined, false, true, undefined],
    ['370 in TX', '370', ncc('TX', [1]), true, false, 1],
    ['370 in GA with a line item without components', '370', { state: 'GA', lineItems: [{}] }, true, true, 0],
    ['510 with charges', '510', ncc('CA', [1]), true, false, 1],
    ['340 with charges', '340', ncc('TX', [1]), true, false, 1],
    ['520 without charges', '520', undefined, false, false, undefined],
    ['100 with charges', '100', ncc('CA', [1]), false, false, 1],
  ])('non-covered costs: %s', (_name, code, nonCoveredCharges, isNCCAvailable, isNCCAvailableCAorGA, nccAmount) => {
    const { header } = derive(record({ dispatchStatus: status(code), nonCoveredCharges }));
    expect(header).toMatchObject({ isNCCAvailable, isNCCAvailableCAorGA, nccAmount });
  });

  it.each([
    ['a cancelled line with a link', '300', true],
    ['star 320', '320', false],
    ['star 330', '330', false],
    ['any other code', '100', true],
  ])('shop replacements: %s', (_name, code, expected) => {
    // The only link sits on the cancelled line, which the header does not show. The expected
    // `true` proves that links are searched in all lines of the record.
    const details = [line('Washer'), line('Dryer', { workOrderLineStatus: 'Cancelled', item: { replacementLink: 'https://shop.example/dryer' } })];
    expect(derive(record({ dispatchStatus: status(code), details })).header.isShopReplacementsAvailable).toBe(expected);
  });
});

describe('offers and status action', () => {
  // The parts rule goes by these two descriptions; the star code '200' plays no part in it.
  const partsStatus = status('200', 'Repair', 'Parts Ordered');
  // Only the presence of a part request matters to the rule, so the cast to `never` spares the
  // case a complete record.
  const partsLine = line('Oven', { partRequests: [{ partNumber: 'P-1' } as never] });

  // 'foreign' has the highest time, 99, but names another line and is passed over, so 'new' at 20
  // wins over 'old' at 10. The Dryer offer is dropped for its empty id, and the Oven has no
  // records.
  it('takes the latest offer of each line, only its own records and only with an id', () => {
    const details = [
      line('Washer', { cashOutRecords: [offer('WOL-Washer', 'old', OFFERED, 10), offer('WOL-Washer', 'new', ACCEPTED, 20), offer('OTHER', 'foreign', OFFERED, 99)] }),
      line('Dryer', { cashOutRecords: [offer('WOL-Dryer', '', OFFERED, 5)] }),
      line('Oven'),
    ];
    expect(getOfferedCashoutDetails(details).map((entry) => entry.cashOutRecord?.cashOutId)).toEqual(['new']);
  });

  // Gives the written rows and those spread from `map` the same tuple type, which the inferred
  // array type would not preserve.
  type ActionRow = readonly [string, DispatchLine[], DispatchStatusRecord, StatusAction];
  it.each<ActionRow>([
    ['an authorised OFFERED offer', [line('W', { cashOutRecords: [offer('WOL-W', 'X', OFFERED, 1)] })], partsStatus, StatusAction.ViewCIL],
    ['an OFFERED offer of another profile', [line('W', { cashOutRecords: [offer('WOL-W', 'X', OFFERED, 1, false)] })], partsStatus, StatusAction.ShowAlert],
    ['an ACCEPTED offer, authorised', [line('W', { cashOutRecords: [offer('WOL-W', 'X', ACCEPTED, 1)] })], status('100'), StatusAction.ViewCIL],
    ...[DISBURSED, FAILED, RECOMMENDED].map(
      (code) => [`latest offer ${cashoutpb.CashOutStatus[code]}: the parts rule decides`, [partsLine, line('W', { cashOutRecords: [offer('WOL-W', 'X', code, 1)] })], partsStatus, StatusAction.ViewOrderDetails] as ActionRow,
    ),
    ['Repair / Parts Ordered without part requests', [line('Oven')], partsStatus, StatusAction.None],
    ['parts on the journey entry only', [partsLine], status('100'), StatusAction.None],
  ])('%s', (_name, details, dispatchStatus, expected) => {
    // The journey entry reads Repair / Parts Ordered in each row, whatever the dispatch status
    // says. That is what lets the last row prove that the action ignores the journey.
    const dispatch = record({ details: [...details], dispatchStatus, statusJourney: [status(dispatchStatus.starStatusCode ?? '', 'Repair', 'Parts Ordered')] });
    expect(derive(dispatch).statusAction).toBe(expected);
    // A numeric enum maps values back to names, so this confirms that the expected value is an
    // existing member.
    expect(StatusAction[expected]).toBeDefined();
  });

  // The flags are not opposites: an offered one sets both, an accepted one is visible but no
  // longer offered, and a disbursed one sets neither.
  it('flags an offered and a visible offer', () => {
    const flags = (code: number) => getCilFlags([offer('L', 'X', code, 1)]);
    expect(flags(OFFERED)).toEqual({ isCilOffered: true, isCilShowViewOfferShouldBeVisible: true });
    expect(flags(ACCEPTED)).toEqual({ isCilOffered: false, isCilShowViewOfferShouldBeVisible: true });
    expect(flags(DISBURSED)).toEqual({ isCilOffered: false, isCilShowViewOfferShouldBeVisible: false });
  });

  // Without a line id the requests of A and C add up to 1 + 2 = 3. A line without part requests
  // gives an empty list, as does a missing record.
  it('concatenates part requests in line order, or of one line', () => {
    const dispatch = record({
      details: [line('A', { partRequests: [{ partNumber: '1' } as never] }), line('B'), line('C', { partRequests: [{ partNumber: '2' } as never, { partNumber: '3' } as never] })],
    });
    expect(getPartRequests(dispatch)).toHaveLength(3);
    expect(getPartRequests(dispatch, 'WOL-C')).toHaveLength(2);
    expect(getPartRequests(dispatch, 'WOL-B')).toEqual([]);
    expect(getPartRequests(undefined)).toEqual([]);
  });
});

describe('appointments and pro', () => {
  // 2026-03-05 14:30 UTC to 16:00 UTC
  const START = Date.UTC(2026, 2, 5, 14, 30) / 1000;
  // `Date.UTC` counts months from 0, so 2 is March, and it returns milliseconds, which the
  // division turns into the seconds used by the record.
  const END = Date.UTC(2026, 2, 5, 16, 0) / 1000;

  // In the first row only the journey entry has star code '30', the dispatch status keeps '100',
  // so the reschedule wording comes from the entry. In the last row the end of 0 makes the
  // appointment unscheduled, and without a phone there is no call to propose.
  it.each([
    [
      'scheduled with a pro, reschedule wording at star 30',
      record({ appointmentStartTimeUTC: START, appointmentEndTimeUTC: END, contractorName: 'Ace Repair', contractorPhone: '5551234567', statusJourney: [{ ...status('30', 'Scheduled', 'Set'), statusID: '7' }] }),
      {
        appointmentData: { appointmentDate: 'Date: 03/05/2026', appointmentTime: 'Arrival: 2:30pm - 4:00pm' },
        appointmentAction: undefined,
        proData: { contractorName: 'Ace Repair', contractorPhone: '(555) 123-4567' },
        serviceAppointmentDetailsData: { appointmentDate: 'March 05, 2026', appointmentTime: '2:30pm - 4:00pm', contractorName: 'Ace Repair', actionTitle: 'Need to reschedule?', actionButton: 'Call to Reschedule' },
      },
    ],
    [
      'unscheduled with a pro',
      record({ contractorName: 'Ace Repair', contractorPhone: '5551234567' }),
      {
        appointmentData: { unscheduled: 'Unscheduled' },
        appointmentAction: { actionTitle: 'Schedule your appointment', actionBody: 'Call Ace Repair', actionButton: 'Call to Schedule' },
        serviceAppointmentDetailsData: { appointmentDate: '', appointmentTime: ' - ', actionTitle: 'Need a follow-up appointment?', actionButton: 'Call to Schedule' },
      },
    ],
    [
      'a name without a phone is unassigned',
      record({ appointmentStartTimeUTC: START, appointmentEndTimeUTC: 0, contractorName: 'Ace Repair' }),
      { appointmentData: { unscheduled: 'Unscheduled' }, appointmentAction: undefined, proData: { unassigned: 'Unassigned' } },
    ],
  ])('%s', (_name, dispatch, expected) => {
    // `toMatchObject` checks only the keys a row lists, so a row may leave out parts of the result
    // that it is not about.
    expect(buildAppointments(dispatch, getCurrentStatus(dispatch), TEXTS)).toMatchObject(expected);
  });
});
