/** One agent's sheets: its details and actions, the new position, and sending points. */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  AppAssets,
  asImage,
  bodyLargeS,
  bodyMediumR,
  bodySmallR,
  COLORS,
  useTypoContext,
} from '@/base/theme';
import type { UserModel } from '@/base/data/models/UserModel';
import { ButtonSize } from '@/base/presentation/components/buttons/ButtonType';
import {
  TevoraFilledButton,
  TevoraOutlineButton,
} from '@/base/presentation/components/buttons/TevoraBaseButton';
import { DottedText } from '@/base/presentation/components/display/DottedText';
import { TevoraUnderLineTextField } from '@/base/presentation/components/fields/TevoraUnderLineTextField';
import { TevoraForm } from '@/base/presentation/components/form/TevoraForm';
import { TevoraAvatar } from '@/base/presentation/components/images/TevoraAvatar';
import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import { PageSheet } from '@/base/presentation/components/sheets/PageSheet';
import { FormExt } from '@/base/presentation/form/generateForm';
import { useFormState } from '@/base/presentation/form/useFormState';
import { useAppViewModelProvider } from '@/base/presentation/providers/appProviders';
import { IntExt } from '@/core_sdk/ext/IntExt';
import { serverText, tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { rangeValidator, requiredValidator } from '@/core_sdk/validators/validators';
import { ProfielFilledValue } from '@/profile/kit';
import type { AgentsManagementViewmodel } from './AgentsManagementViewmodel';
import { agentCountsLine, AgentRules, decimalText } from './agentTexts';
import { DeleteAgentSheet } from './DeleteAgentSheet';
import { useRootOverlay } from '@/base/presentation/components/overlay/useOverlay';
import type { OverlayContext } from '@/base/presentation/components/overlay/OverlayStore';

/**
 * Builds the bottom sheets opened for one agent. The details sheet is the hub: it reads the
 * agent's current record out of the shared viewmodel and opens the position, points and deletion
 * sheets above itself on the root overlay. The position and points sheets work alike: a one-field
 * form reports its validity to the viewmodel, that flag enables the button, and a valid submit
 * calls a viewmodel action. The sheets never close themselves; the viewmodel closes a fixed number
 * of routes, so the order in which they are stacked matters.
 */
const REQUIRED = requiredValidator();
/**
 * The lower bound of the points form; the upper bound is the company's own balance.
 */
const MIN_POINTS = 10;

/** The agent as the viewmodel holds it now: a sheet opened on a row follows that row's changes. */
const current = (viewmodel: AgentsManagementViewmodel, agent: UserModel): UserModel =>
  viewmodel.agents.find((a) => a.id === agent.id) ?? agent;

/**
 * The pencil beside the position is drawn only when onEditPosition is given, so a caller that
 * leaves it out gets a read-only header.
 */
function AgentHeader({ agent, onEditPosition }: { agent: UserModel; onEditPosition?: () => void }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <View style={[styles.row, { columnGap: u.w(12) }]}>
      <TevoraAvatar url={agent.imageUrl} size={u.r(64)} label={agent.fullName ?? ''} />
      <View style={styles.fill}>
        <Text style={bodyLargeS(ctx)} numberOfLines={1}>
          {serverText(agent.fullName ?? '')}
        </Text>
        <View style={[styles.row, { columnGap: u.w(6) }]}>
          <Text style={bodySmallR(ctx, COLORS.secondaryText)} numberOfLines={1}>
            {serverText(agent.position ?? '')}
          </Text>
          {onEditPosition ? (
            <Pressable
              accessibilityRole="button"
              onPress={onEditPosition}
              testID="AgentDetailsSheet.editPosition"
            >
              {asImage(AppAssets.icons.edit, { size: 16, color: COLORS.primary700 })}
            </Pressable>
          ) : null}
        </View>
        <DottedText values={agentCountsLine(agent)} textColor={COLORS.primary700} />
      </View>
    </View>
  );
}

/**
 * The key ties the body to one agent id, so a body drawn for another agent mounts afresh instead
 * of inheriting the previous one's hooks.
 */
export const AgentDetailsSheet = {
  show(agent: UserModel, viewmodel: AgentsManagementViewmodel, context: OverlayContext): Promise<unknown> {
    return BaseSheet.show(
      <AgentDetailsBody key={agent.id ?? ''} agent={agent} viewmodel={viewmodel} />,
      context,
    );
  },
};

/**
 * Has to stay an observer: it reads the loaded agents and the activation state during render, and
 * without tracking, a record replaced by the viewmodel would not show until something else redrew
 * the sheet.
 */
