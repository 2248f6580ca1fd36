import {
  ListOfNotificationSettingUiModel,
  NotificationSettingModel,
  NotificationSettingsModel,
  NotificationSettingTypeExt,
  NotificationSettingUiModel,
  SETTINGS_ORDER,
} from './NotificationSettingsModel';

const read = NotificationSettingsModel.read;
const all = Object.fromEntries(SETTINGS_ORDER.map((k, i) => [k, { center: i % 2 === 0, push: true }]));

describe('NotificationSettingsModel', () => {
  it('reads {} and null categories as empty', () => {
    for (const json of [{}, { OFFERS: null }]) {
      const m = read(json);
      expect(m.asUiModels).toEqual([]);
      expect(m.toJson()).toEqual({});
    }
  });

  it('lists rows in the record order, service reviews last, whatever the input order', () => {
    const m = read({ SERVICE_REVIEW_COMMENTS: { center: true }, CHAT_MESSAGES: { push: false } });
    expect(m.asUiModels.map((r) => r.type)).toEqual(['CHAT_MESSAGES', 'SERVICE_REVIEW_COMMENTS']);
    const rows = read(all).asUiModels;
    expect(rows).toHaveLength(14);
    expect(rows[13]!.type).toBe('SERVICE_REVIEW_COMMENTS');
    expect(rows[8]!.type).toBe('REVIEW_COMMENTS');
  });

  it('writes only present flags, and an all-empty setting as {}', () => {
    const m = read({
      OFFERS: { center: true },
      JOB_INVITATIONS: {},
      LPOINTS_BONUS: { center: false, push: true, email: false },
    });
    expect(JSON.stringify(m.toJson())).toBe(
      '{"LPOINTS_BONUS":{"center":false,"push":true,"email":false},"OFFERS":{"center":true},"JOB_INVITATIONS":{}}',
    );
  });

  it('goes from rows back to an equal object; a later row of one type wins', () => {
    const m = read(all);
    expect(ListOfNotificationSettingUiModel.asSettingsModel(m.asUiModels).equals(m)).toBe(true);
    const row = (center: boolean) =>
      new NotificationSettingUiModel({
        type: 'OFFERS',
        notification: new NotificationSettingModel({ center }),
      });
    expect(ListOfNotificationSettingUiModel.asSettingsModel([row(true), row(false)]).OFFERS?.center).toBe(
      false,
    );
  });

  it('keeps a category it does not know and writes it back unchanged', () => {
    const m = read({ OFFERS: { center: true }, NEW_KIND: { center: false, extra: 1 } });
    expect(m.asUiModels.map((r) => r.type)).toEqual(['OFFERS']);
    const back = ListOfNotificationSettingUiModel.asSettingsModel(m.asUiModels, m);
    expect(back.toJson()).toEqual({ OFFERS: { center: true }, NEW_KIND: { center: false, extra: 1 } });
  });

  it.each([
    ['a category that is no object', { OFFERS: true }],
    ['a flag that is no boolean', { OFFERS: { center: 'yes' } }],
  ])('fails whole on %s', (_, json) => {
    expect(() => read(json)).toThrow();
  });

  it('gives each category its icon', () => {
    expect(NotificationSettingTypeExt.icon('SERVICE_REVIEW_COMMENTS')).toBe('assets/icons/star.svg');
    expect(NotificationSettingTypeExt.icon('MATCHED_JOB_PROFILES')).toBe('assets/icons/candidate.svg');
  });
});
