import { defineEnum, type EnumValue } from '@/core_sdk/records';

/** The pages of the sign-in sheet, in their declared order. */
export const AuthPageIndex = defineEnum('AuthPageIndex', ['Signup', 'Login', 'ResetPassword', 'SetPassword']);
export type AuthPageIndex = EnumValue<typeof AuthPageIndex>;
