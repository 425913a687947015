/*
 * Registers the shared step tests for the America/Chicago zone.
 */
import { testServiceProAssignmentStep } from './testing/step-tests';

testServiceProAssignmentStep('America/Chicago');
