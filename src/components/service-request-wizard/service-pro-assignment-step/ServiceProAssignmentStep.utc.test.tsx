/** @jest-environment <rootDir>/jest/utc-environment.js */
import { testServiceProAssignmentStep } from './testing/step-tests';

// The environment named at the top must match this zone.
testServiceProAssignmentStep('UTC');
