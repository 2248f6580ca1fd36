import { DateTimeExt } from '@/base/ext/DateTimeExt';
import type { Site } from '@/core_sdk/site/Site';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { IntExt } from '@/core_sdk/ext/IntExt';
import { currentSiteCurrency } from '@/core_sdk/ext/STREXT2';
import { tr, trCount, type ReadyText } from '@/core_sdk/i18n/tr';
import { f, record, recordCodec } from '@/core_sdk/records';
import { adBoostTypeCodec, type AdBoostType } from '@/listing/records';

const whole = (n: number): string => IntExt.asDecimal(Math.trunc(n));
const EMPTY = '' as ReadyText;

/** One package that can be bought for an ad. */
export class PackageModel extends record('PackageModel', {
  id: f.text(),
  type: f.codec(adBoostTypeCodec),
  price: f.real(),
  lPointsPrice: f.real(),
  duration: f.int(),
  baselineDuration: f.int(),
  savingPercentage: f.real(),
  validUntil: f.date(),
  features: f.list(recordCodec(LocalizationModel)),
}) {
  /** The price in the site's currency: "free" at 0, empty without a price. */
  amount(site: Site): ReadyText {
    if (this.price === null) return EMPTY;
    if (this.price === 0) return tr('lbl_free');
    return tr('lbl_price', [`${whole(this.price)} ${currentSiteCurrency(site)}`]);
  }

  /** The price in points: "free" at 0, empty without a price. */
  get lpointsAmount(): ReadyText {
    if (this.lPointsPrice === null) return EMPTY;
    if (this.lPointsPrice === 0) return tr('lbl_free');
    return trCount('lbl_lpoints_price', this.lPointsPrice, [whole(this.lPointsPrice)]);
  }

  /** How long an extension stays valid, when the package extends one. */
  get validUntilPeriod(): ReadyText {
    return this.validUntil === null
      ? EMPTY
      : tr('lbl_valid_for', [DateTimeExt.asShortFuzzyFuture(this.validUntil)]);
  }
}

const packages = () => f.list(recordCodec(PackageModel));

/** The packages offered for one ad, by tier. */
export class PackagesModel extends record('PackagesModel', {
  normal: packages(),
  featured: packages(),
  premium: packages(),
}) {
  /** What the user is shown: the first package of each tier that offers any, normal first. */
  get featuresPackages(): readonly PackageModel[] {
    return [this.normal, this.featured, this.premium].flatMap((list) => (list?.[0] ? [list[0]] : []));
  }

  /** The packages of each tier; SPECIAL has none of its own. */
  get asMap(): ReadonlyMap<AdBoostType, readonly PackageModel[] | null> {
    return new Map<AdBoostType, readonly PackageModel[] | null>([
      ['NONE', this.normal],
      ['FEATURED', this.featured],
      ['PREMIUM', this.premium],
    ]);
  }
}
