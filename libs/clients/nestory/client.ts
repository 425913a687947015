/*
 * Turns the home-content endpoint table into a client: types come from the merged interface, and
 * functions are bound to each instance during construction.
 */
import { bindProtoOperations, type ProtoCallClient, type ProtoOperations } from '@/libs/clients/operations';
import { MicroService, type HttpClient } from '@/libs/http-client';

import { NESTORY_ENDPOINTS } from './endpoints';
import { google } from './generated/nestory';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NestoryClient extends ProtoOperations<typeof NESTORY_ENDPOINTS> {}

export class NestoryClient extends MicroService {
  /**
   * Becomes the first path segment after the base URL, as in "/nst/v1/task".
   */
  static serviceName = 'nst';

  constructor(baseUrl: string, httpClient: HttpClient & ProtoCallClient) {
    super(baseUrl, httpClient);
    bindProtoOperations(this, NESTORY_ENDPOINTS, google.protobuf.Empty);
  }
}
