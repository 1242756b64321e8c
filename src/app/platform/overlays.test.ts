import { describe, it, expect, vi, afterEach, beforeAll } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { menuController } from '@ionic/core/components';
import { MenuService } from './overlays';
import { ionicKit } from './ionic-kit';
import { settle } from '../testing/fakes';

describe('menu readiness', () => {
  beforeAll(() => ionicKit.load());
  afterEach(() => vi.restoreAllMocks());

  /** The menu lookups, each answered when the test says. */
  function lookups() {
    const answers: ((menu: HTMLIonMenuElement | undefined) => void)[] = [];
    vi.spyOn(menuController, 'get').mockImplementation(() => new Promise((answer) => answers.push(answer)));
    return answers;
  }
  const menu = (active: boolean) => ({ isActive: async () => active }) as HTMLIonMenuElement;
  const changed = () => document.dispatchEvent(new CustomEvent('ionMenuChange', { bubbles: true }));

  function watch() {
    const heard: boolean[] = [];
    const stop = TestBed.inject(MenuService).watchReady((ready) => heard.push(ready));
    return { heard, stop };
  }

  it('tells no menu at first, then at each change whether a menu is built and enabled, until stopped', async () => {
    const answers = lookups();
    const { heard, stop } = watch();
    await settle();
    answers[0](undefined);
    await settle();
    changed();
    await settle();
    answers[1](menu(true));
    await settle();
    changed();
    await settle();
    answers[2](menu(false));
    await settle();
    expect(heard).toEqual([false, true, false]);
    stop();
    changed();
    expect(answers.length).toBe(3);
  });

  it('keeps the latest answer when an earlier one comes back after it', async () => {
    const answers = lookups();
    const { heard } = watch();
    changed();
    await settle();
    answers[1](menu(true));
    await settle();
    answers[0](undefined);
    await settle();
    expect(heard).toEqual([true]);
  });

  it('tells nothing more once stopped, even an answer already under way', async () => {
    const answers = lookups();
    const { heard, stop } = watch();
    await settle();
    stop();
    answers[0](menu(true));
    await settle();
    expect(heard).toEqual([]);
  });
});
