// The record lives with the ad records so the data layer (and posting's) can read it.
export { AdSettingsParams, type DraftOptions, type MatchedJobsCentre } from '../data/models/AdSettingsParams';
