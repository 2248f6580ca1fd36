import { Container } from '@/base/di/Container';
import { ListingAd } from '@/listing/records';
import type { AdInputParams } from './AdInputParams';
import { AdModelViewmodelExt } from './adViewmodels';
import { AdViewmodel } from './viewmodels/AdViewmodel';

describe('AdModelViewmodelExt.asViewmodel', () => {
  it('makes a new visitor viewmodel of the ad from the container, each time', () => {
    const c = new Container();
    const made: AdInputParams[] = [];
    c.registerFactoryParam<AdViewmodel, AdInputParams>(AdViewmodel, (params) => {
      made.push(params);
      return { params } as unknown as AdViewmodel;
    });
    const ad = ListingAd.fromJson({ __entityType: 'listing', id: 'a1' });
    const first = AdModelViewmodelExt.asViewmodel(c, ad);
    const second = AdModelViewmodelExt.asViewmodel(c, ad);
    expect(first).not.toBe(second);
    expect(made.map((p) => [p.ad, p.adId, p.isManagement, p.isRequest])).toEqual([
      [ad, 'a1', false, false],
      [ad, 'a1', false, false],
    ]);
    expect(made[0]!.refreshList()).toBeUndefined();
  });
});