const AgentDetailsBody = observer(function AgentDetailsBody({
  agent: given,
  viewmodel,
}: {
  agent: UserModel;
  viewmodel: AgentsManagementViewmodel;
}) {
  const u = useLayoutUnits();
  const rootOverlay = useRootOverlay();
  // The record is looked up again by id on each render, because replaceAgent puts a new object in
  // the page and the one passed in goes stale. Once the agent is removed from the page the lookup
  // finds nothing and the passed record is drawn.
  const agent = current(viewmodel, given);
  const id = agent.id ?? '';
  // One value decides both the button's label and the direction of the call: true shows the
  // deactivate label and makes toggleActivateAgent deactivate.
  const isActive = AgentRules.isActive(agent);
  // The branches must agree with the route count in the viewmodel's deleteAgent, which closes one
  // route for the unconfirmed mode and two for the other modes. Adding or dropping a sheet on
  // either path means changing that count too.
  const onDeleteAgent = () => {
    // An unconfirmed agent has no ads to place; it is still asked about first.
    if (!AgentRules.isConformed(agent))
      void DeleteAgentSheet.confirmUnconfirmed(agent, viewmodel, rootOverlay);
    else void DeleteAgentSheet.show(agent, viewmodel, rootOverlay);
  };
  // Pairs of label key and text; the filter below drops a pair whose text is null, undefined or
  // empty, so an agent without a phone gets no phone line. The live count is compared with null
  // rather than tested for truth, so 0 still reaches the formatter.
  const details: [Parameters<typeof ProfielFilledValue>[0]['titleKey'], string | null | undefined][] = [
    ['lbl_ads', agent.publicCounts?.live != null ? IntExt.asHumanReadable(agent.publicCounts.live) : null],
    ['lbl_nationality', agent.nationality?.name?.value],
    ['lbl_languages', agent.spokenLanguages?.map((l) => l.value ?? '').join(',')],
    ['lbl_mobile_number', agent.phone?.value],
    ['lbl_email_address', agent.email?.value],
  ];
  // The position and points sheets open while this one stays underneath, which is why their
  // actions close two routes on success. Activation closes just this sheet, before the server
  // answers. When the activation button is absent, the delete button fills the row, since its
  // wrapper takes the free width.
  return (
    <View testID="AgentDetailsSheet" style={{ rowGap: u.h(16) }}>
      <AgentHeader
        agent={agent}
        onEditPosition={() => void AgentChangePositionSheet.show(viewmodel, agent, rootOverlay)}
      />
      <View style={{ rowGap: u.h(8) }}>
        {details
          .filter(([, value]) => !!value)
          .map(([title, value]) => (
            <ProfielFilledValue key={title} titleKey={title} value={value!} />
          ))}
      </View>
      <TevoraFilledButton
        size={ButtonSize.M}
        expanded
        title="lbl_send_lpoints"
        onPressed={() => void AgentSendLpointsSheet.show(viewmodel, agent, rootOverlay)}
        testID="AgentDetailsSheet.sendPoints"
      />
      <View style={[styles.row, { columnGap: u.w(12) }]}>
        <View style={styles.fill}>
          <TevoraOutlineButton
            size={ButtonSize.M}
            expanded
            title="lbl_delete_agent"
            onPressed={onDeleteAgent}
            testID="AgentDetailsSheet.delete"
          />
        </View>
        {AgentRules.isConformed(agent) && AgentRules.canToggleActivation(agent) ? (
          <View style={styles.fill}>
            <TevoraFilledButton
              size={ButtonSize.M}
              expanded
              title={isActive ? 'de_active_lbl' : 'active_lbl'}
              isLoading={viewmodel.agentActivationLoading}
              onPressed={() => void viewmodel.toggleActivateAgent(id, isActive)}
              testID="AgentDetailsSheet.activation"
            />
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Meant to open above the details sheet: a successful save closes two routes, this sheet and the
 * one below it. Shown from anywhere else, it would take an unrelated route down with it.
 */
export const AgentChangePositionSheet = {
  show(viewmodel: AgentsManagementViewmodel, agent: UserModel, context: OverlayContext): Promise<unknown> {
    return PageSheet.show(<ChangePositionBody viewmodel={viewmodel} agent={agent} />, 'lbl_update_position', {
      context,
    });
  },
};

/**
 * Of the agent, only the id is used, so a record that has since been replaced does no harm here.
 * The current position is not copied into the field.
 */
const ChangePositionBody = observer(function ChangePositionBody({
  viewmodel,
  agent,
}: {
  viewmodel: AgentsManagementViewmodel;
  agent: UserModel;
}) {
  const u = useLayoutUnits();
  // One field, so index 0 picks its controller, its focus node and its place in the form alike.
  const form = useFormState(1);
  // Focus is requested in an effect because the field has to be mounted first. The cleanup
  // releases the form's state when the sheet goes away.
  useEffect(() => {
    form.focusNodes[0]?.requestFocus();
    return () => FormExt.dispose(form);
  }, [form]);
  // Shared by the keyboard's submit and the button, so both pass the same validation. The promise
  // is dropped here because the viewmodel keeps it as updatePositionFuture, from which the
  // button's loading state is derived. A refused change leaves the sheet open, as the routes close
  // only after the server's record arrives.
  const onSave = () =>
    FormExt.validate(form, () => void viewmodel.editAgentPosition(agent.id ?? '', form.controllers[0]!.text));
  // The button follows a flag held by the viewmodel, which the field updates through
  // onFormValidityChanged. Pressing it while disabled runs the validator, so the user can see why
  // it is disabled.
  return (
    <View testID="AgentChangePositionSheet" style={{ rowGap: u.h(24), padding: u.r(16) }}>
      <TevoraForm formKey={form.formKey}>
        <TevoraUnderLineTextField
          index={0}
          formKey={form.formKey}
          controller={form.controllers[0]}
          focusNode={form.focusNodes[0]}
          validator={REQUIRED.call}
          onFormValidityChanged={(valid) => viewmodel.toggleAgentPositionValidation(valid)}
          onSubmitted={onSave}
          testID="AgentChangePositionSheet.position"
        />
      </TevoraForm>
      <TevoraFilledButton
        size={ButtonSize.M}
        expanded
        title="lbl_update"
        enabled={viewmodel.isAgentPositionValid}
        isLoading={viewmodel.updatePositionLoading}
        onPressed={onSave}
        onDisabledPressed={() => form.formKey.current?.validate()}
        testID="AgentChangePositionSheet.save"
      />
    </View>
  );
});

/**
 * Like the position sheet, it expects the details sheet beneath it, because a successful transfer
 * closes two routes.
 */
export const AgentSendLpointsSheet = {
  show(viewmodel: AgentsManagementViewmodel, agent: UserModel, context: OverlayContext): Promise<unknown> {
    return PageSheet.show(<SendLpointsBody viewmodel={viewmodel} agent={agent} />, 'lbl_send_lpoints', {
      context,
    });
  },
};

/**
 * The balance comes from the signed-in user in the app viewmodel, not from the agent, whose record
 * supplies only the receiver's id.
 */
const SendLpointsBody = observer(function SendLpointsBody({
  viewmodel,
  agent,
}: {
  viewmodel: AgentsManagementViewmodel;
  agent: UserModel;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const app = useAppViewModelProvider();
  const form = useFormState(1);
  useEffect(() => {
    form.focusNodes[0]?.requestFocus();
    return () => FormExt.dispose(form);
  }, [form]);
  // Null is kept apart from 0: an unknown balance leaves the amount in the message blank, while a
  // balance of 0 is written out.
  const balance = app.authUser?.lPoints ?? null;
  // The fraction is cut off because only whole points can be sent: a balance of 250.75 gives the
  // bounds 250 and 10. The validator is rebuilt on each render and so follows a changed balance.
  const validator = rangeValidator(Math.trunc(balance ?? 0), MIN_POINTS);
  // The text goes on as typed; transferLpoints trims it, parses it and throws on anything but
  // digits. The number pad alone does not guarantee digits, since text can also be pasted.
  const onSend = () =>
    FormExt.validate(form, () => void viewmodel.transferLpoints(agent.id ?? '', form.controllers[0]!.text));
  return (
    <View testID="AgentSendLpointsSheet" style={{ rowGap: u.h(24), padding: u.r(16) }}>
      <Text style={bodyMediumR(ctx)} testID="AgentSendLpointsSheet.balance">
        {tr('msg_agent_send_lpoints', [balance === null ? '' : decimalText(balance)])}
      </Text>
      <TevoraForm formKey={form.formKey}>
        <TevoraUnderLineTextField
          index={0}
          formKey={form.formKey}
          hint="lbl_amount"
          keyboardType="number-pad"
          controller={form.controllers[0]}
          focusNode={form.focusNodes[0]}
          validator={validator.call}
          suffix={<Text style={bodySmallR(ctx, COLORS.secondaryText)}>{tr('lbl_lpoints')}</Text>}
          onFormValidityChanged={(valid) => viewmodel.toggleLpointsValidation(valid)}
          onSubmitted={onSend}
          testID="AgentSendLpointsSheet.amount"
        />
      </TevoraForm>
      <TevoraFilledButton
        size={ButtonSize.M}
        expanded
        title="lbl_send"
        enabled={viewmodel.isLpointsValid}
        isLoading={viewmodel.transferLpointsLoading}
        onPressed={onSend}
        onDisabledPressed={() => form.formKey.current?.validate()}
        testID="AgentSendLpointsSheet.send"
      />
    </View>
  );
});

/**
 * The flexible width of fill keeps a long name inside the space beside the avatar, where it is cut
 * to one line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
