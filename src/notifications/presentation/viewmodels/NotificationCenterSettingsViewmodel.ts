/*
 * Keeps the rows inside a single future from which the rows, the model and the loading and error
 * flags are all derived. Loading puts a new future there, and later row changes replace it with an
 * already resolved one. An update swaps the row locally, builds the body from the new rows and the
 * last object read, and sends it; the answer then supplies both the rows and the next base object.
 * Rows must be loaded first, since an update without them does nothing.
 */
import { action, computed, makeObservable, observableRef, runInAction } from 'mobx';

import type { Logger } from '@/core_sdk/logger';
import { fromPromise, FULFILLED, PENDING, REJECTED } from '@/core_sdk/mobxFuture';
import type { NetworkResult } from '@/core_sdk/result';
import { BaseViewmodel, type ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import {
  ListOfNotificationSettingUiModel,
  NotificationSettingsModel,
  type NotificationSettingUiModel,
} from '@/notifications/data/models/NotificationSettingsModel';
import { SETTINGS_ORDER } from '@/notifications/data/models/NotificationSettingsModel';

/** What the settings need of the profile's repository. */
export interface NotificationSettingsSource {
  getNotifications(): Promise<NetworkResult<NotificationSettingsModel>>;
  updateNotifications(settings: NotificationSettingsModel): Promise<NetworkResult<NotificationSettingsModel>>;
}

/**
 * The app-wide notification centre settings: loads the settings object as rows and
 * saves a switched row at once, sending the whole object. A save the server refuses
 * puts the row back, unless a newer change of that row is already on screen.
 */
export class NotificationCenterSettingsViewmodel extends BaseViewmodel {
  settingsFuture: ObservableFuture<NotificationSettingUiModel[]> | null = null;
  /** The last object read, for the categories this app does not list. */
  private loaded: NotificationSettingsModel | null = null;

  constructor(
    logger: Logger,
    session: AppSession | null,
    private readonly repository: NotificationSettingsSource,
  ) {
    super(logger, session);
    makeObservable<NotificationCenterSettingsViewmodel, 'setRows'>(this, {
      settingsFuture: observableRef,
      settings: computed,
      settingsAsModel: computed,
      settingsLoading: computed,
      settingsError: computed,
      getSettings: action,
      updateSettings: action,
      setRows: action,
    });
  }

  /**
   * Null before the first load, while one is pending and after one failed; `settingsLoading` and
   * `settingsError` tell these cases apart.
   */
  get settings(): NotificationSettingUiModel[] | null {
    const f = this.settingsFuture;
    return f && f.state === FULFILLED ? (f.value as NotificationSettingUiModel[]) : null;
  }

  get settingsAsModel(): NotificationSettingsModel {
    const rows = this.settings ?? [];
    const init: Record<string, unknown> = {};
    // Each listed type gets a key, with null where no row exists, so before loading the model is
    // built from nulls alone.
    for (const type of SETTINGS_ORDER) init[type] = rows.find((r) => r.type === type)?.notification ?? null;
    return new NotificationSettingsModel(init);
  }

  get settingsLoading(): boolean {
    return this.settingsFuture?.state === PENDING;
  }

  get settingsError(): boolean {
    return this.settingsFuture?.state === REJECTED;
  }

  getSettings(): ObservableFuture<NotificationSettingUiModel[]> {
    const future = this.futureWrapper(async () => {
      const model = (await this.repository.getNotifications()).getOrThrow();
      // Stored before the rows are returned, so once a row can be switched, the base object for
      // the body is there. The field is not observable and needs no action after the await.
      this.loaded = model;
      return model.asUiModels;
    });
    this.settingsFuture = future;
    return future;
  }

  updateSettings(changedRow: () => NotificationSettingUiModel): void {
    const next = changedRow();
    const rows = this.settings;
    const current = rows?.find((r) => r.type === next.type);
    // Three cases end here without a request: rows not loaded, a type that has no row, and a row
    // equal to the one on screen.
    if (!rows || !current || current.equals(next)) return;
    this.setRows(rows.map((r) => (r.type === next.type ? next : r)));
    // `settings` is read again after `setRows`, so the body holds the switched row; the older
    // `rows` would send the previous value.
    const body = ListOfNotificationSettingUiModel.asSettingsModel(this.settings ?? [], this.loaded);
    void this.futureWrapper(
      async () => {
        const answer = (await this.repository.updateNotifications(body)).getOrThrow();
        // Code after an await runs outside the action that started it, so the change is wrapped
        // again.
        runInAction(() => {
          this.loaded = answer;
          this.setRows(answer.asUiModels);
        });
      },
      {
        optionalResult: true,
        // Any failure puts the row back, but never over a newer change of the same row.
        onError: () => this.rollback(next, current),
        unknownErrorHandler: () => this.rollback(next, current),
      },
    );
  }

  private rollback(optimistic: NotificationSettingUiModel, previous: NotificationSettingUiModel): void {
    const rows = this.settings;
    // `includes` compares by identity. If a row went from A to B and then to C, a refusal of B no
    // longer finds B and leaves C alone. Rows that are null during a reload also end here.
    if (!rows?.includes(optimistic)) return;
    this.setRows(rows.map((r) => (r.type === optimistic.type ? previous : r)));
  }

  private setRows(rows: NotificationSettingUiModel[]): void {
    // A resolved future keeps `settings` filled and `settingsLoading` false, so a switched row
    // does not bring back the loading state.
    this.settingsFuture = fromPromise.resolve(rows);
  }

  override toString(): string {
    return `settingsFuture: ${this.settingsFuture?.state ?? null}, settings: ${this.settings?.length ?? null}, settingsLoading: ${this.settingsLoading}, settingsError: ${this.settingsError}`;
  }
}
