import { Subject, throwError, type Observable } from 'rxjs';

import { SubjectInteractor } from '.';

class Echo extends SubjectInteractor<string, string> {
  sources = new Map<string, Subject<string>>();
  protected createObservable(p: string): Observable<string> {
    if (p === 'bad') return throwError(() => new Error('bad'));
    const s = new Subject<string>();
    this.sources.set(p, s);
    return s;
  }
}

describe('SubjectInteractor', () => {
  it('emits nothing before the first push, then follows the newest parameters only', () => {
    const i = new Echo();
    const seen: string[] = [];
    i.observe().subscribe((v) => seen.push(v));
    expect(seen).toEqual([]);
    i.call('a');
    i.sources.get('a')!.next('a1');
    i.call('b');
    i.sources.get('a')!.next('a2 (dropped)');
    i.sources.get('b')!.next('b1');
    expect(seen).toEqual(['a1', 'b1']);
  });

  it('shares the subject between listeners, also late ones', () => {
    const i = new Echo();
    i.call('a');
    const late: string[] = [];
    i.observe().subscribe((v) => late.push(v));
    i.sources.get('a')!.next('x');
    expect(late).toEqual(['x']);
  });

  it('survives an error of one inner stream', () => {
    const i = new Echo();
    const seen: string[] = [];
    const errors: unknown[] = [];
    let completed = false;
    i.observe((e) => errors.push(e)).subscribe({
      next: (v) => seen.push(v),
      complete: () => (completed = true),
    });
    i.call('bad');
    i.call('c');
    i.sources.get('c')!.next('c1');
    expect([seen, errors.length, completed]).toEqual([['c1'], 1, false]);
  });
});
