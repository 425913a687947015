/*
 * Checks how route parameters, which arrive as text, become the wizard's starting data, and which
 * screens keep the router's own back handling.
 */
import { excludedMachineBackHandlerPaths, readWizardRouteInput } from './route-input';

test.each([
  [{}, { isInitialRecall: false, itemIDs: undefined, preSelectedItemId: undefined, preSelectedCategoryName: undefined }],
  [{ isInitialRecall: 'SET', itemIDs: '332-0,120' }, { isInitialRecall: true, itemIDs: ['332-0', '120'] }],
  [{ isInitialRecall: '' }, { isInitialRecall: false }],
  [{ preSelectedItemId: '112472', preSelectedCategoryName: 'Additional Services' }, { preSelectedItemId: 112472, preSelectedCategoryName: 'Additional Services' }],
  [{ preSelectedItemId: '' }, { preSelectedItemId: undefined }],
  [{ preSelectedItemId: 'abc' }, { preSelectedItemId: undefined }],
])('route parameters %j', (params, expected) => {
  // toMatchObject compares just the keys a row lists, so the shorter rows say nothing about the
  // other fields. An empty preSelectedItemId must give undefined, not the 0 that Number('')
  // returns.
  expect(readWizardRouteInput(params)).toMatchObject(expected);
});

test('the four add-payment-method screens of the wizard are left to the router', () => {
  // toEqual also fixes the order and length, so adding a screen means changing this list too.
  expect(excludedMachineBackHandlerPaths).toEqual([
    '/authorized/service-request-wizard/add-payment-method-dashboard',
    '/authorized/service-request-wizard/add-payment-method-bank',
    '/authorized/service-request-wizard/add-payment-method-card',
    '/authorized/service-request-wizard/add-payment-method-paypal',
  ]);
});
