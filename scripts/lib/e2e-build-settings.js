'use strict';

// Build settings of the browser suite's export (HLK_SETTING_<name> overrides): the app's
// time-outs, short, so tests of what happens when one fires need not wait out today's values,
// yet long enough for the stand-in to answer every call in time on a busy machine. The browser
// tests read these same values.
module.exports = {
  // A call with no limit of its own (today 60 s).
  HLK_SETTING_operationTimeoutMs: '20000',
  // Sign-in, refresh and log-out at the identity server (today 20 s).
  HLK_SETTING_identityTimeoutMs: '5000',
  // Each of the signed-in loader's six messages; it gives up after the last (today 8.5 s each).
  // The abandoned sign-in's test needs that to come well before the operation's time-out.
  HLK_SETTING_authLoaderMessagePeriodMs: '1250',
};
