/**
 * @jest-environment node
 *
 * A company's subscription and its guard on the web target, in Arabic (see businessSteps.ts).
 */
import { describeSubscription } from './businessSteps';

describeSubscription('ar', 'Arabic');
