import { getIt } from '@/base/di/getIt';
import type { BaseViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import { DownloaderUtils } from '@/base/utils/DownloaderUtils';
import { readyText, tr, type TranslationKey } from '@/core_sdk/i18n/tr';

/** Fetches the account's request documents as one archive, the page's loader on meanwhile. */
export async function downloadBusinessFiles(viewmodel: BaseViewmodel): Promise<void> {
  viewmodel.startLoading();
  try {
    await getIt
      .get(DownloaderUtils)
      .downloadBusinessFiles((key, options) =>
        viewmodel.showFlashBar(readyText(tr(key as TranslationKey)), options),
      );
  } finally {
    viewmodel.stopLoading();
  }
}
