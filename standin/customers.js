'use strict';

// Whose BFF customer a gateway request reads. The seeded customer (bff/customer.json) belongs to
// the identity user marked "bffCustomer" (and to the development token); every other identity
// user has a record of their own in bff/customers.json, keyed by user id, and starts without a
// customer profile (the profile answers 404 until one is created).
const MAIN = 'bff/customer';
const OTHERS = 'bff/customers';

const noProfile = () => ({
  profile: { $error: { status: 404, errors: [{ code: 'NOT_FOUND', message: 'No customer profile for this account' }] } },
  contracts: [],
  serviceRequests: {},
  contractDetails: {},
});

function customerOf(data, ctx) {
  const subject = ctx && ctx.auth && ctx.auth.subject;
  const users = data.has('identity/users') ? data.get('identity/users').users : [];
  const user = users.find((candidate) => candidate.id === subject);
  if (!user || user.bffCustomer) return data.get(MAIN);
  const others = data.get(OTHERS);
  if (!others[user.id]) others[user.id] = noProfile();
  return others[user.id];
}

module.exports = { customerOf, noProfile };
