/*
 * Gives short names to generated client types and narrows the CSC one to validationRoutingNumber,
 * so a stub needs just that method.
 */
import type { CscPaymentsClient } from '@/libs/clients/csc-payments';
import type { Payment3_paymentmethod_coordinatorClient, payment3_paymentmethodpb } from '@/libs/clients/payment3_paymentmethod_coordinator';

export type CoordinatorClient = Payment3_paymentmethod_coordinatorClient;
export type CscClient = Pick<CscPaymentsClient, 'validationRoutingNumber'>;
export type Owner = payment3_paymentmethodpb.IOwner;
