/* eslint-disable @typescript-eslint/no-require-imports -- the phone's bundle holds the account screens; their code runs on first use */
// The viewmodels are registered at start-up.
import type { Container } from '@/base/di/Container';
import type { OverlayContext } from '@/base/presentation/components/overlay';
import { drawnOnFirstUse } from '@/core_sdk/views/drawnOnFirstUse';
import type { PasswordCheckerUiParams } from './password_checker/PasswordCheckerUiParams';

type Chunk = typeof import('./AccountScreensChunk');
const chunk = (): Chunk => require('./AccountScreensChunk') as Chunk;

export const accountScreens = {
  attach(c: Container): void {
    chunk().register(c);
  },
  preload: (): Promise<void> => Promise.resolve(),
  showPasswordChecker: (params: PasswordCheckerUiParams, context: OverlayContext): Promise<void> =>
    chunk().PasswordCheckerDialog.show(params, context),
};

export const AccountPageRoute = drawnOnFirstUse<object>(() => chunk().AccountPage);
