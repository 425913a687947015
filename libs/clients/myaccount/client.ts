import { bindProtoOperations, type ProtoCallClient, type ProtoOperations } from '@/libs/clients/operations';
import { MicroService, type HttpClient } from '@/libs/http-client';

import { MYACCOUNT_ENDPOINTS } from './endpoints';
import { google } from './generated/myaccount';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MyaccountClient extends ProtoOperations<typeof MYACCOUNT_ENDPOINTS> {}

/**
 * The customer-account service: cash-in-lieu offers, the customer profile, expert calls and
 * request-service sessions. The app builds no instance of it.
 */
export class MyaccountClient extends MicroService {
  static serviceName = 'my-account';

  constructor(baseUrl: string, httpClient: HttpClient & ProtoCallClient) {
    super(baseUrl, httpClient);
    bindProtoOperations(this, MYACCOUNT_ENDPOINTS, google.protobuf.Empty);
  }
}
