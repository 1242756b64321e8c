/*
 * Renders the placeholder page once as the stack's root and once as a pushed page, checking which
 * navigation control the header draws and that the missing page's name appears.
 */
import { describe, it, expect } from 'vitest';
import { makeFakes } from '../testing/fakes';
import { createPage } from '../testing/page';
import { PlaceholderPage } from './placeholder-page';

describe('placeholder screen', () => {
  it.each([
    ['set as the root (a menu entry): the menu button', true, 'ion-menu-button'],
    ['pushed: the back arrow', false, 'ion-button.back-button'],
  ])('%s', async (_, root, control) => {
    const { fixture, text } = await createPage(PlaceholderPage, makeFakes(), {}, { name: 'MobileTopupPage', root });
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector(control)).not.toBeNull();
    // The combined count proves the other control is absent.
    expect(el.querySelectorAll('ion-menu-button, ion-button.back-button').length).toBe(1);
    expect(text()).toContain('MobileTopupPage');
  });
});
