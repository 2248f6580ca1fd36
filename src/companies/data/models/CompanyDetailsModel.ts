/** The company profile: the company with its branches, the branch to open and each branch's tabs. */
import { UserModel } from '@/base/data/models/UserModel';
import type { TranslationKey } from '@/core_sdk/i18n/tr';
import { defineEnum, f, record, type EnumValue } from '@/core_sdk/records';

export const CompanyTab = defineEnum('CompanyTab', [
  'LISTINGS',
  'JOB_VACANCIES',
  'JOB_PROFILES',
  'SERVICES',
  'AGENTS',
]);
export type CompanyTab = EnumValue<typeof CompanyTab>;

export const CompanyTabExt = {
  /** "lbl_" and the lower-cased name. */
  localize: (tab: CompanyTab): TranslationKey => `lbl_${tab.toLowerCase()}` as TranslationKey,
};

/** One tab of a branch and whether the server lets it be used. */
export interface CompanyTabState {
  readonly tab: CompanyTab;
  readonly enabled: boolean;
}

export class CompanyTabsModel extends record('CompanyTabsModel', {
  tabsToShow: f.list(f.enum(CompanyTab)),
  tabsToEnable: f.list(f.enum(CompanyTab)),
}) {
  /** The shown tabs in order, each enabled when listed in `tabsToEnable`; none when nothing is shown. */
  get tabStates(): CompanyTabState[] {
    const enabled = this.tabsToEnable ?? [];
    return (this.tabsToShow ?? []).map((tab) => ({ tab, enabled: enabled.includes(tab) }));
  }
}

export class CompanyDetailsModel extends record('CompanyDetailsModel', {
  company: f.record(UserModel),
  companyToFocus: f.text(),
  companyTabs: f.list(f.record(CompanyTabsModel)),
}) {}

/** The tab states of every branch entry, in entry order. */
export function getTabs(companyTabs: readonly CompanyTabsModel[] | null): CompanyTabState[][] {
  return (companyTabs ?? []).map((m) => m.tabStates);
}

/** The index of the first enabled tab, or -1 when none is. */
export const firstEnabledTab = (tabs: readonly CompanyTabState[]): number => tabs.findIndex((t) => t.enabled);
