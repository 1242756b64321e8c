/*
 * Loads the settings before bootstrapping, because appConfig is built from them; a failure in
 * either step replaces the page with its message.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { AppShell } from './app/shell/app-shell';
import { appConfig } from './app/shell/app-config';
import { loadSettings } from './app/platform/settings';

loadSettings()
  .then((settings) => bootstrapApplication(AppShell, appConfig(settings)))
  .catch((err) => {
    console.error(err);
    document.body.textContent = 'The app cannot start: ' + (err?.message ?? err);
  });
