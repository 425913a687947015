/*
 * Registers the shared schedule tests for the America/Chicago zone.
 */
import { testSchedule } from './testing/schedule-tests';

testSchedule('America/Chicago');
