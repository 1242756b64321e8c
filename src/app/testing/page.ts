import { Type, reflectComponentType } from '@angular/core';
import { TestBed, ComponentFixture } from '@angular/core/testing';
import { NavParams, PAGE_IS_ROOT, PAGE_NAME, ViewCtrl } from '../platform/nav';
import { Fakes, Surface, provideFakes, settle } from './fakes';

/** A popover's handle in tests: records what it closed with. */
export class FakeViewCtrl implements Surface<ViewCtrl> {
  dismissed: any[] = [];
  async dismiss(data?: any) {
    this.dismissed.push(data);
    return true;
  }
}

export interface PageHarness<T> {
  page: T;
  fixture: ComponentFixture<T>;
  viewCtrl: FakeViewCtrl;
  /** Text content of the rendered page. */
  text(): string;
  /** Re-renders after signals changed and promises settled. */
  render(): Promise<void>;
}

/**
 * Builds a page as the navigation stack would (its parameter record as inputs), with the
 * fakes in place of the platform, and puts it on top of the fake stack.
 */
export async function createPage<T>(
  component: Type<T>,
  f: Fakes,
  params: Record<string, any> = {},
  opts: { providers?: any[]; name?: string; root?: boolean } = {},
): Promise<PageHarness<T>> {
  const viewCtrl = new FakeViewCtrl();
  const name = opts.name ?? component.name;
  TestBed.configureTestingModule({
    providers: [
      ...provideFakes(f),
      { provide: NavParams, useValue: new NavParams(params) },
      { provide: ViewCtrl, useValue: viewCtrl },
      { provide: PAGE_NAME, useValue: name },
      { provide: PAGE_IS_ROOT, useValue: !!opts.root },
      ...(opts.providers ?? []),
    ],
  });
  const fixture = TestBed.createComponent(component);
  const inputs = new Set(reflectComponentType(component)?.inputs.map((i) => i.templateName) ?? []);
  for (const [k, v] of Object.entries(params)) if (inputs.has(k)) fixture.componentRef.setInput(k, v);
  f.nav.showPage(name, fixture.componentInstance, params);
  const render = async () => {
    await settle();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  await render();
  return {
    page: fixture.componentInstance,
    fixture,
    viewCtrl,
    text: () => (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ').trim() ?? '',
    render,
  };
}
