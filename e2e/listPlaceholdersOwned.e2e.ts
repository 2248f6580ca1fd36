/** @jest-environment node */
/** The lists of an owner, of a company and of a job seeker, holding their place while they load (see the steps). */
import { placeholderRuns } from './listPlaceholderSteps';

placeholderRuns(['owner', 'company', 'seeker']);
