/*
 * Joins the coordinator's endpoint table to the service base class. The merged interface supplies
 * only the operations' types; the functions exist once the constructor has bound them to the
 * instance.
 */
import { bindProtoOperations, type ProtoCallClient, type ProtoOperations } from '@/libs/clients/operations';
import { MicroService, type HttpClient } from '@/libs/http-client';

import { PAYMENT_METHOD_COORDINATOR_ENDPOINTS } from './endpoints';
import { google } from './generated/payment3_paymentmethod_coordinator';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Payment3_paymentmethod_coordinatorClient extends ProtoOperations<typeof PAYMENT_METHOD_COORDINATOR_ENDPOINTS> {}

/** The payment-method coordinator: registrations with a processor and the methods created from them. */
export class Payment3_paymentmethod_coordinatorClient extends MicroService {
  /**
   * Becomes the path segment between the base URL and an endpoint's path.
   */
  static serviceName = 'payment-method-coordinator';

  constructor(baseUrl: string, httpClient: HttpClient & ProtoCallClient) {
    super(baseUrl, httpClient);
    // `Empty` stands in as the request model for endpoints that declare none, here the
    // disbursement GET.
    bindProtoOperations(this, PAYMENT_METHOD_COORDINATOR_ENDPOINTS, google.protobuf.Empty);
  }
}
