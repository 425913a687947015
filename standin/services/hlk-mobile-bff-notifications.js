'use strict';

// The BFF's app-wide notices (data/bff/notifications.json). The document may instead read
// { "$error": { status, errors } }.
const { root, encode } = require('../proto');
const { errorReply } = require('../gateway');

module.exports = function registerHlkMobileBffNotifications({ gateway, data, reply }) {
  const { hlkmobilebffpb } = root('hlkmobilebff');
  const bff = gateway('hlk-mobile-bff');

  bff.get('/v1/app/notifications', (ctx) => {
    // Read on each request, so the answer follows the data as it stands at that moment.
    const notices = data.get('bff/notifications');
    // An error record without a status answers 500, and one without errors sends an empty list.
    if (notices && notices.$error) return errorReply(ctx.headers, notices.$error.status || 500, notices.$error.errors || []);
    return reply.bytes(200, encode(hlkmobilebffpb.SystemNotificationResponse, notices));
  });
};
