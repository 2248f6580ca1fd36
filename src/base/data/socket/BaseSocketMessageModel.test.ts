import { ListingAd } from '@/listing/records';
import { CompanySubscriptionStatusModel } from '@/payment/data/models/CompanySubscriptionStatusModel';
import { PostResponseModel } from '@/posting/data/models/PostResponseModel';
import { RecordDecodeError } from '@/core_sdk/records';
import {
  ApplyPackageSocketMessage,
  BaseSocketMessageModel,
  CompanySubscribeSocketMessage,
  SubmitDraftSocketMessage,
} from './BaseSocketMessageModel';
import { SocketMessageType } from './SocketMessageType';

describe('BaseSocketMessageModel', () => {
  it('reads each variant by "type", with its data read by the record’s own reader', () => {
    const draft = BaseSocketMessageModel.fromJson({
      type: 'SUBMIT_DRAFT_RESPONSE',
      data: { id: 'ad-1', type: 'listing' },
    });
    expect(draft).toBeInstanceOf(SubmitDraftSocketMessage);
    expect(
      draft.equals(
        BaseSocketMessageModel.submitDraft(new PostResponseModel({ id: 'ad-1', type: 'listing' })),
      ),
    ).toBe(true);

    const boost = BaseSocketMessageModel.fromJson({
      type: 'APPLY_PACKAGE_RESPONSE',
      data: { __entityType: 'listing', id: 'ad-2' },
    });
    expect(boost).toBeInstanceOf(ApplyPackageSocketMessage);
    expect(boost.data).toBeInstanceOf(ListingAd);

    const paid = BaseSocketMessageModel.fromJson({
      type: 'SUBSCRIPTION_INVOICE_PAID_RESPONSE',
      data: {
        isActive: true,
        status: 'ACTIVE',
        nextBillingOn: '2025-03-01T00:00:00.000Z',
        trial: { endsAt: null },
      },
    });
    expect(paid).toBeInstanceOf(CompanySubscribeSocketMessage);
    expect((paid.data as CompanySubscriptionStatusModel).nextBillingOn?.toISOString()).toBe(
      '2025-03-01T00:00:00.000Z',
    );
  });

  it('reads a message without "data" as one with empty data', () => {
    const m = BaseSocketMessageModel.fromJson({ type: 'SUBSCRIPTION_INVOICE_PAID_RESPONSE' });
    expect(m.equals(BaseSocketMessageModel.companySubscribe())).toBe(true);
    expect(m.data).toBeNull();
  });

  it.each([['BUY_LPOINTS_RESPONSE'], ['PAYMENT_DONE'], [undefined]])(
    'refuses the type %j, naming it',
    (type) => {
      let error: unknown;
      try {
        BaseSocketMessageModel.fromJson({ type, data: {} });
      } catch (e) {
        error = e;
      }
      expect(error).toBeInstanceOf(RecordDecodeError);
      expect([(error as RecordDecodeError).message, (error as RecordDecodeError).path]).toEqual([
        `Invalid union type "${type ?? null}"!`,
        ['BaseSocketMessageModel', 'type'],
      ]);
    },
  );

  it.each([[['x']], ['text'], [{ type: 'SUBMIT_DRAFT_RESPONSE', data: 'x' }]])(
    'refuses a payload of the wrong shape: %j',
    (p) => {
      expect(() => BaseSocketMessageModel.fromJson(p)).toThrow(RecordDecodeError);
    },
  );

  it('writes "type" and "data", compares by variant, type and data, and names the constructor', () => {
    const m = BaseSocketMessageModel.submitDraft(new PostResponseModel({ id: 'p1' }));
    expect(JSON.parse(JSON.stringify(m.toJson()))).toEqual({
      type: 'SUBMIT_DRAFT_RESPONSE',
      data: { id: 'p1', type: null },
    });
    expect(m.equals(BaseSocketMessageModel.submitDraft(new PostResponseModel({ id: 'p2' })))).toBe(false);
    expect(BaseSocketMessageModel.applyPackage().equals(BaseSocketMessageModel.companySubscribe())).toBe(
      false,
    );
    expect(String(m)).toBe(
      'BaseSocketMessageModel.submitDraft(type: SocketMessageType.SUBMIT_DRAFT_RESPONSE, data: PostResponseModel(id: p1, type: null))',
    );
  });

  it('lists the four message types in order', () => {
    expect(SocketMessageType.values).toEqual([
      'SUBMIT_DRAFT_RESPONSE',
      'APPLY_PACKAGE_RESPONSE',
      'BUY_LPOINTS_RESPONSE',
      'SUBSCRIPTION_INVOICE_PAID_RESPONSE',
    ]);
  });
});
