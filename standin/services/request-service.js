'use strict';

// The BFF's request-service calls: a session per start, the seeded catalogue
// (data/bff/request-service/catalogue.json), fee and recall, per-item symptoms and brands, a pro with
// windows on the next three days of the stand-in's clock, and a submit that lists the new request
// as active for its contract. Every request is decoded, so it appears decoded in the recordings.
const { root, encode } = require('../proto');
const { errorReply } = require('../gateway');
const { customerOf } = require('../customers');

const DAY_SECONDS = 86400;
const ESCROW_WINDOW_SECONDS = 21 * DAY_SECONDS;

module.exports = function registerRequestService({ gateway, data, reply }) {
  const { hlkmobilebffpb } = root('hlkmobilebff');
  const bff = gateway('hlk-mobile-bff');

  let sessions = 0;
  let dispatches = 0;
  data.onReset(() => {
    sessions = 0;
    dispatches = 0;
  });

  // The signed-in user's own customer record.
  const customer = (ctx) => customerOf(data, ctx);
  const pricing = () => data.get('bff/request-service/pricing');
  const protobuf = (Type, value) => reply.bytes(200, encode(Type, value));
  const notFound = (ctx, what) => errorReply(ctx.headers, 404, [{ code: 'NOT_FOUND', message: `${what} was not found` }]);
  const findContract = (ctx, contractID) => customer(ctx).contracts.find((contract) => contract.contractID === contractID);
  const now = () => Math.floor(Date.now() / 1000);

  bff.post('/v1/request-service/start', (ctx) => {
    const { contractID } = ctx.decode(hlkmobilebffpb.RequestServiceStartRequest);
    const contract = findContract(ctx, contractID);
    if (!contract) return notFound(ctx, `Contract ${contractID}`);
    sessions += 1;
    return protobuf(hlkmobilebffpb.RequestServiceStartResponse, {
      serviceable: contract.serviceable === true,
      sessionUUID: `SESSION-${contractID}-${sessions}`,
      sessionExpiration: now() + 3600,
      serviceItemCategory: { serviceItemCategories: data.get('bff/request-service/catalogue').categories },
    });
  });

  // The contract's completed earlier request holding one of the chosen items, as a follow-up candidate.
  const recallCandidate = (ctx, contractID, items) => {
    const history = customer(ctx).serviceRequests?.[contractID]?.history ?? [];
    const chosen = new Set(items.map((item) => String(item.legacyServiceItemID)));
    return history.find(
      (dispatch) =>
        dispatch.dispatchStatus?.statusDescription === 'Completed' &&
        (dispatch.details ?? []).some((line) => chosen.has(String(line.item?.id))),
    );
  };

  bff.post('/v1/request-service/service-fee', (ctx) => {
    const { contractID, serviceItems = [], forceNewWorkOrder } = ctx.decode(hlkmobilebffpb.RequestServiceFeeRequest);
    if (!findContract(ctx, contractID)) return notFound(ctx, `Contract ${contractID}`);
    const { serviceFee, tax, collectible } = pricing();
    const earlier = forceNewWorkOrder ? undefined : recallCandidate(ctx, contractID, serviceItems);
    return protobuf(hlkmobilebffpb.RequestServiceFeeResponse, {
      serviceFee,
      tax,
      collectible,
      serviceItems,
      ...(earlier
        ? {
            recall: true,
            recallDispatches: [
              {
                dispatchStatus: earlier.dispatchStatus,
                contractorName: earlier.contractorName,
                contractorPhone: earlier.contractorPhone,
                dispatchId: earlier.dispatchID,
                itemDetails: earlier.details,
              },
            ],
          }
        : null),
    });
  });

  bff.post('/v1/request-service/covered-item-details', (ctx) => {
    const { contractID, serviceItems = [] } = ctx.decode(hlkmobilebffpb.RequestServiceCoveredItemDetailsRequest);
    if (!findContract(ctx, contractID)) return notFound(ctx, `Contract ${contractID}`);
    const seeded = data.get('bff/request-service/covered-item-details');
    const seen = new Set();
    const coveredItemDetails = serviceItems
      .filter((item) => !seen.has(String(item.legacyServiceItemID)) && seen.add(String(item.legacyServiceItemID)))
      .map((item) => ({ ...(seeded[String(item.legacyServiceItemID)] ?? seeded.default), legacyServiceItemID: item.legacyServiceItemID }));
    return protobuf(hlkmobilebffpb.RequestServiceCoveredItemDetailsResponse, { coveredItemDetails });
  });

  // Windows on the next three days (UTC): the first listed is not the earliest, and the second
  // day has two windows that start together and end apart.
  const windows = () => {
    const today = Math.floor(now() / DAY_SECONDS) * DAY_SECONDS;
    const at = (day, hour) => today + day * DAY_SECONDS + hour * 3600;
    const { vendorId } = pricing();
    const window = (day, from, to) => ({ vendorId, startTimestamp: at(day, from), endTimestamp: at(day, to), scheduleType: 'WINDOW' });
    return [window(1, 13, 17), window(1, 8, 12), window(2, 12, 16), window(2, 12, 17), window(3, 9, 13)];
  };

  // The reply's variant comes from data/bff/request-service/pro.json, which a test may replace.
  const PRO_VARIANTS = {
    default: (contractor) => ({ contractorOptions: [contractor], scheduleOptions: windows() }),
    'no-contractor': () => ({ contractorOptions: [], scheduleOptions: windows() }),
    'contractor-id-0': (contractor) => ({ contractorOptions: [{ ...contractor, id: 0 }], scheduleOptions: windows() }),
    'no-schedule-options': (contractor) => ({ contractorOptions: [contractor], scheduleOptions: [] }),
  };

  bff.post('/v1/request-service/pro', (ctx) => {
    const { contractID } = ctx.decode(hlkmobilebffpb.RequestServiceProRequest);
    if (!findContract(ctx, contractID)) return notFound(ctx, `Contract ${contractID}`);
    const { variant = 'default' } = data.get('bff/request-service/pro');
    const build = PRO_VARIANTS[variant];
    if (!build) return errorReply(ctx.headers, 500, [{ code: 'INTERNAL', message: `Unknown pro variant ${variant}` }]);
    return protobuf(hlkmobilebffpb.RequestServiceProResponse, build(pricing().contractor));
  });

  const isInEscrowWindow = (contract) => {
    const start = Number(contract.effectiveTimestamp || contract.expirationTimestamp || 0);
    return contract.status === 'L' && start > 0 && start < now() && now() < start + ESCROW_WINDOW_SECONDS;
  };

  bff.post('/v1/request-service/submit', (ctx) => {
    const request = ctx.decode(hlkmobilebffpb.RequestServiceSubmitRequest);
    const contract = findContract(ctx, request.contractID);
    if (!contract) return notFound(ctx, `Contract ${request.contractID}`);
    // A fee is paid with a method of the contract's wallet; one removed elsewhere is refused as the renewal service does.
    const methodID = request.paymentMethod && request.paymentMethod.paymentMethodID;
    if (methodID && !(data.get('wallet/methods')[request.contractID] || []).some((method) => method.paymentMethodsMsID === methodID)) {
      return errorReply(ctx.headers, 400, [{ code: 'INVALID_PAYMENT_METHOD', message: `Payment method ${methodID} is not in this contract's wallet` }]);
    }
    const { serviceFee, tax, contractor } = pricing();
    dispatches += 1;
    const dispatchID = `D-78${String(dispatches).padStart(5, '0')}`;
    const window = request.scheduleOption;
    const start = Number(window?.startTimestamp ?? 0);
    const end = Number(window?.endTimestamp ?? 0);
    const created = now();
    const record = {
      dispatchID,
      workOrderID: `WO-${dispatchID.slice(2)}`,
      contractID: request.contractID,
      // As the seeded received requests: the list's status, and its journey for the summary and progress.
      dispatchStatus: { statusID: '1', statusDescription: 'Received', subStatusID: '0', starStatusCode: '10', statusTimestamp: created },
      statusJourney: [
        {
          statusID: '1',
          statusDescription: 'Received',
          subStatusID: '0',
          subStatusDescription: 'Request Submitted',
          starStatusCode: '10',
          statusTimestamp: created,
        },
      ],
      details: (request.serviceItems ?? []).map((item, index) => ({
        workOrderLineID: `WOL-${dispatchID.slice(2)}-${index + 1}`,
        item: {
          id: String(item.legacyServiceItemID),
          tradeCode: item.tradeCode,
          description: item.description,
          brand: item.brand,
          symptoms: item.symptoms ?? [],
        },
        workOrderLineStatus: 'Open',
      })),
      isCancellable: { value: true },
      contractorIsAssigned: { value: true },
      contractorName: contractor.name,
      contractorPhone: contractor.phoneNumber,
      serviceFeeAmount: serviceFee + tax,
      taxAmount: tax,
      workOrderCreatedAt: created,
      dispatchDate: created,
      appointmentStartTime: start,
      appointmentEndTime: end,
      appointmentStartTimeUTC: start,
      appointmentEndTimeUTC: end,
    };
    const lists = (customer(ctx).serviceRequests[request.contractID] ??= {});
    lists.active = [record, ...(lists.active ?? [])];
    // The escrow period includes one service request: from now on the plan is not serviceable.
    if (isInEscrowWindow(contract)) contract.serviceable = false;
    return protobuf(hlkmobilebffpb.RequestServiceSubmitResponse, { dispatchID, tradeServiceFee: serviceFee, contractor });
  });
};
