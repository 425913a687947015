'use strict';

// The wallet service ("wallet") behind the gateway, from data/wallet/methods.json ({<contract id>:
// [walletpb.PaymentMethod]}). A contract the document does not hold has an empty wallet. Making a
// method the default and deleting one change the document until the next reset; a method the
// wallet does not hold answers 404 with a `common.ErrorResponse`.
const { root, encode } = require('../proto');
const { errorReply } = require('../gateway');

const METHODS = 'wallet/methods';

module.exports = function registerWallet({ gateway, data, reply }) {
  const { walletpb } = root('wallet');
  const wallet = gateway('wallet');

  const protobuf = (Type, value) => reply.bytes(200, encode(Type, value));
  const notHeld = (ctx) =>
    errorReply(ctx.headers, 404, [{ code: 'NOT_FOUND', message: 'The wallet holds no such payment method' }]);
  const methodsOf = (contractID) => data.get(METHODS)[contractID] || [];
  const holds = (method, entry) =>
    (method.dataStore || []).some((stored) => stored.id === entry.id && (stored.dataLocation || 0) === (entry.dataLocation || 0));
  // The contract's list holding the entry, and the method's place in it.
  const find = (entry) => {
    for (const [contractID, methods] of Object.entries(data.get(METHODS))) {
      const index = methods.findIndex((method) => holds(method, entry));
      if (index > -1) return { contractID, methods, index };
    }
    return null;
  };

  wallet.get('/v1/payment-methods', (ctx) => {
    const { contractID } = ctx.decode(walletpb.GetPaymentMethodsRequest);
    return protobuf(walletpb.GetPaymentMethodsResponse, { paymentMethod: methodsOf(contractID) });
  });

  wallet.get('/v1/default-payment-method', (ctx) => {
    const { contractID } = ctx.decode(walletpb.GetDefaultPaymentMethodRequest);
    const method = methodsOf(contractID).find((entry) => entry.default);
    return protobuf(walletpb.GetDefaultPaymentMethodResponse, method ? { paymentMethod: method } : {});
  });

  wallet.put('/v1/default-payment-method', (ctx) => {
    const { contractID, dataStore } = ctx.decode(walletpb.UpdateDefaultPaymentMethodRequest);
    const methods = data.get(METHODS)[contractID];
    const chosen = dataStore && methods ? methods.find((method) => holds(method, dataStore)) : undefined;
    if (!chosen) return notHeld(ctx);
    for (const method of methods) method.default = method === chosen;
    return protobuf(walletpb.UpdateDefaultPaymentMethodResponse, { paymentMethod: chosen });
  });

  wallet.delete('/v1/payment-method', (ctx) => {
    const { dataStore } = ctx.decode(walletpb.DeletePaymentMethodRequest);
    const found = dataStore.length ? find(dataStore[0]) : null;
    if (!found) return notHeld(ctx);
    found.methods.splice(found.index, 1);
    return reply.bytes(200, Buffer.alloc(0));
  });

  wallet.post('/v1/search-payment-methods', (ctx) => {
    const { queryPaymentMethod } = ctx.decode(walletpb.SearchPaymentMethodsRequest);
    const ids = new Set((queryPaymentMethod && queryPaymentMethod.paymentMethodID) || []);
    const all = Object.values(data.get(METHODS)).flat();
    return protobuf(walletpb.SearchPaymentMethodsResponse, {
      paymentMethod: all.filter((method) => ids.has(method.paymentMethodsMsID)),
    });
  });
};
