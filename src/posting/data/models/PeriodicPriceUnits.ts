// Defined beside LocalizationModel, which nests it and which it nests.
export { PeriodicPriceUnits } from '@/base/data/models/LocalizationModel';
