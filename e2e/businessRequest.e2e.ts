/**
 * @jest-environment node
 *
 * The business request on the web target, in English (see businessSteps.ts).
 */
import { describeBusinessRequest } from './businessSteps';

describeBusinessRequest('en', 'English');
