import type { UserLanguage } from '@/base/data/models/accountEnums';
import { currentLanguage } from '@/core_sdk/i18n/tr';
import { resumeAfterRestart } from './resumeAfterRestart';

function build(restarts: boolean, ahead: UserLanguage, now = 1_000) {
  const prefs = {
    resumeIntent: null as string | null,
    async setResumeIntent(text: string | null) {
      prefs.resumeIntent = text;
      return true;
    },
  };
  return {
    prefs,
    resume: resumeAfterRestart(
      prefs,
      { restarts },
      () => ahead,
      () => now,
    ),
  };
}

describe('the action kept across a restart', () => {
  const other: UserLanguage = currentLanguage() === 'ar' ? 'English' : 'Arabic';
  const same: UserLanguage = currentLanguage() === 'ar' ? 'Arabic' : 'English';

  it.each([
    ['a sign-in into the other language, where the app starts again', true, other, true],
    ['a sign-in into the language shown', true, same, false],
    ['the phone, which keeps running', false, other, false],
  ])('a restart comes after %s: %s', (_, restarts, ahead, coming) => {
    expect(build(restarts, ahead).resume.restartComing()).toBe(coming);
  });

  it('gives the kept action back once, and nothing of a damaged record', async () => {
    const { prefs, resume } = build(true, other);
    await resume.keep({ kind: 'offer', adId: 'a1' });
    expect(await resume.take()).toEqual({ kind: 'offer', adId: 'a1' });
    expect([await resume.take(), prefs.resumeIntent]).toEqual([null, null]);
    prefs.resumeIntent = '{"kind":"offer","adId":"a/b","at":1000}';
    expect([await resume.take(), prefs.resumeIntent]).toEqual([null, null]);
  });
});
