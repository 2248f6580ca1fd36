import { defineEnum, type EnumValue } from '@/core_sdk/records';

/** How a package is paid: by card (STRIPE, SYCARD) or with points; sent as its name. */
export const PaymentMethodType = defineEnum('PaymentMethodType', ['STRIPE', 'SYCARD', 'LPOINTS']);
export type PaymentMethodType = EnumValue<typeof PaymentMethodType>;
