import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import type { Container } from '@/base/di/Container';
import { ContainerProvider } from '@/base/di/ContainerContext';

/** A render wrapper that provides `container` to everything the test draws, overlays included. */
export function containerWrapper(container: Container) {
  return function TestContainer({ children }: { children?: ReactNode }) {
    return <ContainerProvider container={container}>{children}</ContainerProvider>;
  };
}

/** Renders `ui` under `container`; rerenders keep it. */
export function renderWithContainer(
  ui: ReactElement,
  container: Container,
  options: Omit<RenderOptions, 'wrapper'> = {},
) {
  return render(ui, { ...options, wrapper: containerWrapper(container) });
}
