import { bindProtoOperations, type ProtoCallClient, type ProtoOperations } from '@/libs/clients/operations';
import { MicroService, type HttpClient } from '@/libs/http-client';

import { HLKMOBILEBFF_ENDPOINTS } from './endpoints';
import { google } from './generated/hlkmobilebff';

// The endpoint table puts the operations on each instance; this merged interface types them.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface HlkmobilebffClient extends ProtoOperations<typeof HLKMOBILEBFF_ENDPOINTS> {}

export class HlkmobilebffClient extends MicroService {
  static serviceName = 'hlk-mobile-bff';

  constructor(baseUrl: string, httpClient: HttpClient & ProtoCallClient) {
    super(baseUrl, httpClient);
    bindProtoOperations(this, HLKMOBILEBFF_ENDPOINTS, google.protobuf.Empty);
  }
}
