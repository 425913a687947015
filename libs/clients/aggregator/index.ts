// Placeholder until the client aggregator lands: it builds nothing and holds no clients.
type Services = Record<string, unknown> & {
  hlkLogger?: { postLogEvents: (request: { logEvents: unknown[] }) => Promise<unknown> };
};

export const protoClientAggregatorReference = {
  services: {} as Services,
  isAggregatorInitialized: false,
  initializeBaseClients: (_options: { tenant: string }) => undefined,
  initializeProtoClients: () => undefined,
};
