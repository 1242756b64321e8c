import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CHOICE_POPOVER_IMPORTS, CHOICE_POPOVER_TEMPLATE, ChoicePopover } from '../choice-popover';

/** The demo back-end choice: records the chosen entry under "demo" and hands its key to the opener. */
@Component({
  selector: 'page-demo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: CHOICE_POPOVER_IMPORTS,
  template: CHOICE_POPOVER_TEMPLATE,
})
export class DemoPage extends ChoicePopover {
  constructor() {
    super('demo', 'Demo', [
      { name: 'Full version', key: 0 },
      { name: 'FLexcube', key: 1 },
      { name: 'iCBS', key: 2 },
    ]);
  }
}
