/**
 * The screens the shell shows but other parts of the app provide: the home tab and
 * the drawer's help, contact and privacy pages. Each slot is the screen to show;
 * until its page lands it shows a stand-in that says what it is. Point a slot at
 * the real page when it arrives.
 */
import type { ComponentType, ReactElement } from 'react';

import { HomePage } from '@/home/kit';
import { AppInfoPage, ContactUsPage, FaqsPage } from './shellPages';

export interface ShellSlotSet {
  /** The home tab's content. */
  HomePage: ComponentType;
  /** The help questions, pushed from the drawer. */
  faqsPage(): ReactElement;
  /** The contact page, pushed from the drawer. */
  contactUsPage(): ReactElement;
  /** The privacy policy as a full page with its own title bar. */
  privacyPage(): ReactElement;
}

export const ShellSlots: ShellSlotSet = {
  HomePage,
  faqsPage: () => <FaqsPage />,
  contactUsPage: () => <ContactUsPage />,
  privacyPage: () => <AppInfoPage type="PRIVACY" hasAppBar />,
};
