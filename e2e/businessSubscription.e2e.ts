/**
 * @jest-environment node
 *
 * A company's subscription and its guard on the web target, in English (see businessSteps.ts).
 */
import { describeSubscription } from './businessSteps';

describeSubscription('en', 'English');
