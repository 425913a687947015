/*
 * Turns app events into log items and sends them in batches to a remote function supplied at
 * set-up, while actions and mapped screen views also go to analytics. Actions and infos share one
 * buffer guarded by a lock; items that arrive during a send wait in a second list and become part
 * of the buffer afterwards. Errors skip the buffer and go straight to the remote function. Neither
 * path sends without an access token in the store. Shutdown flushes before it detaches the remote
 * function, and items logged after that stay buffered until a different token appears.
 */
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics/firebase-analytics-logger';
import { STORAGE_KEYS } from '@/src/core/storage/keys';
import { rawStorage } from '@/src/core/storage/raw';
import { newTraceId, randomUuid, spanId } from '@/src/core/tracing/trace-id';
import { redactRouteParams } from '@/src/core/utils/redact';
import { storeRef } from '@/src/store/store-ref';
import type { ApplicationData, DeviceData } from '@/src/store/slices/app-configuration/device-data';

import { ActionTypes, ErrorLogTypes, LogTypes, type LogType } from './log-types';
import { toLogSafeError } from './log-safe-error';
import { focusLoggingBlacklist, routeAnalyticsMap } from './route-analytics-map';
import type { LogEvent, LogItem, LogKeyValue, RemoteLogFunction } from './types';

/**
 * Buffer length at which an added event triggers a send; an explicit flush ignores this and the
 * two times below.
 */
const BATCH_SIZE = 10;
/**
 * For this long after the last send time an added event never sends. With that time at 1000, an
 * event at 1100 only joins the buffer, even as the tenth item, while one at 1150 may send.
 */
const TOO_SOON_MS = 150;
/**
 * Past this age a single item is enough: with the last send time at 1000, an event at 6000 still
 * needs a full batch and one at 6001 sends.
 */
const STALE_MS = 5000;
// Without a token or with a failing sink the buffer would grow for the whole process.
export const MAX_BUFFERED_ITEMS = 500;

type StoredLogBuffer = { buffer?: LogItem[]; lastLogTime?: number };

const warn = (what: string, error: unknown) => {
  console.warn(`Logger: ${what}`, JSON.stringify(toLogSafeError(error)));
};

const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Unlike nonEmpty, this keeps non-string values as text: 0 becomes '0' and false becomes 'false',
 * while null and '' are left out.
 */
const optionalText = (value: unknown): string | undefined =>
  value === undefined || value === null || value === '' ? undefined : String(value);

/**
 * Absent stays absent, but a value that is present and not a finite number becomes 0. So '2021'
 * gives 2021, 2021.9 gives 2021 and 'unknown' gives 0.
 */
const yearOf = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const year = Number(value);
  return Number.isFinite(year) ? Math.trunc(year) : 0;
};

/**
 * Logging can run before the store is set or while reading it throws; both give undefined, and the
 * item is then built without user and device data.
 */
const currentState = () => {
  try {
    return storeRef?.getState();
  } catch {
    return undefined;
  }
};

const currentAccessToken = (): string | undefined => nonEmpty(currentState()?.authData?.tokens?.accessToken);

