import type { LogEvent, RemoteLogFunction } from './types';

// First cut: console only. Batching and the remote sink follow.
export class Logger {
  lastActionTraceId: string | undefined;
  private _remoteLogFunction: RemoteLogFunction | undefined;

  async setup(sink?: RemoteLogFunction): Promise<void> {
    this._remoteLogFunction = sink;
  }
  async shutdown(): Promise<void> {
    this._remoteLogFunction = undefined;
    this.lastActionTraceId = undefined;
  }
  async action(_event?: LogEvent): Promise<void> {}
  async info(_event?: LogEvent): Promise<void> {}
  async error(event?: LogEvent): Promise<void> {
    if (event) console.warn('ERROR', event.type, event.message);
  }
  verbose(_event?: LogEvent): void {}
  async sendLogBuffer(): Promise<void> {}
}

export const logger = new Logger();
