/**
 * @jest-environment node
 *
 * A company's agents management on the web target, in Arabic (see businessSteps.ts).
 */
import { describeAgentsManagement } from './businessSteps';

describeAgentsManagement('ar', 'Arabic', '4 وكلاء', (min, max) => `يجب أن تكون القيمة بين ${min} و ${max}`);
