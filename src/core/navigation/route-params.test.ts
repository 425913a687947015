import { router } from 'expo-router';

import { dismissTo, navigate, navigateToDestination, push, replace } from './navigation';
import { readRouteParams, type Destination, type RouteParams } from './route-params';
import { Routes, RoutesBoolean } from './routes';

const { Authorized, Unauthorized } = Routes;

describe('readRouteParams', () => {
  test.each([
    ['a repeated text reads as its first value', Authorized.ServiceStatusSummary.NccDetailsScreen, { dispatchID: ['7', '8'] }, { dispatchID: '7' }],
    ['a missing required text reads as the empty text', Authorized.ServiceRequestDetails.ServiceRequestDetailsScreen, {}, { dispatchID: '' }],
    ['a missing optional text stays missing', Authorized.PaymentsScreen, {}, { selectedSegment: undefined }],
    ['parameters the route does not take are left out', Authorized.Offers.Details, { serviceID: 's', other: 'x' }, { serviceID: 's', contractID: undefined, zipCode: undefined }],
    ['"1" is true', Authorized.HelpScreen, { fromDrawer: RoutesBoolean.TRUE }, { fromDrawer: true }],
    ['the empty text is false', Authorized.HelpScreen, { fromDrawer: RoutesBoolean.FALSE }, { fromDrawer: false }],
    ['any other text is false', Authorized.HelpScreen, { fromDrawer: 'true' }, { fromDrawer: false }],
    ['a route without parameters reads none', Authorized.AboutScreen, { anything: '1' }, {}],
  ] as const)('%s', (_case, route, raw, expected) => {
    expect(readRouteParams(route, raw)).toEqual(expected);
  });

  test.each([
    ['12', 12],
    [['3', '4'], 3],
    ['', undefined],
    [' ', undefined],
    ['12a', undefined],
    [undefined, undefined],
  ])('a number parameter %j reads as %p', (raw, expected) => {
    expect(readRouteParams(Authorized.ServiceRequestWizard.Root, { preSelectedItemId: raw }).preSelectedItemId).toBe(expected);
  });

  test.each([
    [['INV-1', 'INV-2'], ['INV-1', 'INV-2']],
    ['INV-1', ['INV-1']],
    [undefined, []],
  ])('a list parameter %j reads as %j', (raw, expected) => {
    expect(readRouteParams(Authorized.MakePayments.MakePaymentDueConfirmation, { successfulInvoices: raw }).successfulInvoices).toEqual(expected);
  });
});

test('a kept destination opens its route with its parameters', () => {
  const spy = jest.spyOn(router, 'navigate').mockImplementation(() => undefined);
  const destination: Destination = { pathname: Authorized.HelpScreen, params: { fromDrawer: RoutesBoolean.TRUE } };
  navigateToDestination(destination);
  expect(spy).toHaveBeenCalledWith({ pathname: '/authorized/help', params: { fromDrawer: '1' } });
  spy.mockRestore();
});

// Checked by the compiler (npm run typecheck), never called: a renamed, missing or mistyped
// parameter, on the sending or the reading side, or a path outside the table, does not compile.
export const typeChecks = () => {
  navigate(Authorized.AboutScreen);
  navigate(Authorized.PaymentsScreen, { selectedSegment: 'History' });
  push(Authorized.Offers.Details, { serviceID: '1' });
  replace(Unauthorized.Auth.ForgotPasswordEmailSentScreen, { email: 'a@b.c' });
  dismissTo(Authorized.ServiceStatusSummary.ServiceStatusSummaryScreen, { dispatchID: '7' });

  // @ts-expect-error a renamed parameter
  navigate(Authorized.ServiceStatusSummary.ServiceStatusSummaryScreen, { dispatchId: '7' });
  // @ts-expect-error a required parameter missing from the map
  navigate(Authorized.MaintenanceArticles.DetailsScreen, {});
  // @ts-expect-error the map missing where the route requires parameters
  push(Authorized.PdfViewerScreen);
  // @ts-expect-error a parameter another route takes
  replace(Authorized.AboutScreen, { dispatchID: '7' });
  // @ts-expect-error a flag is "1" or the empty text
  navigate(Authorized.HelpScreen, { fromDrawer: 'yes' });
  // @ts-expect-error a path that is not in the table
  navigate('/authorized/no-such-screen');

  const confirmation: RouteParams<typeof Authorized.MakePayments.MakePaymentDueConfirmation> = {
    amountPaid: '10.00',
    successfulInvoices: ['INV-1'],
    paymentMethodType: 'CARD',
    paymentMethodBrand: 'visa',
    paymentMethodDescription: '••1111',
  };
  // @ts-expect-error the invoice ids travel as a list
  const oneInvoice: RouteParams<typeof Authorized.MakePayments.MakePaymentDueConfirmation> = { ...confirmation, successfulInvoices: 'INV-1' };
  // @ts-expect-error a destination's parameters belong to its own route
  const elsewhere: Destination = { pathname: Authorized.HelpScreen, params: { dispatchID: '7' } };
  const read = readRouteParams(Authorized.ServiceStatusSummary.ServiceStatusOrderDetails, {});
  const kept: string = read.workOrderLineID;
  // @ts-expect-error a reader asking for a name its route does not take
  const renamed = read.workOrderLineId;
  return [confirmation, oneInvoice, elsewhere, kept, renamed];
};
