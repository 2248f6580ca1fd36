/** @jest-environment node */
/** The lists anyone signed in has, holding their place while they load (see the steps). */
import { placeholderRuns } from './listPlaceholderSteps';

placeholderRuns(['member']);
