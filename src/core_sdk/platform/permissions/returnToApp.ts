import { AppState } from 'react-native';

/**
 * Opens a page of another app (the system settings) and completes once the user is
 * back in this app; false, at once, when the page could not be opened.
 */
export async function openAndAwaitReturn(open: () => Promise<unknown>): Promise<boolean> {
  let left = AppState.currentState !== 'active';
  let resolveBack: () => void = () => {};
  const back = new Promise<void>((resolve) => (resolveBack = resolve));
  const sub = AppState.addEventListener('change', (state) => {
    if (state !== 'active') left = true;
    else if (left) resolveBack();
  });
  try {
    await open();
  } catch {
    sub.remove();
    return false;
  }
  await back;
  sub.remove();
  return true;
}
