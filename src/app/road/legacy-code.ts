import { Directive, OnInit, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { PageHeader } from '../platform/page-header';
import { CodeRoad, type CodeRoadNames } from '../providers/code-road';
import { pageTexts, type PageTexts, type TextSet } from '../providers/language';
import { eventsFor } from '../providers/server-call';
import type { CodeRoute, StepOptions } from '../providers/money-flow';
import { MoneyRoadPage } from './road-page';

/** The parts legacy-code.html uses. */
export const CODE_PAGE_IMPORTS = [IonButton, IonContent, IonInput, PageHeader];

/** Where each text of the code screen sits in its page's list. */
export interface CodeTextPlaces {
  title: number;
  placeholder: number;
  confirm: number;
  sent: number;
  wait: number;
  resend: number;
}

/** CONFIRM, the two lines, Resend, the placeholder, then the title. */
export const TITLE_LAST: CodeTextPlaces = { confirm: 0, sent: 1, wait: 2, resend: 3, placeholder: 4, title: 5 };
/** The title, the placeholder, CONFIRM, the two lines, then Resend. */
export const TITLE_FIRST: CodeTextPlaces = { title: 0, placeholder: 1, confirm: 2, sent: 3, wait: 4, resend: 5 };

/** The analytics of a code page: the check and Resend logged as `<prefix>_success` and
 *  `<prefix>_fail`; with `offline`, the offline refusal of each logs its fail event with that text. */
export function codeEvents(check: string, resend: string, offline?: [check: string, resend: string]): CodeRoadNames {
  const names: CodeRoadNames = { check: eventsFor(check), resend: eventsFor(resend) };
  if (offline) {
    names.checkOffline = [check + '_fail', offline[0]];
    names.resendOffline = [resend + '_fail', offline[1]];
  }
  return names;
}

/** An area's code page as data: its texts, its code's route and reference, and what runs once
 *  the code is accepted. */
export interface CodeRoadData<P extends MoneyCodePage = MoneyCodePage> {
  texts: TextSet;
  /** TITLE_LAST by default. */
  places?: CodeTextPlaces;
  /** Buttons across the width (the default) or at their own width. */
  wide?: boolean;
  /** The page tests the network on its own as well: once when created, or on every entry. */
  networkCheck?: 'created' | 'entered';
  /** The record whose `rKey` is the current reference: a successful Resend replaces it there. */
  reference(page: P): { rKey?: unknown };
  route(page: P): CodeRoute;
  /** Events, indicators, Resend and how refusals are told. */
  names?: CodeRoadNames;
  /** The final operation, under the code check's indicator. */
  finish(page: P, steps: StepOptions): Promise<unknown>;
}

/**
 * The one-time-code page of a money movement (legacy-code.html): the code field, CONFIRM (the
 * code check, then the area's final operation) and Resend, on one `CodeRoad` that is stopped
 * when the page is left or destroyed. Each registry page passes its road data; its CONFIRM and
 * Resend handlers are `controls.confirm` and `controls.resend`.
 */
@Directive()
export abstract class MoneyCodePage extends MoneyRoadPage implements OnInit {
  /** The key of the movement, sent with the check and the final operation. */
  sKey = input('');

  readonly texts: PageTexts;
  readonly places: CodeTextPlaces;
  flag = '';
  readonly road: CodeRoad;
  readonly controls: { confirm(): unknown; resend(): unknown } = { confirm: () => this.confirmCode(), resend: () => this.resendCode() };

  // The road data is the registry page's own value, not a service to inject.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  protected constructor(readonly roadData: CodeRoadData<any>) {
    super();
    this.texts = pageTexts(roadData.texts);
    this.places = roadData.places ?? TITLE_LAST;
    this.road = new CodeRoad(this, { reference: () => roadData.reference(this), route: () => roadData.route(this), names: roadData.names });
  }

  ngOnInit(): void {
    if (this.roadData.networkCheck === 'created') this.checkNetwork();
  }

  ionViewDidEnter(): void {
    if (this.roadData.networkCheck === 'entered') this.checkNetwork();
  }

  ionViewWillLeave(): void {
    this.road?.leave();
  }

  checkNetwork(): void {
    this.road.checkNetwork();
  }

  /** CONFIRM: the code check, then the final operation under the same indicator. */
  protected confirmCode(): Promise<void> {
    return this.road.confirm((steps) => this.roadData.finish(this, steps));
  }

  /** Resend: a fresh code; its reference replaces the current one. */
  protected async resendCode(): Promise<void> {
    await this.road.resend();
  }
}
