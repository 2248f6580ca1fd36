/**
 * The frame every field view shares: a card for a mandatory field (its mark or icon,
 * the error look), a header for an extra one, and a form around the kind's controls;
 * and the dispatch from a field viewmodel to its kind's view.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  createContext,
  Fragment,
  isValidElement,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import { View } from 'react-native';

import { AppAssets, asImage } from '@/base/theme';
import { FieldTitleScope } from '@/base/presentation/components/fields/FieldTitle';
import { TevoraForm } from '@/base/presentation/components/form';
import { useFormState } from '@/base/presentation/form/useFormState';
import type { FormBundle } from '@/base/presentation/form/generateForm';
import { useStandardReactions } from '@/base/presentation/state/useReactiveState';
import { useScreenContext } from '@/base/presentation/state/useScreenContext';
import { useSideEffectsOn } from '@/base/presentation/state/useSideEffects';
import { serverText } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { PostingCard } from '../components/PostingCard';
import { TevoraCategoryTextHeader } from '../components/TevoraCategoryTextHeader';
import type { CategoryFieldViewmodel, FieldScreenContext } from './CategoryFieldViewmodel';

/** What the posting page lends its fields: scrolling one of them into sight. */
export interface PostingScroll {
  scrollIntoView(view: View): void;
}

export const PostingScrollContext = createContext<PostingScroll | null>(null);

export interface FieldState {
  readonly form: FormBundle;
}

/**
 * The field view's state: its form, and the reactions that run the field viewmodel's
 * requests (flash bars, scrolling into view) with this view's context. A field that
 * turns Error shows its form's messages.
 */
export function useCategoryFieldState(
  vm: CategoryFieldViewmodel,
  frame: React.RefObject<View | null>,
  numberOfFields = 1,
): FieldState {
  const form = useFormState(numberOfFields);
  const screen = useScreenContext();
  const scroll = useContext(PostingScrollContext);
  const context = useMemo<FieldScreenContext>(
    () => ({
      ...screen,
      scrollIntoView: () => {
        if (frame.current && scroll) scroll.scrollIntoView(frame.current);
      },
    }),
    [screen, scroll, frame],
  );
  const sideEffects = useSideEffectsOn(context, `CategoryField.${vm.fieldId}`);
  useStandardReactions(vm, sideEffects);
  useLayoutEffect(() => {
    sideEffects.sideEffects.push(
      reaction(
        () => vm.status,
        (status) => {
          if (status === 'Error') form.formKey.current?.validate();
        },
      ),
    );
  }, [vm, sideEffects, form]);
  return { form };
}

export interface CategoryFieldFrameProps {
  readonly viewmodel: CategoryFieldViewmodel;
  readonly form: FormBundle;
  readonly frame: React.RefObject<View | null>;
  readonly children: ReactNode[];
}

/** The field's card (mandatory) or header (extra) around its controls, 12 units apart. */
export const CategoryFieldFrame = observer(function CategoryFieldFrame({
  viewmodel: vm,
  form,
  frame,
  children,
}: CategoryFieldFrameProps) {
  const u = useLayoutUnits();
  const title = serverText(vm.builder.name?.value ?? '');
  const hasError = vm.status === 'Error';
  const content = (
    <TevoraForm formKey={form.formKey}>
      <FieldTitleScope title={title || null}>
        <View style={{ rowGap: u.h(12), alignItems: 'stretch' }}>
          {/* A part keeps its own key, so one that comes or goes leaves the others (and the focus) in place. */}
          {children.map((child, i) => (
            <Fragment key={isValidElement(child) && child.key !== null ? `k${child.key}` : i}>
              {child}
            </Fragment>
          ))}
        </View>
      </FieldTitleScope>
    </TevoraForm>
  );
  const testID = `CategoryField.${vm.type}`;
  if (vm.mandatory) {
    const accepted = vm.status === 'Accepted';
    return (
      <View ref={frame} collapsable={false}>
        <PostingCard
          title={title}
          hasError={hasError}
          leading={accepted ? asImage(AppAssets.icons.validField, { size: u.r(24) }) : undefined}
          icon={accepted ? null : fieldIcon(vm)}
          testID={testID}
        >
          {content}
        </PostingCard>
      </View>
    );
  }
  return (
    <View ref={frame} collapsable={false} style={{ rowGap: u.h(12) }} testID={testID}>
      <TevoraCategoryTextHeader title={title} hasError={hasError} testID={`${testID}.header`} />
      {content}
    </View>
  );
});

// The server names the icon of a kind ("text", "price", …); only known images are drawn.
function fieldIcon(vm: CategoryFieldViewmodel): string | null {
  const icon = (vm.specification as { icon?: string | null } | null)?.icon;
  return icon && /^(https?:\/\/|assets\/)/.test(icon) ? icon : null;
}

/** A ref for the field's frame, which its state scrolls into view. */
export function useFrameRef(): React.RefObject<View | null> {
  return useRef<View | null>(null);
}
