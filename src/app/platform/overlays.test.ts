/*
 * Checks how `MenuService` reports and toggles the side menu, using bare `ion-menu` elements whose
 * methods the tests replace. Every `isActive` call parks its resolver in an array, so a test
 * decides when, and in which order, the answers come back. The service looks the menu up in the
 * whole document, so leftover elements are removed after each test.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { MenuService } from './overlays';
import { settle } from '../testing/fakes';

describe('menu readiness', () => {
  afterEach(() => document.querySelectorAll('ion-menu').forEach((m) => m.remove()));

  /** A side menu whose `isActive` answers come when the test says. */
  function buildMenu() {
    const answers: ((active: boolean) => void)[] = [];
    const el = document.createElement('ion-menu') as HTMLIonMenuElement;
    el.isActive = () => new Promise((answer) => answers.push(answer));
    document.body.appendChild(el);
    return answers;
  }
  const changed = () => document.dispatchEvent(new CustomEvent('ionMenuChange', { bubbles: true }));

  function watch() {
    const heard: boolean[] = [];
    const stop = TestBed.inject(MenuService).watchReady((ready) => heard.push(ready));
    return { heard, stop };
  }

  it('tells no menu at first, then at each change whether a menu is built and enabled, until stopped', async () => {
    const { heard, stop } = watch();
    await settle();
    // The first check found no menu and reported false without calling `isActive`, so `answers[0]`
    // belongs to the change below.
    const answers = buildMenu();
    changed();
    answers[0](true);
    await settle();
    changed();
    answers[1](false);
    await settle();
    expect(heard).toEqual([false, true, false]);
    stop();
    changed();
    // Still 2: the listener is gone, so this change asked nothing.
    expect(answers.length).toBe(2);
  });

  it('keeps the latest answer when an earlier one comes back after it', async () => {
    const answers = buildMenu();
    const { heard } = watch();
    changed();
    answers[1](true);
    await settle();
    // This answers check 1 after check 2 has reported; 1 no longer equals the latest number, so
    // false is dropped.
    answers[0](false);
    await settle();
    expect(heard).toEqual([true]);
  });

  it('tells nothing more once stopped, even an answer already under way', async () => {
    const answers = buildMenu();
    const { heard, stop } = watch();
    stop();
    // Stopping set the counter to -1, which check number 1 cannot match.
    answers[0](true);
    await settle();
    expect(heard).toEqual([]);
  });

  it('toggles the built menu, and does nothing before there is one', async () => {
    const menus = TestBed.inject(MenuService);
    expect(await menus.toggle()).toBe(false);
    const el = document.createElement('ion-menu') as HTMLIonMenuElement;
    let toggled = 0;
    el.toggle = async () => (toggled++, true);
    document.body.appendChild(el);
    expect(await menus.toggle()).toBe(true);
    expect(toggled).toBe(1);
  });
});
