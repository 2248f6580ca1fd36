/** @jest-environment node */
/** The lists of an owner and of a company, holding their place while they load (see the steps). */
import { placeholderRuns } from './listPlaceholderSteps';

placeholderRuns(['owner', 'company']);
