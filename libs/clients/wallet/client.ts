import { bindProtoOperations, type ProtoCallClient, type ProtoOperations } from '@/libs/clients/operations';
import { MicroService, type HttpClient } from '@/libs/http-client';

import { WALLET_ENDPOINTS } from './endpoints';
import { google } from './generated/wallet';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface WalletClient extends ProtoOperations<typeof WALLET_ENDPOINTS> {}

/** The wallet service: a contract's saved payment methods, the default one, deletion and search. */
export class WalletClient extends MicroService {
  static serviceName = 'wallet';

  constructor(baseUrl: string, httpClient: HttpClient & ProtoCallClient) {
    super(baseUrl, httpClient);
    bindProtoOperations(this, WALLET_ENDPOINTS, google.protobuf.Empty);
  }
}
