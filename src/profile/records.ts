/**
 * The records of this feature that others may name, the shared layer included (where
 * the wire nests them). Kept free of screens and services, so naming a record never
 * loads the feature's pages.
 */
export { AddAgentParams } from './data/models/AddAgentParams';
export { AgentsStatus, AgentsStatusExt } from './data/models/AgentsStatus';
export { BusinessRequestModel } from './data/models/BusinessRequestModel';
export { ChangePhoneOptsInteractorParams } from './data/models/ChangePhoneOptsInteractorParams';
export { DeleteAgentMode, DeleteAgentParams } from './data/models/DeleteAgentParams';
