/** The app's information texts from "/misc/app-info": about, terms and privacy. */
import { defineEnum, f, record, type EnumValue } from '@/core_sdk/records';

// A class cannot name itself in its own base expression, so the nested sections are typed here.
export interface AppInfoContent {
  readonly content: readonly AppInfoContent[] | null;
}

/** One section, with sections of its own to any depth. */
export class AppInfoContent extends record('AppInfoContent', {
  title: f.text(),
  text: f.text(),
  content: f.list(f.record((): any => AppInfoContent)),
}) {}

export class AppInfoModel extends record('AppInfoModel', {
  about: f.record(AppInfoContent),
  terms: f.record(AppInfoContent),
  privacy: f.record(AppInfoContent),
}) {}

/** The section an information page shows. */
export const AppInfoType = defineEnum('AppInfoType', ['ABOUT', 'PRIVACY', 'TERMS']);
export type AppInfoType = EnumValue<typeof AppInfoType>;
