/*
 * Builds the renewals client from its endpoint table: the interface derives the operation types
 * from the table, and the constructor binds the matching functions to the instance.
 */
import { bindProtoOperations, type ProtoCallClient, type ProtoOperations } from '@/libs/clients/operations';
import { MicroService, type HttpClient } from '@/libs/http-client';

import { MYACCOUNTRENEWALS_ENDPOINTS } from './endpoints';
import { google } from './generated/myaccountrenewals';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MyaccountrenewalsClient extends ProtoOperations<typeof MYACCOUNTRENEWALS_ENDPOINTS> {}

/** The plan-renewal service: catalogue, quote and re-price, submissions, e-fulfilment and link look-ups. */
export class MyaccountrenewalsClient extends MicroService {
  static serviceName = 'my-account-renewals';

  constructor(baseUrl: string, httpClient: HttpClient & ProtoCallClient) {
    super(baseUrl, httpClient);
    // Must follow super(), before which "this" cannot be used; a new table entry needs no code
    // here.
    bindProtoOperations(this, MYACCOUNTRENEWALS_ENDPOINTS, google.protobuf.Empty);
  }
}
