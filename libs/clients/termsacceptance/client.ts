/*
 * Gives the terms-acceptance client its methods from a table: the constructor binds
 * TERMSACCEPTANCE_ENDPOINTS onto the instance, and the interface of the same name merges with the
 * class so the compiler knows those methods.
 */
import { bindProtoOperations, type ProtoCallClient, type ProtoOperations } from '@/libs/clients/operations';
import { MicroService, type HttpClient } from '@/libs/http-client';

import { TERMSACCEPTANCE_ENDPOINTS } from './endpoints';
import { google } from './generated/termsacceptance';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TermsacceptanceClient extends ProtoOperations<typeof TERMSACCEPTANCE_ENDPOINTS> {}

export class TermsacceptanceClient extends MicroService {
  static serviceName = 'terms-acceptance-service';

  constructor(baseUrl: string, httpClient: HttpClient & ProtoCallClient) {
    super(baseUrl, httpClient);
    bindProtoOperations(this, TERMSACCEPTANCE_ENDPOINTS, google.protobuf.Empty);
  }
}
