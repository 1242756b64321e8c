import { describe, it, expect, vi, afterEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { menuController } from '@ionic/core/components';
import { MenuService } from './overlays';
import { settle } from '../testing/fakes';

describe('menu readiness', () => {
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
    answers[0](undefined);
    await settle();
    changed();
    answers[1](menu(true));
    await settle();
    changed();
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
    answers[1](menu(true));
    await settle();
    answers[0](undefined);
    await settle();
    expect(heard).toEqual([true]);
  });

  it('tells nothing more once stopped, even an answer already under way', async () => {
    const answers = lookups();
    const { heard, stop } = watch();
    stop();
    answers[0](menu(true));
    await settle();
    expect(heard).toEqual([]);
  });
});
