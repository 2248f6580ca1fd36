/**
 * The Arabic of the messages the stand-in answers failures with, as the real server
 * answers in the language the "language" header names. The app shows these texts as
 * they come; a message not listed (a wire-shape complaint meant for developers) stays
 * as written.
 */
const ARABIC: Record<string, string> = {
  Unauthorized: 'غير مصرح',
  Forbidden: 'غير مسموح',
  'Not Found': 'غير موجود',
  'Internal Server Error': 'خطأ في الخادم',
  'Sign in first': 'سجّل الدخول أولاً',
  'Account not found': 'الحساب غير موجود',
  'Agent not found': 'الوكيل غير موجود',
  'Application not found': 'الطلب غير موجود',
  'Category not found': 'الفئة غير موجودة',
  'Company not found': 'الشركة غير موجودة',
  'FAQ category not found': 'قسم الأسئلة غير موجود',
  'Job ad not found': 'إعلان العمل غير موجود',
  'Listing not found': 'الإعلان غير موجود',
  'No CV for this ad': 'لا توجد سيرة ذاتية لهذا الإعلان',
  'No payment waits here': 'لا توجد دفعة بانتظارك هنا',
  'No posted ad with this id waits for review': 'لا يوجد إعلان بهذا الرقم بانتظار المراجعة',
  'Request not found': 'الطلب غير موجود',
  'Review not found': 'التقييم غير موجود',
  'Saved search not found': 'البحث المحفوظ غير موجود',
  'The applications could not be marked': 'تعذر تعليم الطلبات كمقروءة',
  'The rating could not be saved': 'تعذر حفظ التقييم',
  'The state could not be changed': 'تعذر تغيير الحالة',
  'You can only use your own job ad': 'يمكنك استخدام إعلان العمل الخاص بك فقط',
  'Counting failed': 'تعذر العد',
  'Following is not possible right now': 'المتابعة غير ممكنة الآن',
  'Voting is not possible right now': 'التصويت غير ممكن الآن',
  'No offers on your own ad': 'لا يمكنك تقديم عرض على إعلانك',
  'You have no draft': 'ليس لديك مسودة',
  'The draft has no such field': 'لا يوجد هذا الحقل في المسودة',
  'The stand-in was told to fail': 'طُلب من الخادم التجريبي أن يفشل',
  'password must have 8 characters at least': 'يجب أن تتكون كلمة المرور من 8 أحرف على الأقل',
};

/** A failure's body in the caller's language: its "message" (and "errMessage") translated where known. */
export function inLanguage<T>(body: T, language: 'Arabic' | 'English'): T {
  if (language !== 'Arabic' || body === null || typeof body !== 'object' || Array.isArray(body)) return body;
  const out = { ...(body as Record<string, unknown>) };
  for (const key of ['message', 'errMessage']) {
    const text = out[key];
    if (typeof text === 'string' && text in ARABIC) out[key] = ARABIC[text];
  }
  return out as T;
}
