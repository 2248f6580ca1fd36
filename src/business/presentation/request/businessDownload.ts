import type { BaseViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { DownloaderUtils } from '@/base/utils/DownloaderUtils';
import { readyText, tr, type TranslationKey } from '@/core_sdk/i18n/tr';

/** Fetches the account's request documents as one archive, the page's loader on meanwhile. */
export async function downloadBusinessFiles(
  viewmodel: BaseViewmodel,
  downloader: Pick<DownloaderUtils, 'downloadBusinessFiles'>,
): Promise<void> {
  viewmodel.startLoading();
  try {
    await downloader.downloadBusinessFiles((key, options) =>
      viewmodel.showFlashBar(readyText(tr(key as TranslationKey)), options),
    );
  } finally {
    viewmodel.stopLoading();
  }
}
