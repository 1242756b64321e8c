import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { NavController } from '../../../platform/nav';
import { PageHeader } from '../../../widgets/page-header';
import { CALCULATOR_TEXTS } from '../texts';
import { calculatorTexts } from '../calculator-texts';

/** The calculators offered, by the name on their card (the same in every language). */
export const CALCULATOR_KINDS = ['Savings Interest Calculator', 'Fixed Deposit Account Calculator'] as const;

/** The two interest calculators, one card each. */
@Component({
  selector: 'page-calculator',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeader, IonContent, IonCard, IonCardContent],
  template: `
    <app-page-header [title]="texts.t(0)" titleClass="uni" start="back-or-menu" />
    <ion-content>
      @for (kind of billerType; track kind) {
        <ion-card button class="calculator-card" (click)="goPay(kind)">
          <ion-card-content class="ion-text-center">{{ kind }}</ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
  styles: '.calculator-card ion-card-content { font-size: 17px; font-weight: 600; padding: 24px 16px; }',
})
export class CalculatorPage {
  navCtrl = inject(NavController);
  /** Kept as given by the menus; nothing depends on it. */
  readonly ststus = input<unknown>();
  readonly texts = calculatorTexts(CALCULATOR_TEXTS);
  readonly billerType = CALCULATOR_KINDS;

  /** "eng" shows the English texts, any other code the Myanmar ones as stored. */
  changelanguage(code: unknown): void {
    this.texts.changelanguage(code);
  }

  goPay(kind: string): void {
    void this.navCtrl.push('CalculatorDetailPage', { billerid: kind });
  }
}
