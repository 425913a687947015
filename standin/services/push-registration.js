'use strict';

// Push registration: the BFF's push-preference post and the account service's JSON devices API.
// Both keep nothing beyond the request recordings, which tests read.
const { root, encode } = require('../proto');
const { errorReply } = require('../gateway');

module.exports = function registerPushRegistration({ gateway, reply }) {
  const { hlkmobilebffpb } = root('hlkmobilebff');
  const bff = gateway('hlk-mobile-bff');
  const myAccount = gateway('my-account');

  bff.post('/v1/customer/push-notification-settings', (ctx) => {
    ctx.decode(hlkmobilebffpb.PushNotificationSettingsRequest);
    return reply.bytes(200, encode(hlkmobilebffpb.PushNotificationSettingsResponse, {}));
  });

  myAccount.post('/customer/profile/devices', (ctx) => {
    const device = ctx.json();
    if (!device || typeof device !== 'object' || !device.deviceID) {
      return errorReply(ctx.headers, 400, [{ code: 'INVALID_ARGUMENT', message: 'deviceID is required' }]);
    }
    if (ctx.entry) ctx.entry.decodedBody = device;
    return reply.json(200, {});
  });
};
