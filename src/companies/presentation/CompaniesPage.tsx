import { createElement, lazy, Suspense } from 'react';

import { companiesChunk } from './companiesChunk';

const LazyCompaniesView = lazy(() => companiesChunk().then((m) => ({ default: m.CompaniesView })));

/** The companies tab of the base page, once its chunk has come. */
export function CompaniesPage() {
  return createElement(Suspense, { fallback: null }, createElement(LazyCompaniesView));
}
