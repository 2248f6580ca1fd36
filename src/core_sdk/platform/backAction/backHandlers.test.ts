import { BackHandlers } from './backHandlers';

describe('BackHandlers', () => {
  it('asks the overlays before any page, whenever they registered, and each layer latest first', () => {
    const handlers = new BackHandlers();
    const asked: string[] = [];
    const as = (name: string, consumes: boolean) => () => (asked.push(name), consumes);
    handlers.add(as('page 1', false), 'page');
    handlers.add(as('sheet', false), 'overlay');
    // A page that mounts after the sheet opened (a lazily loaded tab) is still asked after it.
    const removeLate = handlers.add(as('late page', true), 'page');
    expect(handlers.dispatch()).toBe(true);
    expect(asked).toEqual(['sheet', 'late page']);

    asked.length = 0;
    removeLate();
    expect(handlers.dispatch()).toBe(false);
    expect(asked).toEqual(['sheet', 'page 1']);
    expect(handlers.size).toBe(2);
  });
});
