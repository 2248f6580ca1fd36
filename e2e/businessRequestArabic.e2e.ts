/**
 * @jest-environment node
 *
 * The business request on the web target, in Arabic (see businessSteps.ts).
 */
import { describeBusinessRequest } from './businessSteps';

describeBusinessRequest('ar', 'Arabic');
