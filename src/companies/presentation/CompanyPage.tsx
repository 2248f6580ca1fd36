import { createElement, lazy, Suspense } from 'react';

import type { UserModel } from '@/base/data/models/UserModel';
import { companiesChunk } from './companiesChunk';
import type { CompanyViewmodel } from './viewmodels/CompanyViewmodel';

/** Exactly one input: the shared id, the company record, or a viewmodel lent by a companies-list tile. */
export interface CompanyPageProps {
  readonly sharedId?: string;
  readonly company?: UserModel;
  readonly viewmodel?: CompanyViewmodel;
}

const LazyCompanyView = lazy(() => companiesChunk().then((m) => ({ default: m.CompanyView })));

/** The public page of one company, once its chunk has come. */
export function CompanyPage(props: CompanyPageProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyCompanyView, props));
}

/** By id (links, notifications): the page loads the company. */
CompanyPage.byId = (sharedId: string) => <CompanyPage sharedId={sharedId} />;
/** With a company record (an ad's posted-by card): the header shows at once. */
CompanyPage.byModel = (company: UserModel) => <CompanyPage company={company} />;
/** With a tile's viewmodel: following on the page shows on the tile; the page never disposes it. */
CompanyPage.byViewmodel = (viewmodel: CompanyViewmodel) => <CompanyPage viewmodel={viewmodel} />;
