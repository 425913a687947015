'use strict';

// The feature-flag service: the development flag configuration (a datafile in the flag kit's
// format, one rollout per flag giving every user the variation "on" or "off") and a sink for the
// kit's decision events, which are recorded like every request and otherwise dropped.
// Which flags are on comes from data/flags/flags.json ({ "<flag key>": true | false }).

const FLAGS = 'flags/flags';

/** A datafile whose flags each give every user "on" (enabled) or "off" (disabled). */
function buildDatafile(flags, sdkKey = 'development') {
  const featureFlags = [];
  const rollouts = [];
  Object.entries(flags).forEach(([key, on], index) => {
    const id = String(1000 + index);
    const variation = { id: `${id}1`, key: on ? 'on' : 'off', featureEnabled: Boolean(on), variables: [] };
    rollouts.push({
      id: `r${id}`,
      experiments: [
        {
          id: `e${id}`,
          key: `default-rollout-${key}`,
          status: 'Running',
          layerId: `r${id}`,
          audienceIds: [],
          audienceConditions: [],
          forcedVariations: {},
          variations: [variation],
          trafficAllocation: [{ entityId: variation.id, endOfRange: 10000 }],
        },
      ],
    });
    featureFlags.push({ id, key, rolloutId: `r${id}`, experimentIds: [], variables: [] });
  });
  return {
    version: '4',
    sdkKey,
    environmentKey: 'development',
    projectId: 'standin',
    accountId: 'standin',
    revision: '1',
    anonymizeIP: true,
    botFiltering: false,
    // Decisions send their events, so the sink sees what a real service would.
    sendFlagDecisions: true,
    attributes: [],
    audiences: [],
    typedAudiences: [],
    events: [],
    experiments: [],
    groups: [],
    variables: [],
    featureFlags,
    rollouts,
  };
}

function register({ at, data, reply }) {
  const flags = at('/feature-flags');

  flags.get('/datafiles/:file', (ctx) => {
    const match = /^(.+)\.json$/.exec(ctx.params.file);
    if (!match) return reply.notFound(ctx.method, ctx.path);
    return reply.json(200, buildDatafile(data.get(FLAGS), match[1]));
  });

  flags.post('/events', () => reply.empty(204));
}

module.exports = { register, buildDatafile };
