'use strict';

// The card-payments (CSC) service: the routing-number check, a JSON service. Valid numbers are
// listed in data/csc/routing-numbers.json ({valid: [...]}); every other nine-digit number is
// answered as not valid, anything that is not nine digits is refused.
const { errorReply } = require('../gateway');

const ROUTING_NUMBERS = 'csc/routing-numbers';

module.exports = function registerCscPayments({ gateway, data, reply }) {
  const csc = gateway('csc-payments');

  csc.get('/achroutingnumberisvalid', (ctx) => {
    const routingNumber = String(ctx.query.routingNumber ?? '');
    if (!/^[0-9]{9}$/.test(routingNumber)) {
      return errorReply(ctx.headers, 400, [{ code: 'INVALID_ARGUMENT', message: 'routingNumber must be nine digits' }]);
    }
    const routingNumberIsValid = data.get(ROUTING_NUMBERS).valid.includes(routingNumber);
    return reply.json(200, { data: [{ routingNumberIsValid }] });
  });
};