// Tells a later token from the one held at log-out without keeping that token (FNV-1a).
const tokenFingerprint = (token: string | undefined): number | undefined => {
  // With no token at log-out the fingerprint is undefined, which differs from that of any later
  // token, so the first token re-attaches the sink.
  if (!token) return undefined;
  let hash = 0x811c9dc5;
  for (let index = 0; index < token.length; index += 1) {
    hash ^= token.charCodeAt(index);
    // Math.imul keeps the exact low 32 bits, where a plain product could pass 2^53 and lose them;
    // the shift makes the result unsigned.
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
};

// Analytics is fire-and-forget: neither a throw nor a rejection may reach the logger's caller.
const sendToAnalytics = (send: () => Promise<unknown>) => {
  // The try sees only a throw made before a promise is returned; a later rejection needs the catch
  // on the promise, as nothing awaits it here.
  try {
    send().catch((error) => warn('analytics call failed', error));
  } catch (error) {
    warn('analytics call failed', error);
  }
};

export class Logger {
  /**
   * Renewed by each action and reused by the infos and errors that follow, which ties them to the
   * action before them.
   */
  lastActionTraceId: string | undefined;

  private _session_id: string = randomUuid();
  /**
   * While a send is in flight this array is the batch being sent, so new items must not be added
   * to it.
   */
  private _buffer: LogItem[] = [];
  private _pendingBuffer: LogItem[] = [];
  private _writingBuffer = false;
  private _lockReleased: Promise<void> = Promise.resolve();
  private _resolveLockReleased: (() => void) | undefined;
  /**
   * Starts at construction, so an event more than five seconds later counts as stale even if
   * nothing was sent before.
   */
  private _lastRemoteLogTime = Date.now();
  private _remoteLogFunction: RemoteLogFunction | undefined;
  // Kept across log-out so the next sign-in (a new access token) re-attaches the sink.
  private _detachedRemoteLogFunction: RemoteLogFunction | undefined;
  private _tokenAtShutdown: number | undefined;
  private _droppedItems = 0;
  private readonly _isVerboseLoggingEnabled: boolean = process.env.EXPO_PUBLIC_VERBOSE_LOGS === 'true';

  getLoggerSessionId(): string {
    return this._session_id;
  }

  async setup(sink: RemoteLogFunction): Promise<void> {
    try {
      console.log('INFO: Setting up logger');
      // Attached before the session-start event, since that event may itself trigger a send.
      this._remoteLogFunction = sink;
      this._detachedRemoteLogFunction = undefined;
      this.lastActionTraceId = newTraceId();
      await this.sessionStart();
    } catch (error) {
      warn('set-up failed', error);
    }
  }

  async sessionStart(): Promise<void> {
    const traceId = newTraceId();
    await this.action({
      type: ActionTypes.AUTH_SESSION_START,
      message: 'User authenticated',
      referenceId: 'logger.setup',
      startTime: Date.now(),
      traceId,
    });
  }

  async shutdown(): Promise<void> {
    // Flushed first, while the sink is still attached; after the lines below a flush would keep
    // the items instead.
    await this.sendLogBuffer();
    this.lastActionTraceId = undefined;
    if (this._remoteLogFunction) this._detachedRemoteLogFunction = this._remoteLogFunction;
    this._tokenAtShutdown = tokenFingerprint(currentAccessToken());
    this._remoteLogFunction = undefined;
  }

  async action(event?: LogEvent): Promise<void> {
    if (!event) return;
    try {
      if (event.type === ActionTypes.SCREEN_VIEWED) {
        const path = event.route_path ?? '';
        if (focusLoggingBlacklist.includes(path)) return;
        const mapped = routeAnalyticsMap[path];
        if (mapped) sendToAnalytics(() => firebaseAnalyticsLoggerApp.logScreenView({ ...event, ...mapped.analytics }));
      } else {
        sendToAnalytics(() => firebaseAnalyticsLoggerApp.log(event));
      }
      // Renewed before the item is built, so the action's own item carries the same id as the
      // infos after it.
      this.lastActionTraceId = newTraceId();
      await this.addBufferEvent(event, LogTypes.ACTION, this.lastActionTraceId);
    } catch (error) {
      warn('action failed', error);
    }
  }

  async info(event?: LogEvent): Promise<void> {
    if (!event) return;
    try {
      await this.addBufferEvent(event, LogTypes.INFO, this.lastActionTraceId ?? event.traceId);
    } catch (error) {
      warn('info failed', error);
    }
  }

  async error(event?: LogEvent): Promise<void> {
    if (!event) return;
    try {
      const item = this.createLogItem(event, LogTypes.ERROR, this.lastActionTraceId ?? event.traceId);
      if (!currentAccessToken()) return;
      const sink = this.activeSink();
      if (!sink) return;
      await sink({ logEvents: [item] });
    } catch (error) {
      warn('error item not sent', error);
    }
  }

  verbose(event?: LogEvent): void {
    if (!event) return;
    try {
      const enabled =
        this._isVerboseLoggingEnabled || currentState()?.appConfiguration?.applicationSettings?.isVerboseLogsEnabled;
      if (enabled) console.log(JSON.stringify({ ...event, log_type: LogTypes.VERBOSE }));
    } catch (error) {
      warn('verbose failed', error);
    }
  }

  /** Flushes the buffer. A flush that finds a send in flight waits for it, then sends what is left. */
  async sendLogBuffer(): Promise<void> {
    try {
      // Taken outside the inner try, so that the finally releases only a lock this call holds.
      await this.takeLock();
      try {
        await this.send();
      } finally {
        this.releaseLock();
      }
    } catch (error) {
      warn('flush failed', error);
    }
  }

  createLogItem(event: LogEvent, logType: LogType, traceId?: string): LogItem {
    const state = currentState();
    const application: Partial<ApplicationData> = state?.appConfiguration?.applicationData ?? {};
    const device: Partial<DeviceData> = state?.appConfiguration?.deviceData ?? {};
    const customFields: LogKeyValue[] = [{ key: 'hashedDeviceId', value: optionalText(device.hashedDeviceId) }];
    // The next item built after a drop carries the count, which then restarts from zero.
    if (this._droppedItems > 0) {
      customFields.push({ key: 'droppedLogItems', value: String(this._droppedItems) });
      this._droppedItems = 0;
    }
    // An empty traceId is replaced by a new one, and a duration of 0 is left out like a missing
    // one; 12.7 is stored as 12.
    const item: LogItem = {
      timestamp: String(Date.now()),
      logType,
      fusionAuthId: nonEmpty(state?.userData?.profileInformation?.fusionAuthID),
      sessionId: this._session_id,
      traceId: traceId || newTraceId(),
      spanId,
      routePath: event.route_path ?? undefined,
      routeParameters: event.route_parameters === undefined ? undefined : JSON.stringify(redactRouteParams(event.route_parameters)),
      duration: event.duration ? Math.trunc(event.duration) : undefined,
      customFields,
      message: nonEmpty(event.message),
      referenceId: nonEmpty(event.referenceId),
      type: nonEmpty(event.type),
      applicationId: optionalText(application.applicationId),
      applicationVersion: optionalText(application.applicationVersion),
      deviceBrand: optionalText(device.deviceBrand),
      deviceType: optionalText(device.deviceType),
      deviceYear: yearOf(device.deviceYear),
      deviceManufacturer: optionalText(device.deviceManufacturer),
      deviceModel: optionalText(device.deviceModel),
      deviceOS: optionalText(device.deviceOs),
      devicePlatformApi: optionalText(device.devicePlatformApi),
    };
    for (const key of Object.keys(item) as (keyof LogItem)[]) {
      if (item[key] === undefined) delete item[key];
    }
    return item;
  }

  /** Writes the buffer to the device store (no flow calls it). */
  async persistLog(): Promise<void> {
    try {
      const record: StoredLogBuffer = { buffer: this._buffer, lastLogTime: this._lastRemoteLogTime };
      rawStorage.setStoredItem(STORAGE_KEYS.logBuffer, record, this.storeFailure('setStoredItem', 'setting'));
    } catch (error) {
      warn('persisting the buffer failed', error);
    }
  }

  /** Takes the stored buffer back and sends it (no flow calls it). */
  async sendStoredLog(): Promise<void> {
    try {
      await this.takeLock();
      try {
        const stored = rawStorage.getStoredObject<StoredLogBuffer>(
          STORAGE_KEYS.logBuffer,
          this.storeFailure('getStoredItem', 'getting'),
        );
        if (stored && Array.isArray(stored.buffer)) {
          this._buffer = stored.buffer;
          if (typeof stored.lastLogTime === 'number') this._lastRemoteLogTime = stored.lastLogTime;
        }
        await this.send();
      } finally {
        this.releaseLock();
      }
    } catch (error) {
      warn('sending the stored buffer failed', error);
    }
  }

  private async addBufferEvent(event: LogEvent, logType: LogType, traceId?: string): Promise<void> {
    const now = Date.now();
    const tooSoon = now < this._lastRemoteLogTime + TOO_SOON_MS;
    const stale = now > this._lastRemoteLogTime + STALE_MS;
    // Built before the lock is checked, so an item that has to wait keeps its own arrival time and
    // trace.
    const item = this.createLogItem(event, logType, traceId);
    if (this._writingBuffer) {
      this._pendingBuffer.push(item);
      this.enforceBound();
      return;
    }
    this.holdLock();
    try {
      this._buffer.push(item);
      this.enforceBound();
      if (!tooSoon && (this._buffer.length >= BATCH_SIZE || stale)) await this.send();
    } finally {
      this.releaseLock();
    }
  }

  // One send at a time: a flush that finds the lock held waits for its release instead of
  // sending the same items a second time.
  private async takeLock(): Promise<void> {
    // A loop, because several flushes can wake on one release: the first takes the lock and the
    // others wait for the next release.
    while (this._writingBuffer) await this._lockReleased;
    this.holdLock();
  }

  private holdLock() {
    this._writingBuffer = true;
    this._lockReleased = new Promise<void>((resolve) => {
      this._resolveLockReleased = resolve;
    });
  }

  private releaseLock() {
    this._writingBuffer = false;
    const resolve = this._resolveLockReleased;
    this._resolveLockReleased = undefined;
    resolve?.();
  }

  // Runs under the lock its caller holds.
  private async send(): Promise<void> {
    // With nothing to send or no token, the time moves on, so the stale check starts over, and the
    // items stay buffered.
    if (this._buffer.length === 0 || !currentAccessToken()) {
      this._lastRemoteLogTime = Date.now();
      return;
    }
    const sink = this.activeSink();
    if (!sink && this._detachedRemoteLogFunction) return; // signed out: kept for the next sign-in
    const batch = this._buffer;
    try {
      if (sink) await sink({ logEvents: batch });
    } catch (error) {
      // The last send time is left alone on failure, so a stale buffer is tried again with the
      // next event.
      warn('sending the log buffer failed', error);
      // Items that arrived meanwhile join the unsent ones, in arrival order, for the next send.
      this._buffer = [...batch, ...this._pendingBuffer];
      this._pendingBuffer = [];
      return;
    }
    this.clearBuffer();
  }

  private clearBuffer() {
    this._buffer = this._pendingBuffer;
    this._pendingBuffer = [];
    this._lastRemoteLogTime = Date.now();
    // The stored copy goes too, so that items already handed over are not read back and sent
    // again.
    rawStorage.deleteStoredItem(STORAGE_KEYS.logBuffer, this.storeFailure('deleteStoredItem', 'deleting'));
  }

  // After log-out the sink waits for a sign-in: an access token other than the one held then.
  private activeSink(): RemoteLogFunction | undefined {
    if (!this._remoteLogFunction && this._detachedRemoteLogFunction) {
      const token = currentAccessToken();
      if (token && tokenFingerprint(token) !== this._tokenAtShutdown) {
        this._remoteLogFunction = this._detachedRemoteLogFunction;
        this._detachedRemoteLogFunction = undefined;
      }
    }
    return this._remoteLogFunction;
  }

  // Oldest first; while a send is in flight its batch is left alone and waiting items go first.
  private enforceBound() {
    // With 490 items in flight and 11 waiting, the total is 501, so the oldest waiting item goes.
    // With no send running and 501 in the buffer, the oldest buffered item goes.
    let overflow = this._buffer.length + this._pendingBuffer.length - MAX_BUFFERED_ITEMS;
    if (overflow <= 0) return;
    this._droppedItems += overflow;
    const fromPending = Math.min(overflow, this._pendingBuffer.length);
    this._pendingBuffer.splice(0, fromPending);
    overflow -= fromPending;
    if (overflow > 0) this._buffer.splice(0, overflow);
  }

  private storeFailure(referenceId: string, verb: string) {
    // Reports through error(), which bypasses the buffer and catches its own failures, so it can
    // run while the lock is held and needs no await.
    return (error: unknown) => {
      void this.error({
        type: ErrorLogTypes.INTERNAL,
        message: `Error ${verb} (key: ${STORAGE_KEYS.logBuffer}) stored item. Error: ${toLogSafeError(error).message ?? ''}`,
        referenceId,
        route_path: '',
        startTime: Date.now(),
        stackTrace: JSON.stringify(toLogSafeError(error)),
      });
    };
  }
}

/**
 * The instance to share: buffer, lock, sink and current trace belong to one Logger, so a second
 * instance would batch and trace apart from this one.
 */
export const logger = new Logger();
