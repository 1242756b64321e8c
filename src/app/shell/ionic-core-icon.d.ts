// Ionic's own build of the icon element ships without types; it defines the same element as the
// icon package's.
declare module '@ionic/core/components/ion-icon.js' {
  export const defineCustomElement: () => void;
}
