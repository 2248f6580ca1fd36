/** What only the composition root (src/app/di/appModules.ts) takes of this feature: its container module. */
export { homeModule } from './homeModule';
