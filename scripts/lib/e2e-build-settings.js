'use strict';

// Build settings of the browser suite's export (HLK_SETTING_<name> overrides).
module.exports = {};
