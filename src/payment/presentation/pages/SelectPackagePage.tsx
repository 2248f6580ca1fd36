import type { RootNavigation } from '@/base/routes/RootNavigation';
import type { SelectPackageInputParams } from '../SelectPackageInputParams';
import { SelectPackageBody } from './selectPackageBody';

/**
 * The package page: the user chooses the package of a new or published ad; the choice
 * goes to `params.onSelectPackage`, which then pays with its own `PaymentViewmodel`.
 */
export function SelectPackagePage({ params }: { params: SelectPackageInputParams }) {
  return <SelectPackageBody params={params} />;
}

/** Pushes the page on the app's navigator; settles when the page is gone (it gives back nothing). */
SelectPackagePage.show = async (
  navigation: RootNavigation,
  params: SelectPackageInputParams,
): Promise<void> => {
  await navigation.navigator()?.pushPage(<SelectPackagePage params={params} />);
};
