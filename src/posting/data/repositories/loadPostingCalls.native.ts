// The phone's bundle is loaded whole.
import * as postingCalls from './postingCalls';

export const loadPostingCalls = () => Promise.resolve(postingCalls);
