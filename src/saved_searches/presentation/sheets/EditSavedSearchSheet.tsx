/**
 * The form that names a new saved search (with its notify box) or renames one. A
 * failed save leaves the sheet open with the text as typed.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useContainer } from '@/base/di/ContainerContext';
import { AppViewmodelKey } from '@/base/di/keys';
import type { CountryModel } from '@/base/data/models/CountryModel';
import { TevoraFilledButton } from '@/base/presentation/components/buttons/TevoraBaseButton';
import { TextEditingController } from '@/base/presentation/components/fields/TextEditingController';
import { TevoraUnderLineTextField } from '@/base/presentation/components/fields/TevoraUnderLineTextField';
import { createFormKey } from '@/base/presentation/components/form/TevoraFormState';
import { TevoraForm } from '@/base/presentation/components/form/TevoraForm';
import { useOverlay, type OverlayStore } from '@/base/presentation/components/overlay';
import { PageSheet } from '@/base/presentation/components/sheets/PageSheet';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { lengthValidator } from '@/core_sdk/validators/validators';
import type { FiltersState } from '@/filters/kit';
import { CategoryModel } from '@/categories/records';
import { CheckBoxTile } from '@/base/presentation/components/selection/CheckBoxTile';
import { SavedSearchModel } from '../../data/models/SavedSearchModel';
import type { SavedSearchesViewmodel } from '../viewmodels/SavedSearchesViewmodel';

export const SAVED_SEARCH_NAME_RULE = lengthValidator(1000, 2);

export interface EditSavedSearchArgs {
  readonly categoryId: string | null;
  readonly pathIds: readonly string[] | null;
  readonly filtersState: FiltersState | null;
  /** None: a new saved search. */
  readonly savedSearch: SavedSearchModel | null;
  readonly vm: SavedSearchesViewmodel;
}

/** The record a save sends: a new one from the search being explored, or the renamed one. */
export function savedSearchToSave(
  args: Pick<EditSavedSearchArgs, 'pathIds' | 'filtersState' | 'savedSearch'>,
  name: string,
  notify: boolean,
  city: CountryModel | null,
): SavedSearchModel {
  if (args.savedSearch) return args.savedSearch.copyWith({ name });
  return new SavedSearchModel({
    city,
    bell: notify,
    name,
    sort: args.filtersState?.sorter ?? null,
    categoryPath: args.pathIds ? args.pathIds.map((id) => new CategoryModel({ id })) : null,
    filters: args.filtersState ? [...args.filtersState.filterMaps] : null,
  });
}

export const EditSavedSearchForm = observer(function EditSavedSearchForm(args: EditSavedSearchArgs) {
  const u = useLayoutUnits();
  const overlay = useOverlay();
  const { vm } = args;
  useReactiveViewmodel(vm);
  const editing = args.savedSearch !== null;
  const [formKey] = useState(createFormKey);
  const [controller] = useState(() => new TextEditingController(args.savedSearch?.name ?? ''));
  const [notify, setNotify] = useState(true);
  const [valid, setValid] = useState(() => SAVED_SEARCH_NAME_RULE.isValid(controller.text));
  useEffect(() => () => controller.dispose(), [controller]);
  const container = useContainer();
  const save = () => {
    if (!formKey.current?.validate()) return;
    const app = container.isRegistered(AppViewmodelKey) ? container.get(AppViewmodelKey) : null;
    const record = savedSearchToSave(args, controller.text, notify, app?.preferedCity ?? null);
    void vm.upsertSearch(args.categoryId, () => overlay.pop(), record);
  };
  return (
    <TevoraForm formKey={formKey}>
      <View style={{ gap: u.h(24), paddingTop: u.h(16) }} testID="EditSavedSearchSheet">
        <TevoraUnderLineTextField
          index={0}
          formKey={formKey}
          controller={controller}
          hint="lbl_enter_name"
          validator={SAVED_SEARCH_NAME_RULE.call}
          onFormValidityChanged={setValid}
          onSubmitted={save}
          testID="EditSavedSearchSheet.name"
        />
        <TevoraFilledButton
          size="L"
          expanded
          title="lbl_save"
          enabled={valid}
          isLoading={vm.isLoading}
          onPressed={save}
          onDisabledPressed={() => formKey.current?.validate()}
          testID="EditSavedSearchSheet.save"
        />
        {editing ? null : (
          <CheckBoxTile
            value={notify}
            onChanged={() => setNotify((n) => !n)}
            label={tr('msg_notify_matching_ads')}
            testID="EditSavedSearchSheet.notify"
          />
        )}
      </View>
    </TevoraForm>
  );
});

export const EditSavedSearchSheet = {
  show(args: EditSavedSearchArgs, overlay: OverlayStore): Promise<unknown> {
    return PageSheet.show(<EditSavedSearchForm {...args} />, 'lbl_save_current_search', {
      context: overlay,
    });
  },
};
