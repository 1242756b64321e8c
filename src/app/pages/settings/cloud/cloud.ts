import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CHOICE_POPOVER_IMPORTS, CHOICE_POPOVER_TEMPLATE, ChoicePopover } from '../choice-popover';

/** The back-end choice: records the chosen entry under "cloud" and hands its key to the opener. */
@Component({
  selector: 'page-cloud',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: CHOICE_POPOVER_IMPORTS,
  template: CHOICE_POPOVER_TEMPLATE,
})
export class CloudPage extends ChoicePopover {
  constructor() {
    super('cloud', 'Cloud', [
      { name: 'Demo', key: 0 },
      { name: 'Domain', key: 1 },
      { name: 'URL', key: 2 },
      { name: 'Local', key: 3 },
    ]);
  }
}
