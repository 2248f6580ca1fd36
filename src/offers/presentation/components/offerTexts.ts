/** Texts of one offer that the tile, the details sheet and the send sheet share. */
import type { Site } from '@/core_sdk/site/Site';
import type { UserModel } from '@/base/data/models/UserModel';
import { IntExt } from '@/core_sdk/ext/IntExt';
import { currentSiteCurrency } from '@/core_sdk/ext/STREXT2';
import { currentLanguage, tr, type ReadyText } from '@/core_sdk/i18n/tr';

/** "12,500 SYP": the bid grouped, with the site's currency. */
export function bidWithCurrency(bid: number, site: Site): string {
  return `${IntExt.asDecimal(bid)} ${currentSiteCurrency(site)}`;
}

/** The name to show for a bidder; "" without one. */
export function bidderName(owner: UserModel | null): string {
  if (!owner) return '';
  try {
    return owner.nameCalculated(currentLanguage()) || (owner.fullName ?? '');
  } catch {
    return owner.fullName ?? '';
  }
}

/** The WhatsApp greeting to the bidder, by name when there is one. */
export function whatsAppGreeting(owner: UserModel | null): ReadyText {
  const name = (owner?.fullName ?? '').trim() || bidderName(owner).trim();
  return name ? tr('msg_offer_whatsapp', [name]) : tr('msg_offer_whatsapp_no_name');
}

/** The bidder's WhatsApp number, when the bidder allows chats there. */
export function whatsAppNumber(owner: UserModel | null): string | null {
  const phone = owner?.phone;
  const value = phone?.value?.trim();
  return phone?.forWhatsapp === true && value ? value : null;
}
