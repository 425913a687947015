/** @jest-environment <rootDir>/jest/utc-environment.js */
import { testSchedule } from './testing/schedule-tests';

// The same cases, where local dates and UTC dates agree.
testSchedule('UTC');
