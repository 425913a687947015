/*
 * Gives the confirmation screen's parts one shared test id prefix.
 */
import { createTestID } from '@/src/core/utils/test-id';

export const confirmationTestID = createTestID('ServiceRequestConfirmationStep');
