/**
 * @jest-environment node
 *
 * A company's agents management on the web target, in English (see businessSteps.ts).
 */
import { describeAgentsManagement } from './businessSteps';

describeAgentsManagement('en', 'English', '4 agents', (min, max) => `Must be between ${min} and ${max}`);
